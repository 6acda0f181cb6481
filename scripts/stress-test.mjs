// The suite on a busy machine: while it runs, every core is kept busy by a spinning thread of this
// script, so a test that waits on the clock rather than on what it waits for shows up here first.
// The load stops when the run ends, and after STRESS_MINUTES (default 30) whatever happens.
//   node scripts/stress-test.mjs [jest arguments…]     jest, as `npm test` runs it (all cores but two)
//   node scripts/stress-test.mjs --npm-test            the whole `npm test` (scripts/test.mjs)
//   node scripts/stress-test.mjs --e2e [files…]        the browser suite (scripts/e2e.mjs)
// STRESS_THREADS sets the spinning threads (default: one per core).
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { isMainThread, Worker, workerData } from 'node:worker_threads';

if (isMainThread) {
  await main();
} else {
  spin(workerData);
}

async function main() {
  const { bin, run, stopAllOnSignals } = await import('./lib/procs.mjs');
  const cores = availableParallelism();
  const threads = positive(process.env.STRESS_THREADS) ?? cores;
  // The worker count scripts/test.mjs gives jest.
  const jestWorkers = Math.max(2, cores - 2);
  const minutes = positive(process.env.STRESS_MINUTES) ?? 30;
  const deadline = Date.now() + minutes * 60_000;
  // One flag for every thread: set to 1, they stop at their next look (a few milliseconds).
  const stop = new Int32Array(new SharedArrayBuffer(4));
  const workers = Array.from(
    { length: threads },
    () => new Worker(new URL(import.meta.url), { workerData: { stop, deadline } }),
  );
  const endLoad = () => {
    Atomics.store(stop, 0, 1);
  };
  // The threads also stop by themselves at the deadline; this timer only says so.
  const cap = setTimeout(() => {
    endLoad();
    console.log(`\n[stress] the load stopped after ${minutes} min; the run goes on unloaded`);
  }, minutes * 60_000);
  process.on('exit', endLoad);
  stopAllOnSignals();

  const [mode, ...rest] = process.argv.slice(2);
  const ci = process.env.CI ? ['--ci'] : [];
  const scripts = { '--npm-test': 'test.mjs', '--e2e': 'e2e.mjs' };
  const what = scripts[mode]
    ? {
        name: mode.slice(2),
        command: process.execPath,
        args: [fileURLToPath(new URL(scripts[mode], import.meta.url)), ...rest],
      }
    : {
        name: 'jest',
        command: bin('jest'),
        args: [...ci, `--maxWorkers=${jestWorkers}`, ...process.argv.slice(2)],
      };
  console.log(
    `[stress] ${threads} spinning threads for at most ${minutes} min; ${what.name === 'jest' ? `jest with ${jestWorkers} workers` : what.name}`,
  );
  const started = Date.now();
  const code = await run(what.command, what.args);
  const took = Date.now() - started;
  clearTimeout(cap);
  endLoad();
  await Promise.all(workers.map((worker) => new Promise((resolve) => worker.once('exit', resolve))));

  const seconds = Math.round(took / 1000);
  const length = `${Math.floor(seconds / 60)} min ${seconds % 60} s`;
  console.log(
    `[stress] ${what.name} ${code === 0 ? 'passed' : `failed (exit ${code})`} in ${length} under load`,
  );
  process.exit(code);
}

function spin({ stop, deadline }) {
  let sink = 0;
  while (Atomics.load(stop, 0) === 0 && Date.now() < deadline) {
    for (let i = 1; i < 200_000; i += 1) sink += Math.sqrt(i) % 7;
  }
  // Keeps the loop from being optimised away.
  if (sink < 0) console.log(sink);
}

function positive(text) {
  const n = Number(text);
  return text && Number.isFinite(n) && n > 0 ? n : null;
}
