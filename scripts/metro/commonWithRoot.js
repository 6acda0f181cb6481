// The web export's chunks: the bundler puts every module that two on-demand chunks share into a
// "common" chunk that the page loads before anything is drawn. Here the navigator's chunk, which the
// entry loads at start and before any other chunk, carries those modules instead, so the page loads
// only what the first view draws. Applied only when that holds: the entry loads no other chunk itself.
const crypto = require('node:crypto');
const path = require('node:path');

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');
const TRAILER = /\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g;

/** The same file name with a hash of the new content, and its map's name beside it. */
function renamed(filename, source) {
  return filename.replace(/-[0-9a-f]{32}\.js$/, `-${md5(source)}.js`);
}

/** `filename`'s code under a new name (from its new content), its map following it. */
function rename(artifacts, asset, source, map) {
  const filename = renamed(asset.filename, source.replace(TRAILER, ''));
  const url = (name) => `/${name.replace(/^\/+/, '')}`;
  const finalSource = source.replace(
    /\/\/# sourceMappingURL=[^\n]*/,
    `//# sourceMappingURL=${url(filename)}.map`,
  );
  const mapAsset = artifacts.find((item) => item.type === 'map' && item.filename === `${asset.filename}.map`);
  if (mapAsset) {
    mapAsset.filename = `${filename}.map`;
    if (map !== undefined) mapAsset.source = map;
  }
  const from = url(asset.filename);
  asset.filename = filename;
  asset.source = finalSource;
  return { from, to: url(filename) };
}

function replaceDeep(value, from, to) {
  if (typeof value === 'string') return value.split(from).join(to);
  if (Array.isArray(value)) return value.map((item) => replaceDeep(item, from, to));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, replaceDeep(item, from, to)]));
  }
  return value;
}

function chunkUrls(paths) {
  const urls = new Set();
  for (const byDependency of Object.values(paths ?? {})) {
    for (const url of Object.values(byDependency ?? {})) if (typeof url === 'string') urls.add(url);
  }
  return urls;
}

function mergeCommonIntoRoot(artifacts, rootModule) {
  const js = artifacts.filter((item) => item.type === 'js');
  const common = js.find((item) => path.basename(item.filename).startsWith('__common'));
  const root = js.find((item) => item.metadata?.isAsync && item.metadata.modulePaths?.includes(rootModule));
  const entry = js.find(
    (item) => !item.metadata?.isAsync && item.metadata?.requires?.includes(common?.filename),
  );
  if (!common || !root || !entry) return artifacts;
  const rootUrl = `/${root.filename.replace(/^\/+/, '')}`;
  const others = [...chunkUrls(entry.metadata.paths)].filter((url) => !url.endsWith(rootUrl));
  if (others.length > 0) {
    console.warn(
      `The entry loads chunks besides the navigator's (${others.join(', ')}); the common chunk stays.`,
    );
    return artifacts;
  }

  const commonMap = artifacts.find(
    (item) => item.type === 'map' && item.filename === `${common.filename}.map`,
  );
  const rootMap = artifacts.find((item) => item.type === 'map' && item.filename === `${root.filename}.map`);
  const commonCode = common.source.replace(TRAILER, '').replace(/\s+$/, '');
  const source = `${commonCode}\n${root.source}`;
  // One map in two sections: the common modules' lines, then the navigator's.
  const map =
    commonMap && rootMap
      ? JSON.stringify({
          version: 3,
          sections: [
            { offset: { line: 0, column: 0 }, map: JSON.parse(commonMap.source) },
            { offset: { line: commonCode.split('\n').length, column: 0 }, map: JSON.parse(rootMap.source) },
          ],
        })
      : undefined;
  root.metadata = {
    ...root.metadata,
    modulePaths: [...common.metadata.modulePaths, ...root.metadata.modulePaths],
  };
  const moved = rename(artifacts, root, source, map);

  entry.metadata = {
    ...entry.metadata,
    requires: entry.metadata.requires.filter((name) => name !== common.filename),
    paths: replaceDeep(entry.metadata.paths, moved.from, moved.to),
  };
  rename(artifacts, entry, entry.source.split(moved.from).join(moved.to));
  return artifacts.filter((item) => item !== common && item !== commonMap);
}

/** Wraps the bundler's serializer: web exports get the common modules in the navigator's chunk. */
function withCommonInRootChunk(serializer, rootModule) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
      return { ...output, artifacts: mergeCommonIntoRoot(output.artifacts, rootModule) };
    }
    if (typeof output === 'string' && output.startsWith('{"artifacts"')) {
      const parsed = JSON.parse(output);
      return JSON.stringify({ ...parsed, artifacts: mergeCommonIntoRoot(parsed.artifacts, rootModule) });
    }
    return output;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { withCommonInRootChunk, mergeCommonIntoRoot };
