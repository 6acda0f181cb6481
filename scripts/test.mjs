// Everything CI checks, in order: types, lint, jest, the phone bundles, the browser suite. Every step runs even
// when an earlier one failed; the last line sums the tests: "N passed, N failed".
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { bin, root, run, stopAllOnSignals } from './lib/procs.mjs';

stopAllOnSignals();
const results = path.join(root, 'test-results');
mkdirSync(results, { recursive: true });
const jestReport = path.join(results, 'jest.json');
const e2eReport = path.join(results, 'e2e.json');

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

// A step that failed without a counted failing test still counts as one failure.
const atLeastOne = (code, failed) => (code !== 0 && failed === 0 ? 1 : failed);

const steps = [
  {
    name: 'types',
    run: () => run(bin('tsc'), ['--noEmit', '-p', '.']),
    count: (code) => ({ passed: 0, failed: code === 0 ? 0 : 1 }),
  },
  {
    name: 'lint',
    run: () => run(bin('eslint'), ['.', '--max-warnings', '0']),
    count: (code) => ({ passed: 0, failed: code === 0 ? 0 : 1 }),
  },
  {
    name: 'jest',
    run: () => {
      rmSync(jestReport, { force: true });
      const ci = process.env.CI ? ['--ci'] : [];
      return run(bin('jest'), [...ci, '--json', '--outputFile', jestReport]);
    },
    count: (code) => {
      const report = readJson(jestReport);
      const passed = report?.numPassedTests ?? 0;
      const failed = (report?.numFailedTests ?? 0) + (report?.numRuntimeErrorTestSuites ?? 0);
      return { passed, failed: atLeastOne(code, failed) };
    },
  },
  {
    // The JavaScript bundles of the Android and iOS builds (one bundler run for both).
    name: 'phone bundles',
    run: () =>
      run(bin('expo'), ['export', '-p', 'android', '-p', 'ios', '--output-dir', 'dist-phones'], {
        env: { ...process.env, CI: '1' },
      }),
    count: (code) => ({ passed: 0, failed: code === 0 ? 0 : 1 }),
  },
  {
    name: 'browser suite',
    run: () => {
      rmSync(e2eReport, { force: true });
      return run(process.execPath, [path.join(root, 'scripts', 'e2e.mjs')], {
        env: { ...process.env, E2E_JSON_REPORT: e2eReport },
      });
    },
    count: (code) => {
      const stats = readJson(e2eReport)?.stats;
      // A test that passed on a retry counts as passed.
      const passed = (stats?.expected ?? 0) + (stats?.flaky ?? 0);
      return { passed, failed: atLeastOne(code, stats?.unexpected ?? 0) };
    },
  },
];

let passed = 0;
let failed = 0;
const lines = [];
for (const step of steps) {
  console.log(`\n── ${step.name} ──`);
  const code = await step.run();
  const counts = step.count(code);
  passed += counts.passed;
  failed += counts.failed;
  lines.push(`${step.name}: ${code === 0 ? 'ok' : `failed (exit ${code})`}`);
}

console.log(`\n${lines.join('\n')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
