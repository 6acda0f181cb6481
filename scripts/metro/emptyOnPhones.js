// Modules the phones' bundles leave out, each for its own reason. Web bundles resolve them as usual.
const EMPTY_ON_PHONES = new Set([
  // Cloud Firestore installs this URL polyfill for React Native before 0.80, whose URL had no `host`.
  // Ours has it, and Expo's runtime puts a standard URL on the global anyway: on phones it only
  // replaced that URL with a second implementation of the same standard.
  'react-native-url-polyfill/auto',
]);

/** Wraps the bundler's resolver: on phones the modules above resolve to an empty module. */
function withEmptyOnPhones(resolveRequest) {
  return (context, moduleName, platform) => {
    if (platform !== 'web' && EMPTY_ON_PHONES.has(moduleName)) return { type: 'empty' };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withEmptyOnPhones };
