// Runs every bench/<name>/index.mjs, each in its own Node process (with tsx, so it may import
// the app's TypeScript, and --expose-gc for memory readings), and prints its table.
// A bench default-exports an async function returning rows (objects, one per case), or
// { title, rows }; one that prints its own table may return nothing.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

async function runOne(file) {
  const bench = await import(pathToFileURL(file).href);
  if (typeof bench.default !== 'function') throw new Error(`${file} has no default export function`);
  const result = await bench.default();
  if (!result) return;
  const { title, rows } = Array.isArray(result) ? { title: undefined, rows: result } : result;
  if (title) console.log(title);
  console.table(rows);
}

function spawnOne(file) {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--expose-gc', fileURLToPath(import.meta.url), '--one', file],
      { stdio: 'inherit', cwd: path.resolve(here, '..') },
    );
    child.on('exit', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
}

if (process.argv[2] === '--one') {
  try {
    await runOne(process.argv[3]);
  } catch (error) {
    console.error(error);
    process.exit(1);
  }
} else {
  // Lets the benches share the exports made during this run.
  process.env.BENCH_RUN_ID ??= String(Date.now());
  const benches = readdirSync(here, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(path.join(here, entry.name, 'index.mjs')))
    .map((entry) => entry.name)
    .sort();
  if (benches.length === 0) {
    console.log('No benchmarks yet (bench/<name>/index.mjs).');
    process.exit(0);
  }
  let failures = 0;
  for (const name of benches) {
    console.log(`\n## ${name}`);
    const code = await spawnOne(path.join(here, name, 'index.mjs'));
    if (code !== 0) {
      failures += 1;
      console.error(`${name}: failed (exit ${code})`);
    }
  }
  process.exit(failures > 0 ? 1 : 0);
}
