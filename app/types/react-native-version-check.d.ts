// The part of the store-version package the app uses (the package ships no types).
declare module 'react-native-version-check' {
  interface LatestVersionOptions {
    provider?: 'appStore' | 'playStore';
    packageName?: string;
    country?: string;
    forceUpdate?: boolean;
    ignoreErrors?: boolean;
  }
  const VersionCheck: {
    getLatestVersion(options?: LatestVersionOptions): Promise<string | undefined>;
  };
  export default VersionCheck;
}
