// Expo's defaults, plus WebAssembly files as assets: the web animation player's engine ships with the
// app instead of being fetched from a package host. Modules are evaluated when first used rather than
// all at start (inline requires), so the first screen waits only for the code it runs. On web the
// modules that on-demand chunks share travel with the navigator's chunk; phones leave out the few modules
// that scripts/metro/emptyOnPhones names.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withCommonInRootChunk } = require('./scripts/metro/commonWithRoot');
const { withEmptyOnPhones } = require('./scripts/metro/emptyOnPhones');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

config.serializer.customSerializer = withCommonInRootChunk(
  config.serializer.customSerializer,
  path.join(__dirname, 'app', 'shell', 'RootNavigation', 'index.tsx'),
);

config.resolver.resolveRequest = withEmptyOnPhones(config.resolver.resolveRequest);

module.exports = config;
