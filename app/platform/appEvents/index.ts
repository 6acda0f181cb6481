// Web and tests: the local implementation. Phones: index.native.ts.
export * from './local';
