/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';

// The layer rules of eslint.config.js, run through ESLint's own API on small fixtures linted as if
// they sat in app/. The config is handed in, so no config file is loaded through a dynamic import.
const root = path.join(__dirname, '..');
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

/**
 * Findings of other rules on the fixtures are dropped, so the exact comparisons below depend on
 * the layer rules alone.
 */
const layerRules = ['import/no-restricted-paths', '@typescript-eslint/no-restricted-imports'];

/**
 * Reads a fixture from test/lint but lints its text under `asFile`, which is the path the zones
 * are matched against. Nothing has to exist at `asFile`, since lintText never reads it from disk.
 */
async function layerErrors(fixture: string, asFile: string) {
  const source = fs.readFileSync(path.join(__dirname, 'lint', fixture), 'utf8');
  const [result] = await eslint.lintText(source, { filePath: path.join(root, asFile) });
  // A finding that belongs to no rule, such as a parse error, has a null ruleId; the empty string
  // matches neither rule, so it is left out.
  return result.messages
    .filter((message) => layerRules.includes(message.ruleId ?? ''))
    .map((message) => ({ line: message.line, message: message.message }));
}

test('a component importing a screen is refused', async () => {
  const errors = await layerErrors('componentImportsScreen.tsx', 'app/components/LayerFixture/index.tsx');
  // The whole array is compared, so a second layer finding fails the test as surely as a missing
  // one.
  expect(errors).toEqual([
    {
      line: 3,
      message: expect.stringContaining('"@/screens/items/Review" imported in restricted zone'),
    },
  ]);
});

test("a screen importing another feature's screen folder is refused, its routes module is not", async () => {
  const errors = await layerErrors(
    'screenImportsOtherFeature.tsx',
    'app/screens/orders/LayerFixture/index.tsx',
  );
  expect(errors).toEqual([
    { line: 4, message: expect.stringContaining('"@/screens/cart/Sort" imported in restricted zone') },
  ]);
});

// The source is that of the first test and only the path differs, so the result hangs on where the
// importing file sits.
test('the same import from the shell is allowed', async () => {
  expect(await layerErrors('componentImportsScreen.tsx', 'app/shell/LayerFixture/index.tsx')).toEqual([]);
});

test('a rule module takes nothing from the store, not even types, and nothing from components', async () => {
  const errors = await layerErrors('domainImportsStore.ts', 'app/domain/layerFixture.ts');
  // Here `path` is the import specifier and hides the node module of that name. The end of the
  // message ties the finding to the rule modules' own zone.
  const zone = (line: number, path: string) => ({
    line,
    message: expect.stringContaining(`"${path}" imported in restricted zone. The app rules import only`),
  });
  expect(errors).toEqual([
    zone(5, '@/store/slices/app'),
    zone(6, '@/store'),
    zone(7, '@/components/InfoSheet/phoneText'),
  ]);
});

test('a routes module importing a screen is refused', async () => {
  const source = "import type { SortInputs } from '@/screens/cart/Sort';\nexport type Inputs = SortInputs;\n";
  const [result] = await eslint.lintText(source, {
    filePath: path.join(root, 'app/screens/cart/routes.ts'),
  });
  // No filter by rule here: the two-line source must give this one message and nothing else.
  expect(result.messages.map((message) => message.message)).toEqual([
    expect.stringContaining('routes.ts declares route inputs only; it never imports a screen.'),
  ]);
});

describe('raw timers in screens and components', () => {
  const { allowedTimers } = require('../lint/timers') as {
    allowedTimers: { file: string; why: string }[];
  };
  const source = [
    'export function run(go: () => void) {',
    '  setTimeout(go, 100);',
    '  const id = globalThis.setInterval(go, 100);',
    '  clearInterval(id);',
    '}',
    '',
  ].join('\n');
  async function timerErrors(asFile: string) {
    const [result] = await eslint.lintText(source, { filePath: path.join(root, asFile) });
    return result.messages.filter((message) => message.ruleId === 'timers/no-raw').map((m) => m.line);
  }

  test.each([
    ['a screen', 'app/screens/orders/LayerFixture/index.tsx', [2, 3]],
    ['a component', 'app/components/LayerFixture/index.tsx', [2, 3]],
    ['a hook (the helpers live there)', 'app/hooks/layerFixture.ts', []],
    ["a screen's test", 'app/screens/orders/LayerFixture/LayerFixture.test.tsx', []],
    ['an allowed file', allowedTimers[0].file, []],
  ])('in %s', async (_where, file, lines) => {
    expect(await timerErrors(file)).toEqual(lines);
  });

  test('every allowed file says why and still holds a raw timer', () => {
    for (const { file, why } of allowedTimers) {
      expect(why).not.toBe('');
      const text = fs.readFileSync(path.join(root, file), 'utf8');
      // Comparing an object that carries the file name makes a failure say which entry is stale.
      expect({ file, timer: /\b(setTimeout|setInterval)\(/.test(text) }).toEqual({ file, timer: true });
    }
  });
});
