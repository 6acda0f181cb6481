// The jest suite on a busy machine: while it runs, every core is kept busy by a spinning thread of this
// script, so a test that waits on the clock rather than on what it waits for shows up here first.
// The load stops when jest ends, and after STRESS_MINUTES (default 30) whatever happens.
//   node scripts/stress-test.mjs [jest arguments…]
// Jest runs as `npm test` runs it (scripts/test.mjs: all cores but two); STRESS_THREADS sets the
// spinning threads (default: one per core).
import { availableParallelism } from 'node:os';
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
    console.log(`\n[stress] the load stopped after ${minutes} min; jest runs on unloaded`);
  }, minutes * 60_000);
  process.on('exit', endLoad);
  stopAllOnSignals();

  console.log(
    `[stress] ${threads} spinning threads for at most ${minutes} min; jest with ${jestWorkers} workers`,
  );
  const started = Date.now();
  const ci = process.env.CI ? ['--ci'] : [];
  const code = await run(bin('jest'), [...ci, `--maxWorkers=${jestWorkers}`, ...process.argv.slice(2)]);
  const took = Date.now() - started;
  clearTimeout(cap);
  endLoad();
  await Promise.all(workers.map((worker) => new Promise((resolve) => worker.once('exit', resolve))));

  const seconds = Math.round(took / 1000);
  const length = `${Math.floor(seconds / 60)} min ${seconds % 60} s`;
  console.log(`[stress] jest ${code === 0 ? 'passed' : `failed (exit ${code})`} in ${length} under load`);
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
