// Applies the Firebase app set-up only to the platforms whose service file is set: the package's own
// plugin needs both files and would stop a prebuild that has one or none.
const path = require('node:path');
const { withPlugins } = require('expo/config-plugins');

const root = path.dirname(require.resolve('@react-native-firebase/app/package.json'));
const android = require(path.join(root, 'plugin/build/android'));
const ios = require(path.join(root, 'plugin/build/ios'));

module.exports = function withFirebaseWhereSet(config, { android: onAndroid, ios: onIos } = {}) {
  const steps = [];
  if (onIos)
    steps.push(ios.withFirebaseAppDelegate, ios.withIosGoogleServicesFile, [ios.withIosDisableSPM, {}]);
  if (onAndroid) {
    steps.push(
      android.withBuildscriptDependency,
      android.withApplyGoogleServicesPlugin,
      android.withCopyAndroidGoogleServices,
    );
  }
  return withPlugins(config, steps);
};
