// Start-up benchmark: the production web export in Chromium with 4x CPU throttling, against the local
// back end, side by side with the floor (the same toolchain exporting one view with one text).
// Per build: median over the runs of the time to the first screen drawn (the splash; the floor's text)
// and to the tabs drawn, the JS heap once started, and the JS bundle size raw and gzipped.
// Settings: BENCH_RUNS (5, at least 5), BENCH_SKIP_BUILD=1 (reuse the last exports),
// BENCH_DEVSERVER_PORT (4031), BENCH_APP_PORT (4032), BENCH_FLOOR_PORT (4033), CHROMIUM_PATH.
import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { bin, root, run, startServer, stopAll, stopAllOnSignals } from '../../scripts/lib/procs.mjs';

const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 5) || 5);
const devPort = process.env.BENCH_DEVSERVER_PORT ?? '4031';
const appPort = process.env.BENCH_APP_PORT ?? '4032';
const floorPort = process.env.BENCH_FLOOR_PORT ?? '4033';
const outRoot = path.join(root, 'bench', 'results', 'startup');
// The exports go where lint and git already look away.
const appOut = path.join(root, 'dist-bench', 'app');
const floorOut = path.join(root, 'dist-bench', 'floor');
const floorProject = path.join(root, 'bench', 'startup', 'floor');
const CPU_THROTTLING = 4;
const LOAD_TIMEOUT_MS = 60_000;

function findChromium() {
  const executable = (file) => {
    try {
      accessSync(file, constants.X_OK);
      return statSync(file).isFile();
    } catch {
      return false;
    }
  };
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir || '.', 'chromium');
    if (executable(candidate)) return candidate;
  }
  throw new Error('Chromium not found: put `chromium` on PATH or set CHROMIUM_PATH');
}

// The release build: no test driver, the local back end as BASE_URL.
function releaseEnv() {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', BASE_URL: `http://127.0.0.1:${devPort}/` };
  delete env.TEST_DRIVER;
  delete env.EXPO_PUBLIC_TEST_DRIVER;
  return env;
}

async function exportWeb(label, cwd, outDir) {
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(path.join(outDir, 'index.html'))) {
    console.log(`bench/startup: reusing the ${label} export`);
    return;
  }
  console.log(`bench/startup: exporting the ${label}`);
  const code = await run(bin('expo'), ['export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd,
    env: releaseEnv(),
  });
  if (code !== 0) throw new Error(`the ${label} export failed (exit ${code})`);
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

// A stored state past the first run, so a cold start goes from the splash to the tabs.
const pastFirstRun = {
  'persist:root': JSON.stringify({
    app: JSON.stringify({ firstRun: true }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  }),
};

async function measure(browser, target) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await page.addInitScript(watchScript, { marks: target.marks, seed: target.seed ?? null });
    await page.goto(target.url, { waitUntil: 'commit' });
    const last = target.lastMark;
    await page.waitForFunction((name) => typeof window.__benchMarks?.[name] === 'number', last, {
      timeout: LOAD_TIMEOUT_MS,
    });
    const marks = await page.evaluate(() => window.__benchMarks);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ...marks, heap: usedSize };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const fixed = (value, digits) =>
  value === null || value === undefined ? '—' : Number(value.toFixed(digits));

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
  await exportWeb('app', root, appOut);
  assertReleaseBuild(appOut);
  await exportWeb('floor', floorProject, floorOut);

  await startServer('devserver', process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    ready: /devserver listening/,
    logFile: path.join(outRoot, 'devserver.log'),
    env: { DEVSERVER_PORT: devPort, DEVSERVER_QUIET: '1' },
  });
  for (const [label, dir, port] of [
    ['app', appOut, appPort],
    ['floor', floorOut, floorPort],
  ]) {
    await startServer(`${label} web`, process.execPath, ['scripts/serve-static.mjs', dir, '--port', port], {
      ready: /^serving /,
      logFile: path.join(outRoot, `${label}-web.log`),
    });
  }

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

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-sync',
    ],
  });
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
