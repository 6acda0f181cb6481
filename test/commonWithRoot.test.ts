// The bundler's config is CommonJS.
const { mergeCommonIntoRoot } = require('../scripts/metro/commonWithRoot') as {
  mergeCommonIntoRoot: (artifacts: Artifact[], rootModule: string) => Artifact[];
};

interface Artifact {
  filename: string;
  type: 'js' | 'map';
  metadata: {
    isAsync?: boolean;
    requires?: string[];
    modulePaths?: string[];
    paths?: Record<string, Record<string, string>>;
  };
  source: string;
}

const DIR = '_expo/static/js/web';
/**
 * 32 times the same character, so each chunk's hash is easy to spot in a file name and a test can
 * tell whether the chunk was renamed.
 */
const hash = (digit: string) => digit.repeat(32);
const ROOT_MODULE = '/app/shell/RootNavigation/index.tsx';

/**
 * A small web export: the common chunk, the navigator's, one other and the entry, each a script
 * followed by its map. `entryLoads` names the chunks the entry loads itself; they appear both in
 * its `paths` metadata and in its source, and the merge has to keep the two in step.
 */
function exportOf(entryLoads: string[]): Artifact[] {
  const js = (name: string, metadata: Artifact['metadata'], code: string): Artifact[] => [
    {
      filename: `${DIR}/${name}.js`,
      type: 'js',
      metadata,
      source: `${code}\n//# sourceMappingURL=/${DIR}/${name}.js.map`,
    },
    {
      filename: `${DIR}/${name}.js.map`,
      type: 'map',
      metadata: {},
      source: JSON.stringify({ version: 3, sources: [name], mappings: 'AAAA' }),
    },
  ];
  const root = `index-${hash('b')}`;
  return [
    ...js(
      `__common-${hash('c')}`,
      { isAsync: false, modulePaths: ['/node_modules/shared.js'] },
      '__d(shared);',
    ),
    ...js(root, { isAsync: true, modulePaths: [ROOT_MODULE] }, '__d(root);'),
    ...js(`other-${hash('d')}`, { isAsync: true, modulePaths: ['/app/other.tsx'] }, '__d(other);'),
    ...js(
      `index-${hash('a')}`,
      {
        isAsync: false,
        requires: [`${DIR}/__common-${hash('c')}.js`],
        paths: { 1: Object.fromEntries(entryLoads.map((name, i) => [i, `/${DIR}/${name}.js`])) },
      },
      `__d(entry,{paths:${JSON.stringify(entryLoads.map((name) => `/${DIR}/${name}.js`))}});__r(0);`,
    ),
  ];
}

test('the common modules travel with the navigator chunk, which the entry then loads under its new name', () => {
  const out = mergeCommonIntoRoot(exportOf([`index-${hash('b')}`]), ROOT_MODULE);
  const names = out.map((item) => item.filename);
  expect(names.some((name) => name.includes('__common'))).toBe(false);
  // Found by the module it holds, since its file name is expected to change.
  const root = out.find((item) => item.type === 'js' && item.metadata.modulePaths?.includes(ROOT_MODULE))!;
  expect(root.filename).not.toContain(hash('b'));
  // The shared definitions come first in the merged script, ahead of the navigator's own.
  expect(root.source.indexOf('__d(shared);')).toBeLessThan(root.source.indexOf('__d(root);'));
  expect(root.source.endsWith(`//# sourceMappingURL=/${root.filename}.map`)).toBe(true);
  expect(root.metadata.modulePaths).toEqual(['/node_modules/shared.js', ROOT_MODULE]);
  const map = JSON.parse(out.find((item) => item.filename === `${root.filename}.map`)!.source);
  expect(map.sections.map((section: { offset: { line: number } }) => section.offset.line)).toEqual([0, 1]);

  // With the common chunk gone, the entry is the only script left that isn't async.
  const entry = out.find((item) => item.type === 'js' && !item.metadata.isAsync)!;
  // The entry required only the common chunk, whose file no longer exists, so nothing may remain
  // here.
  expect(entry.metadata.requires).toEqual([]);
  // The new name has to reach the source as well as the metadata checked next; an old name left in
  // either would point to a file that is gone.
  expect(entry.source).toContain(`"/${root.filename}"`);
  expect(entry.metadata.paths).toEqual({ 1: { 0: `/${root.filename}` } });
  // Its own name follows its new content, and its map follows it.
  expect(entry.filename).not.toContain(hash('a'));
  expect(names).toContain(`${entry.filename}.map`);
});

test.each([
  ['the entry loads another chunk itself', [`index-${hash('b')}`, `other-${hash('d')}`]],
  ['the entry does not load the navigator chunk', [`other-${hash('d')}`]],
])('nothing changes when %s', (_case, loads) => {
  const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const before = exportOf(loads);
  // The merge gets a deep copy, so a change made in place can't alter `before` as well and pass
  // unnoticed.
  const out = mergeCommonIntoRoot(JSON.parse(JSON.stringify(before)), ROOT_MODULE);
  quiet.mockRestore();
  expect(out).toEqual(before);
});
