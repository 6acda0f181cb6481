/**
 * @jest-environment node
 */
import path from 'node:path';
import { ESLint } from 'eslint';

const { colourConfig } = require('../lint/colours');

const root = path.join(__dirname, '..');
/**
 * `overrideConfigFile: true` keeps ESLint from looking up the project's own config file, so only
 * the parser and the colour rule's config apply, and other rules can't add to the results.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    { files: ['**/*.ts', '**/*.tsx'], languageOptions: { parser: require('@typescript-eslint/parser') } },
    colourConfig,
  ],
});

/**
 * Gives the line of each complaint the colour rule makes, one entry per complaint. The code is
 * linted as text, so `file` needn't exist; its path only decides which config entries apply, which
 * is how the palette case below tests the exemption.
 */
async function flagged(code: string, file = 'app/components/Probe/index.tsx'): Promise<number[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'colours/no-literals').map((m) => m.line);
}

test.each([
  ["const a = { color: '#1A2B3C' };", 'hex'],
  ["const a = { backgroundColor: 'rgba(0, 0, 0, 0.4)' };", 'rgba'],
  ["const a = { borderColor: 'white' };", 'a colour name'],
  ["const a = { backgroundColor: 'transparent' };", 'transparent'],
  ['const a = { color: `#fff` };', 'a template without values'],
  ['const a = <Icon name="x" color="grey" />;', 'an icon colour'],
  ['const a = <PrimaryButton title="x" titleColor=\'#FFBD00\' />;', "a button's title colour"],
  [
    "const a = (on: boolean) => <Text style={{ color: on ? 'red' : 'black' }} />;",
    'either side of a choice',
    2,
  ],
])('a colour literal in app code fails: %s (%s)', async (code, _what, count = 1) => {
  expect(await flagged(code)).toEqual(Array(count).fill(1));
});

// The same colour names where they are not styling. `color` on a PrimaryButton picks a look and
// passes, while `color` on an Icon and `titleColor` on the button are reported above.
test.each([
  ["type Look = 'white' | 'grey';", 'a literal type'],
  ["const a = (look: string) => look === 'white';", 'a comparison'],
  ["function f(x: string) { switch (x) { case 'grey': return 1; } return 0; }", 'a case'],
  [
    "const a = (on: boolean) => <PrimaryButton title=\"x\" color={on ? 'grey' : 'white'} />;",
    "a button's look",
  ],
  ['const a = <PrimaryButton title="x" color="red" />;', "a button's look"],
  [
    "const a = { testID: 'white-box', name: 'Gold member', text: 'red wine' };",
    'texts that only contain a name',
  ],
  ['const a = <Text>white</Text>;', 'text on screen'],
])('no complaint about %s (%s)', async (code) => {
  expect(await flagged(code)).toEqual([]);
});

test.each(['app/theme/palette.ts', 'app/components/Probe/Probe.test.tsx'])(
  'the palette and tests may hold colour values: %s',
  async (file) => {
    expect(await flagged("export const a = { white: '#FFFFFF' };", file)).toEqual([]);
  },
);
