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

async function layerErrors(fixture: string, asFile: string) {
  const source = fs.readFileSync(path.join(__dirname, 'lint', fixture), 'utf8');
  const [result] = await eslint.lintText(source, { filePath: path.join(root, asFile) });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => ({ line: message.line, message: message.message }));
}

test('a component importing a screen is refused', async () => {
  const errors = await layerErrors('componentImportsScreen.tsx', 'app/components/LayerFixture/index.tsx');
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

test('the same import from the shell is allowed', async () => {
  expect(await layerErrors('componentImportsScreen.tsx', 'app/shell/LayerFixture/index.tsx')).toEqual([]);
});
