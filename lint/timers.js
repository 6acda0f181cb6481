// Timers of screens and components belong to the helpers that clear them with the screen: `later` of
// `useTimers`, the loaders' `poll`, and the screen's focus (`useScreenFocus`). A raw setTimeout or
// setInterval in app/screens or app/components is refused, but in the files listed below.

const TIMER = '/^(setTimeout|setInterval)$/';

// Each entry says why its timer may stay raw.
const allowedTimers = [
  // The gallery's autoplay slide: an animation, cleared with the effect that started it.
  { file: 'app/components/InfoSheet/index.tsx', why: 'animation only: autoplay slide' },
  // The spinner of a picture that never finishes loading: drawing only, cleared at unmount.
  { file: 'app/components/FastImageWithError/imageState.ts', why: 'animation only: spinner limit' },
];

const noRawTimers = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Screens and components hold their timers through useTimers, the loader or the focus.',
    },
    messages: {
      raw: "Use `later` of useTimers (@/hooks/useTimers), the loader's poll or useScreenFocus, not a raw {{name}}.",
    },
    schema: [],
  },
  create(context) {
    const report = (node, name) => context.report({ node, messageId: 'raw', data: { name } });
    return {
      [`CallExpression > Identifier.callee[name=${TIMER}]`]: (node) => report(node, node.name),
      [`CallExpression > MemberExpression.callee > Identifier.property[name=${TIMER}]`]: (node) =>
        report(node, node.name),
    };
  },
};

/** The config block: screens and components, outside their tests and the allowed files. */
const timerConfig = {
  files: ['app/screens/**/*.ts', 'app/screens/**/*.tsx', 'app/components/**/*.ts', 'app/components/**/*.tsx'],
  ignores: [
    'app/**/*.test.ts',
    'app/**/*.test.tsx',
    'app/**/testHarness.tsx',
    'app/**/testing.ts',
    'app/**/testing.tsx',
    ...allowedTimers.map((entry) => entry.file),
  ],
  plugins: { timers: { rules: { 'no-raw': noRawTimers } } },
  rules: { 'timers/no-raw': 'error' },
};

module.exports = { timerConfig, noRawTimers, allowedTimers };
