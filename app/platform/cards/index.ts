// Web and tests: the local implementation. Phones: index.native.tsx.
export * from './local';
