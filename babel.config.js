module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Only under jest: the bundlers handle `import()` themselves.
    env: { test: { plugins: ['./test/dynamicImport.js'] } },
  };
};
