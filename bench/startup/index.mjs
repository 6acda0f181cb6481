// Start-up benchmark: the production web export in Chromium with 4x CPU throttling, against the local
// back end, side by side with the floor (the same toolchain exporting one view with one text).
// Per build: median over the runs of the time to the first screen drawn (the splash; the floor's text)
// and to the tabs drawn, the JS heap once started, and the JS bundle size raw and gzipped.
// Settings: BENCH_RUNS (5, at least 5), BENCH_SKIP_BUILD=1 (reuse the last exports),
// BENCH_DEVSERVER_PORT (4031), BENCH_APP_PORT (4032), BENCH_FLOOR_PORT (4033), CHROMIUM_PATH.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { root, stopAll, stopAllOnSignals } from '../../scripts/lib/procs.mjs';
import {
  CPU_THROTTLING,
  exportWeb,
  fixed,
  heapAfterGc,
  launchChromium,
  median,
  pastFirstRun,
  serveStatic,
  startDevserver,
  withThrottledPage,
} from '../lib.mjs';

const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 5) || 5);
const devPort = process.env.BENCH_DEVSERVER_PORT ?? '4031';
const appPort = process.env.BENCH_APP_PORT ?? '4032';
const floorPort = process.env.BENCH_FLOOR_PORT ?? '4033';
const outRoot = path.join(root, 'bench', 'results', 'startup');
// The exports go where lint and git already look away.
const appOut = path.join(root, 'dist-bench', 'app');
const floorOut = path.join(root, 'dist-bench', 'floor');
const floorProject = path.join(root, 'bench', 'startup', 'floor');
const LOAD_TIMEOUT_MS = 60_000;

// The release build: no test driver, the local back end as BASE_URL.
function releaseEnv() {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', BASE_URL: `http://127.0.0.1:${devPort}/` };
  delete env.TEST_DRIVER;
  delete env.EXPO_PUBLIC_TEST_DRIVER;
  return env;
}

function bundleSize(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(path.join(dir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

// Records when the marked elements first show, one frame after they enter the page.
const watchScript = ({ marks, seed }) => {
  if (seed) {
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }
  const seen = {};
  window.__benchMarks = seen;
  const check = () => {
    for (const [name, selector] of Object.entries(marks)) {
      if (seen[name] === undefined && document.querySelector(selector)) {
        seen[name] = null;
        requestAnimationFrame(() => {
          seen[name] = performance.now();
        });
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
};

function measure(browser, target) {
  return withThrottledPage(browser, async (page, cdp) => {
    await page.addInitScript(watchScript, { marks: target.marks, seed: target.seed ?? null });
    await page.goto(target.url, { waitUntil: 'commit' });
    const last = target.lastMark;
    await page.waitForFunction((name) => typeof window.__benchMarks?.[name] === 'number', last, {
      timeout: LOAD_TIMEOUT_MS,
    });
    const marks = await page.evaluate(() => window.__benchMarks);
    return { ...marks, heap: await heapAfterGc(cdp) };
  });
}

function tableOf(result) {
  return {
    title: `start-up: median of ${runs} runs, ${CPU_THROTTLING}x CPU throttling, Chromium, production web export`,
    rows: [
      {
        measure: 'first screen drawn, ms (splash / floor text)',
        app: fixed(result.app.first, 0),
        floor: fixed(result.floor.first, 0),
      },
      { measure: 'tabs drawn, ms', app: fixed(result.app.tabs, 0), floor: '—' },
      {
        measure: 'JS bundle raw, KB',
        app: fixed(result.app.raw / 1024, 1),
        floor: fixed(result.floor.raw / 1024, 1),
      },
      {
        measure: 'JS bundle gzip, KB',
        app: fixed(result.app.gzip / 1024, 1),
        floor: fixed(result.floor.gzip / 1024, 1),
      },
      {
        measure: 'JS heap after start, MB',
        app: fixed(result.app.heap / 1048576, 2),
        floor: fixed(result.floor.heap / 1048576, 2),
      },
    ],
  };
}

// A release export must not carry the browser suite's driver (a shared Metro cache can leak a test build).
function assertReleaseBuild(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    if (readFileSync(path.join(dir, name), 'utf8').includes('__tabloryDriver')) {
      throw new Error(`the app export carries the test driver (${name}); export again`);
    }
  }
}

async function main() {
  mkdirSync(outRoot, { recursive: true });
  await exportWeb({ bench: 'bench/startup', label: 'app', outDir: appOut, env: releaseEnv() });
  assertReleaseBuild(appOut);
  await exportWeb({
    bench: 'bench/startup',
    label: 'floor',
    cwd: floorProject,
    outDir: floorOut,
    env: releaseEnv(),
  });

  await startDevserver(devPort, outRoot);
  await serveStatic('app', appOut, appPort, outRoot);
  await serveStatic('floor', floorOut, floorPort, outRoot);

  const targets = {
    app: {
      url: `http://127.0.0.1:${appPort}/`,
      marks: { first: '[data-testid="splash"]', tabs: '[data-testid="tab-Home"]' },
      lastMark: 'tabs',
      seed: pastFirstRun,
    },
    floor: {
      url: `http://127.0.0.1:${floorPort}/`,
      marks: { first: '[data-testid="floor"]' },
      lastMark: 'first',
    },
  };

  const browser = await launchChromium();
  const samples = { app: [], floor: [] };
  try {
    // Interleaved, so both builds see the same machine load.
    for (let i = 0; i < runs; i += 1) {
      for (const name of ['app', 'floor']) samples[name].push(await measure(browser, targets[name]));
    }
  } finally {
    await browser.close();
  }

  const summary = (name, outDir) => ({
    first: median(samples[name].map((sample) => sample.first)),
    tabs: median(samples[name].map((sample) => sample.tabs)),
    heap: median(samples[name].map((sample) => sample.heap)),
    ...bundleSize(outDir),
  });
  const result = {
    runs,
    cpuThrottling: CPU_THROTTLING,
    app: summary('app', appOut),
    floor: summary('floor', floorOut),
    samples,
  };
  writeFileSync(path.join(outRoot, 'result.json'), `${JSON.stringify(result, null, 2)}\n`);
  return tableOf(result);
}

/** For bench/run.mjs: the table as { title, rows }. The servers it started are stopped either way. */
export default async function startupBench() {
  stopAllOnSignals();
  try {
    return await main();
  } finally {
    await stopAll();
  }
}

// Run on its own: node bench/startup/index.mjs
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  try {
    const { title, rows } = await startupBench();
    console.log(title);
    console.table(rows);
  } catch (error) {
    console.error(`bench/startup: ${error.message}`);
    process.exitCode = 1;
  }
}
