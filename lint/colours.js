// Colours come from the palette or the theme (app/theme), never as literals in app code. Names of
// looks that read like colours stay: literal types, the cases and comparisons that pick a look, and
// PrimaryButton's `color` ("grey" names a look there, it is not a colour).

// A colour as text: hex, rgb()/rgba()/hsl()/hsla(), or a CSS colour name.
const COLOUR =
  '/^(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|(rgb|rgba|hsl|hsla)\\(.*\\)|' +
  'white|black|red|green|blue|grey|gray|yellow|orange|purple|pink|brown|cyan|magenta|silver|gold|' +
  'navy|teal|maroon|lime|olive|aqua|fuchsia|lightgrey|lightgray|darkgrey|darkgray|transparent|' +
  'tomato|crimson|whitesmoke|gainsboro)$/';
const NOT_A_LOOK_NAME =
  ':not(TSLiteralType > *, SwitchCase > *, BinaryExpression > *, ' +
  "JSXOpeningElement[name.name='PrimaryButton'] > JSXAttribute[name.name='color'] *)";

const noColourLiterals = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours come from @/theme/palette or the theme.' },
    messages: { literal: 'Take this colour from @/theme/palette (or the theme), not a literal.' },
    schema: [],
  },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'literal' });
    return {
      [`Literal[value=${COLOUR}]${NOT_A_LOOK_NAME}`]: report,
      [`TemplateLiteral[expressions.length=0] > TemplateElement[value.raw=${COLOUR}]`]: report,
    };
  },
};

/** The config block: app code outside app/theme and tests. */
const colourConfig = {
  files: ['app/**/*.ts', 'app/**/*.tsx'],
  ignores: ['app/theme/**', 'app/**/*.test.ts', 'app/**/*.test.tsx'],
  plugins: { colours: { rules: { 'no-literals': noColourLiterals } } },
  rules: { 'colours/no-literals': 'error' },
};

module.exports = { colourConfig, noColourLiterals };
