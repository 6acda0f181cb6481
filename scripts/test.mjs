// Everything CI checks: types, lint, jest, the phone bundles, the web export and the browser suite. The
// first five run side by side; the browser suite needs the web export and waits for jest to end, so
// the two busiest steps do not share the cores. Each step's output goes to test-results/<step>.log and
// is printed whole when the step ends. Every step runs even when another failed (the browser suite
// needs its export); the last line sums the tests: "N passed, N failed".
import { createWriteStream, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { bin, root, run, stopAllOnSignals } from './lib/procs.mjs';

stopAllOnSignals();
const results = path.join(root, 'test-results');
mkdirSync(results, { recursive: true });
const jestReport = path.join(results, 'jest.json');
const e2eReport = path.join(results, 'e2e.json');
const cores = availableParallelism();
const e2eWorkers = Math.max(1, Math.min(4, Math.floor(cores / 2)));
// Left over for tsc, ESLint and the two bundler runs while jest runs.
const jestWorkers = Math.max(2, cores - 2);
const e2eOut = 'dist-e2e';
// The two bundler runs go side by side: each keeps its cache in a temporary folder of its own, so the
// web export's cache clearing cannot reach the other's.
const tmpFor = (name) => {
  const dir = path.join(process.env.TMPDIR || path.join(root, '.tmp'), `test-${name}`);
  mkdirSync(dir, { recursive: true });
  return dir;
};

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

// A step that failed without a counted failing test still counts as one failure.
const atLeastOne = (code, failed) => (code !== 0 && failed === 0 ? 1 : failed);
const exitOnly = (code) => ({ passed: 0, failed: code === 0 ? 0 : 1 });

/** Runs a command with its output in `logFile`; resolves to its exit code. */
function runLogged(logFile, command, args, options = {}) {
  const sink = createWriteStream(logFile);
  return new Promise((resolve) => {
    sink.on('open', (fd) => {
      run(command, args, { ...options, stdio: ['ignore', fd, fd] }).then((code) =>
        sink.end(() => resolve(code)),
      );
    });
  });
}

const steps = {
  types: {
    run: (log) => runLogged(log, bin('tsc'), ['--noEmit', '-p', '.']),
    count: exitOnly,
  },
  lint: {
    run: (log) => runLogged(log, bin('eslint'), ['.', '--max-warnings', '0']),
    count: exitOnly,
  },
  jest: {
    run: (log) => {
      rmSync(jestReport, { force: true });
      const ci = process.env.CI ? ['--ci'] : [];
      return runLogged(log, bin('jest'), [
        ...ci,
        `--maxWorkers=${jestWorkers}`,
        '--json',
        '--outputFile',
        jestReport,
      ]);
    },
    count: (code) => {
      const report = readJson(jestReport);
      const passed = report?.numPassedTests ?? 0;
      const failed = (report?.numFailedTests ?? 0) + (report?.numRuntimeErrorTestSuites ?? 0);
      return { passed, failed: atLeastOne(code, failed) };
    },
  },
  // The JavaScript bundles of the Android and iOS builds (one bundler run for both).
  'phone bundles': {
    run: (log) =>
      runLogged(log, bin('expo'), ['export', '-p', 'android', '-p', 'ios', '--output-dir', 'dist-phones'], {
        env: { ...process.env, CI: '1', TMPDIR: tmpFor('phones') },
      }),
    count: exitOnly,
  },
  // The browser suite's web export, built once (scripts/e2e.mjs builds it when run alone).
  'web export': {
    run: (log) =>
      runLogged(log, process.execPath, [path.join(root, 'scripts', 'e2e.mjs'), '--build-only'], {
        env: { ...process.env, E2E_OUT_DIR: e2eOut, TMPDIR: tmpFor('web') },
      }),
    count: exitOnly,
  },
  'browser suite': {
    needs: 'web export',
    waitsFor: 'jest',
    run: (log) => {
      rmSync(e2eReport, { force: true });
      return runLogged(log, process.execPath, [path.join(root, 'scripts', 'e2e.mjs')], {
        env: {
          ...process.env,
          E2E_JSON_REPORT: e2eReport,
          E2E_SKIP_BUILD: '1',
          E2E_OUT_DIR: e2eOut,
          E2E_WORKERS: String(e2eWorkers),
        },
      });
    },
    count: (code) => {
      const stats = readJson(e2eReport)?.stats;
      // A test that passed on a retry counts as passed.
      const passed = (stats?.expected ?? 0) + (stats?.flaky ?? 0);
      return { passed, failed: atLeastOne(code, stats?.unexpected ?? 0) };
    },
  },
};

const started = Date.now();
const seconds = (from) => `${Math.round((Date.now() - from) / 1000)} s`;
const outcomes = {};
const finished = {};

function start(name) {
  const step = steps[name];
  finished[name] = (async () => {
    if (step.waitsFor) await finished[step.waitsFor];
    if (step.needs) {
      const before = await finished[step.needs];
      if (before.code !== 0) {
        console.log(`\n── ${name}: not run (${step.needs} failed) ──`);
        outcomes[name] = { code: 1, counts: { passed: 0, failed: 1 }, time: '0 s' };
        return outcomes[name];
      }
    }
    const from = Date.now();
    const log = path.join(results, `${name.replace(/ /g, '-')}.log`);
    const code = await step.run(log);
    const time = seconds(from);
    console.log(`\n── ${name} (${time}, exit ${code}) ──`);
    process.stdout.write(readFileSync(log, 'utf8'));
    outcomes[name] = { code, counts: step.count(code), time };
    return outcomes[name];
  })();
}

console.log(
  `test: ${cores} cores; jest with ${jestWorkers} workers, the browser suite in ${e2eWorkers} lanes`,
);
for (const name of Object.keys(steps)) start(name);
await Promise.all(Object.values(finished));

let passed = 0;
let failed = 0;
const lines = [];
for (const name of Object.keys(steps)) {
  const { code, counts, time } = outcomes[name];
  passed += counts.passed;
  failed += counts.failed;
  lines.push(`${name}: ${code === 0 ? 'ok' : `failed (exit ${code})`} in ${time}`);
}
console.log(`\n${lines.join('\n')}\nall steps in ${seconds(started)}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
