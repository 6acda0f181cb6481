// Expo's defaults, plus WebAssembly files as assets: the web animation player's engine ships with the
// app instead of being fetched from a package host.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
