/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import antDesignMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import featherMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import fontAwesomeMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import materialCommunityMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { antDesignGlyphs, featherGlyphs, fontAwesomeGlyphs, materialCommunityIconsGlyphs } from './glyphs';

type Map = Record<string, number>;
/**
 * Each set pairs the app's own short map with the full one from the icon package. The keys must
 * equal the JSX tag names, because `usedGlyphs` looks tags up here.
 */
const sets: Record<string, { kept: Map; whole: Map }> = {
  AntDesign: { kept: antDesignGlyphs, whole: antDesignMap },
  Feather: { kept: featherGlyphs, whole: featherMap },
  FontAwesome: { kept: fontAwesomeGlyphs, whole: fontAwesomeMap },
  MaterialCommunityIcons: { kept: materialCommunityIconsGlyphs, whole: materialCommunityMap },
};

/**
 * Listed in both directions, so that either half of a pair demands the other.
 */
const mirrors: Record<string, string> = {
  left: 'right',
  right: 'left',
  'arrow-left': 'arrow-right',
  'arrow-right': 'arrow-left',
  'chevron-left': 'chevron-right',
  'chevron-right': 'chevron-left',
};

/**
 * Flattened to one row per glyph, so that a failure names its set and glyph.
 */
const keptGlyphs = Object.entries(sets).flatMap(([set, { kept }]) =>
  Object.entries(kept).map(([glyph, code]) => [set, glyph, code] as const),
);

// A name the full map lacks reads as undefined there and fails too.
test.each(keptGlyphs)('%s "%s" draws its family font’s own glyph', (set, glyph, code) => {
  expect(sets[set].whole[glyph]).toBe(code);
});

test.each(keptGlyphs.filter(([, glyph]) => glyph in mirrors))(
  '%s "%s" has its mirror for right-to-left layouts',
  (set, glyph) => {
    // The path is an array so that the glyph's name is taken as a single key; the second argument
    // checks the mirror's code point as well.
    expect(sets[set].kept).toHaveProperty([mirrors[glyph]], sets[set].whole[mirrors[glyph]]);
  },
);

// Every glyph the app's sources name, read from their JSX: `<Feather name=…>` (each text in the name's
// expression: `open ? 'chevron-up' : 'chevron-down'`) and `<DirectionalIcon set="Feather" glyph=…>` or
// a back button's. The types refuse others too; this also holds names that reach a set through a cast.
const app = path.join(__dirname, '..', '..');

/**
 * Walks the folders recursively and leaves test files out, so that only icons drawn by the app
 * count.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Collects the string values an expression may produce. For `open ? 'up' : 'down'` it returns
 * both, and the condition is never searched.
 */
function texts(node: ts.Node | undefined): string[] {
  if (!node) return [];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  // Only the values the expression can take, not the texts it compares against.
  if (ts.isConditionalExpression(node)) return [...texts(node.whenTrue), ...texts(node.whenFalse)];
  // In `done && 'check'` only the right side holds the glyph.
  if (ts.isBinaryExpression(node)) return texts(node.right);
  // Other expressions are searched through their children, so a name read from a variable yields
  // nothing.
  const inner: string[] = [];
  node.forEachChild((child) => {
    inner.push(...texts(child));
  });
  return inner;
}

function usedGlyphs(): [string, string, string][] {
  const found: [string, string, string][] = [];
  for (const file of sourceFiles(app)) {
    const text = fs.readFileSync(file, 'utf8');
    // A cheap text test that spares most work: a file that names no set is never parsed. It also
    // lets through files that mention a set only as a `set` attribute.
    if (!/\b(AntDesign|Feather|FontAwesome|MaterialCommunityIcons)\b/.test(text)) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const where = path.relative(app, file);
    const visit = (node: ts.Node) => {
      // Both forms are needed: an icon may close itself or wrap children.
      if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
        const tag = node.tagName.getText(source);
        const attribute = (name: string) =>
          node.attributes.properties.find(
            (p): p is ts.JsxAttribute => ts.isJsxAttribute(p) && p.name.getText(source) === name,
          )?.initializer;
        if (tag in sets) {
          for (const glyph of texts(attribute('name'))) found.push([where, tag, glyph]);
        }
        const set = attribute('set');
        // Only a set written as a plain string is followed; one given in braces is an expression,
        // not a string literal, and is passed over.
        if (set && ts.isStringLiteral(set) && set.text in sets) {
          for (const glyph of texts(attribute('glyph'))) found.push([where, set.text, glyph]);
        }
      }
      // Goes on into the children, so icons nested in other elements or in their props are found
      // too.
      node.forEachChild(visit);
    };
    visit(source);
  }
  return found;
}

/**
 * Runs while the module loads, because `test.each` needs its rows before any test starts.
 */
const used = usedGlyphs();

// Guards the scan itself: if it read the wrong folder or missed a set, the check on each glyph
// below would cover too little without saying so.
test('the sources are read: icons of every set are found', () => {
  expect(new Set(used.map(([, set]) => set))).toEqual(new Set(Object.keys(sets)));
  expect(used.length).toBeGreaterThan(50);
});

// Each row carries its file's path so that a failure shows where the unknown glyph is drawn.
test.each(used)('%s: %s "%s" is in the set', (_file, set, glyph) => {
  expect(Object.keys(sets[set].kept)).toContain(glyph);
});
