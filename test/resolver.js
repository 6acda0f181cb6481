// Tests run the local implementations of the platform layers: a phone implementation beside a plain
// file (app/platform/x/index.native.ts next to index.ts) is skipped unless a test names it.
const path = require('node:path');
const base = require('@react-native/jest-preset/jest/resolver.js');

const platformDir = `${path.sep}app${path.sep}platform${path.sep}`;
const phoneFile = /\.(native|ios|android)\.(ts|tsx)$/;

module.exports = (request, options) => {
  const resolved = base(request, options);
  if (!resolved.includes(platformDir) || !phoneFile.test(resolved) || phoneFile.test(request)) {
    return resolved;
  }
  const plain = (options.extensions ?? []).filter((ext) => !/^\.(native|ios|android)\./.test(ext));
  try {
    return base(request, { ...options, extensions: plain });
  } catch {
    return resolved;
  }
};
