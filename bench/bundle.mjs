// The bundle report: which modules weigh most in the first load and in each chunk of a web export made
// with source maps. Run on its own: node bench/bundle.mjs <export dir> [top N].
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const b64 = new Map([...B64].map((char, index) => [char, index]));

/** The segments of one mappings line: [generated column, source index] pairs (deltas resolved). */
function decodeLine(text, state) {
  const out = [];
  let column = 0;
  for (const segment of text.split(',')) {
    if (!segment) continue;
    const values = [];
    let shift = 0;
    let value = 0;
    for (const char of segment) {
      const digit = b64.get(char);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += values[0];
    if (values.length > 1) state.source += values[1];
    out.push([column, values.length > 1 ? state.source : -1]);
  }
  return out;
}

// A data module without a map (JSON such as an icon glyph map), named by its first keys.
function dataName(text) {
  const keys = /exports=\{"?([^":,]{1,30})"?:[^,]*,"?([^":,]{1,30})/.exec(text);
  return keys ? `(data: ${keys[1]}, ${keys[2]}, …)` : '(unmapped)';
}

/** Bytes of generated code per source file of one bundle, from its map. */
function bytesPerSource(code, map) {
  const lines = code.split('\n');
  const mapped = map.mappings.split(';');
  const state = { source: 0 };
  const raw = new Map();
  for (let l = 0; l < lines.length; l += 1) {
    const segments = l < mapped.length ? decodeLine(mapped[l], state) : [];
    const line = lines[l];
    // An unmapped span (a data module's body, such as a glyph map) counts for the source before it.
    let owner = -1;
    const lead = segments.length > 0 ? segments[0][0] : line.length;
    if (lead > 0) {
      const name = dataName(line.slice(0, 200));
      raw.set(name, (raw.get(name) ?? 0) + lead);
    }
    for (let s = 0; s < segments.length; s += 1) {
      const [start, source] = segments[s];
      if (source >= 0) owner = source;
      const end = s + 1 < segments.length ? segments[s + 1][0] : line.length;
      if (end <= start) continue;
      const name = owner >= 0 ? (map.sources[owner] ?? '?') : dataName(line.slice(start, start + 200));
      raw.set(name, (raw.get(name) ?? 0) + (end - start));
    }
  }
  return raw;
}

/** The same for a map in sections (a chunk made of two): each section maps its own lines. */
export function bytesPerSection(code, map) {
  if (!Array.isArray(map.sections)) return bytesPerSource(code, map);
  const lines = code.split('\n');
  const total = new Map();
  map.sections.forEach((section, index) => {
    const start = section.offset.line;
    const end = map.sections[index + 1]?.offset.line ?? lines.length;
    for (const [source, bytes] of bytesPerSource(lines.slice(start, end).join('\n'), section.map)) {
      total.set(source, (total.get(source) ?? 0) + bytes);
    }
  });
  return total;
}

/** node_modules/<pkg> (scoped kept whole), or the app path; so a package's files add up to one line. */
export function moduleGroup(source) {
  const clean = source.replace(/^(\.\.\/|\.\/|\/)+/, '').replace(/^.*?node_modules\//, 'node_modules/');
  const parts = clean.split('/');
  if (parts[0] === 'node_modules') {
    const pkg = parts[1]?.startsWith('@') ? `${parts[1]}/${parts[2]}` : parts[1];
    // The icon sets' glyph maps are a cost of their own.
    if (pkg === '@expo/vector-icons' && clean.includes('glyphmaps')) return clean;
    return pkg;
  }
  return clean;
}

/** Per JS file of the export: which is loaded first, its size raw and gzipped, and its modules. */
export function bundleReport(exportDir) {
  const jsDir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  return files
    .map((name) => {
      const code = readFileSync(path.join(jsDir, name), 'utf8');
      const mapFile = path.join(jsDir, `${name}.map`);
      const groups = new Map();
      if (existsSync(mapFile)) {
        const map = JSON.parse(readFileSync(mapFile, 'utf8'));
        for (const [source, bytes] of bytesPerSection(code, map)) {
          const group = moduleGroup(source);
          groups.set(group, (groups.get(group) ?? 0) + bytes);
        }
      }
      const raw = Buffer.byteLength(code);
      const gzip = gzipSync(code, { level: 9 }).length;
      return { name, first: html.includes(name), raw, gzip, groups };
    })
    .sort((a, b) => Number(b.first) - Number(a.first) || b.raw - a.raw);
}

const kb = (bytes) => Number((bytes / 1024).toFixed(1));

/** The report as printable tables: the files, then the top modules of the first load and of each chunk. */
export function printBundleReport(exportDir, top = 12, chunkTop = 3) {
  const files = bundleReport(exportDir);
  const first = files.filter((file) => file.first);
  const chunks = files.filter((file) => !file.first);
  const sum = (list, key) => list.reduce((total, file) => total + file[key], 0);
  console.log(
    `bundle: first load ${first.length} file(s), ${kb(sum(first, 'raw'))} KB raw, ${kb(sum(first, 'gzip'))} KB gzip; ` +
      `${chunks.length} chunk(s) on demand, ${kb(sum(chunks, 'raw'))} KB raw, ${kb(sum(chunks, 'gzip'))} KB gzip`,
  );
  const firstGroups = new Map();
  for (const file of first) {
    for (const [group, bytes] of file.groups) firstGroups.set(group, (firstGroups.get(group) ?? 0) + bytes);
  }
  // A module's gzip share is its raw share of its file's gzip size.
  const ratio = sum(first, 'raw') > 0 ? sum(first, 'gzip') / sum(first, 'raw') : 0;
  console.log(`first load: the ${top} largest modules`);
  console.table(
    [...firstGroups]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([module, bytes]) => ({ module, 'raw KB': kb(bytes), 'gzip KB (share)': kb(bytes * ratio) })),
  );
  console.log(`chunks: each with its ${chunkTop} largest modules`);
  console.table(
    chunks.map((file) => ({
      chunk: file.name.replace(/-[0-9a-f]{32}\.js$/, ''),
      'raw KB': kb(file.raw),
      'gzip KB': kb(file.gzip),
      largest: [...file.groups]
        .sort((a, b) => b[1] - a[1])
        .slice(0, chunkTop)
        .map(([group, bytes]) => `${group.split('/').slice(-2).join('/')} ${kb(bytes)}`)
        .join(', '),
    })),
  );
  return { firstRaw: sum(first, 'raw'), firstGzip: sum(first, 'gzip'), chunks: chunks.length };
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  printBundleReport(process.argv[2] ?? 'dist-bench/app', Number(process.argv[3] ?? 12) || 12);
}
