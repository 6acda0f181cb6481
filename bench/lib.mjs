// What the browser benches share: Chromium, the web export, the local back end, a throttled page and
// the medians.
import { accessSync, constants, existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { bin, root, run, startServer } from '../scripts/lib/procs.mjs';

export const CPU_THROTTLING = 4;

// A stored state past the first run, so a cold start goes from the splash to the tabs.
export const pastFirstRun = {
  'persist:root': JSON.stringify({
    app: JSON.stringify({ firstRun: true }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  }),
};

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

export const launchChromium = () =>
  chromium.launch({
    executablePath: findChromium(),
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-sync',
    ],
  });

/** Timing rows take at least this many runs. */
export const MIN_RUNS = 7;
export const runsFromEnv = () => Math.max(MIN_RUNS, Number(process.env.BENCH_RUNS ?? MIN_RUNS) || MIN_RUNS);

/**
 * An export of the project in `cwd` into `outDir`, or the last one with BENCH_SKIP_BUILD=1 or when this
 * `npm run bench` (BENCH_RUN_ID) has made it already. `marker` is a file every finished export holds.
 */
async function exportOnce({ bench, label, what, cwd, outDir, env, args, marker }) {
  const stamp = path.join(outDir, '.bench-run');
  const runId = process.env.BENCH_RUN_ID;
  const made = existsSync(path.join(outDir, marker));
  const madeThisRun = made && runId && existsSync(stamp) && readFileSync(stamp, 'utf8') === runId;
  if ((process.env.BENCH_SKIP_BUILD === '1' && made) || madeThisRun) {
    console.log(`${bench}: reusing the ${label} ${what}`);
    return;
  }
  console.log(`${bench}: making the ${label} ${what}`);
  const code = await run(bin('expo'), ['export', ...args, '--output-dir', outDir, '--clear'], { cwd, env });
  if (code !== 0) throw new Error(`the ${label} ${what} failed (exit ${code})`);
  if (runId) writeFileSync(stamp, runId);
}

/** The web export (with source maps, for the bundle report). */
export const exportWeb = ({ bench, label, cwd = root, outDir, env }) =>
  exportOnce({
    bench,
    label,
    what: 'export',
    cwd,
    outDir,
    env,
    args: ['-p', 'web', '--source-maps'],
    marker: 'index.html',
  });

/** The Android build's export (Hermes bytecode). */
export const exportAndroid = ({ bench, label, cwd = root, outDir, env }) =>
  exportOnce({
    bench,
    label,
    what: 'Android export',
    cwd,
    outDir,
    env,
    args: ['-p', 'android'],
    marker: 'metadata.json',
  });

/**
 * The one export the browser benches share: the release build with the test driver, which opens links
 * and counts card renders. Made once per `npm run bench`.
 */
export const driverOut = path.join(root, 'dist-bench', 'driver');
/**
 * Its back end's port is built into it, so every bench that uses it serves the back end there. The
 * ports follow DEVSERVER_PORT and WEB_PORT where those are set (the floor pages on WEB_PORT + 1).
 */
const env = process.env;
export const driverDevPort = env.BENCH_DRIVER_DEVSERVER_PORT ?? env.DEVSERVER_PORT ?? '4041';
export const driverAppPort = env.BENCH_DRIVER_APP_PORT ?? env.WEB_PORT ?? '4042';
export const floorPagePort =
  env.BENCH_FLOOR_PAGE_PORT ?? (env.WEB_PORT ? String(Number(env.WEB_PORT) + 1) : '4043');
export const exportDriverBuild = (bench, devPort = driverDevPort) =>
  exportWeb({
    bench,
    label: 'app with the test driver',
    outDir: driverOut,
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      BASE_URL: `http://127.0.0.1:${devPort}/`,
      TEST_DRIVER: 'true',
      EXPO_PUBLIC_TEST_DRIVER: 'true',
    },
  });

/**
 * In the page: calls `done(time)` with the time just after the next frame is painted (a frame callback,
 * then a task queued from it, which runs once that frame is on screen). Serialised into init scripts.
 */
export const AFTER_PAINT = `window.__afterPaint = (done) => requestAnimationFrame(() => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => done(performance.now());
  channel.port2.postMessage(0);
});`;

// `window.__markPaint(element, name)`: the browser's paint time of the element's first text comes to
// `window.__paints[name]` (Element Timing). Called before the frame that shows it is painted (from a
// mutation observer, say), it gives the moment the element is on screen, apart from work queued after.
export const ELEMENT_PAINT = `window.__paints = {};
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__paints[entry.identifier] = entry.renderTime || entry.startTime;
}).observe({ type: 'element', buffered: true });
window.__markPaint = (element, name) => {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let text = walker.nextNode();
  while (text && !text.textContent.trim()) text = walker.nextNode();
  (text ? text.parentElement : element).setAttribute('elementtiming', name);
};`;

export const startDevserver = (port, outRoot) =>
  startServer('devserver', process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    ready: /devserver listening/,
    logFile: path.join(outRoot, 'devserver.log'),
    env: { DEVSERVER_PORT: port, DEVSERVER_QUIET: '1' },
  });

export const serveStatic = (label, dir, port, outRoot) =>
  startServer(`${label} web`, process.execPath, ['scripts/serve-static.mjs', dir, '--port', port], {
    ready: /^serving /,
    logFile: path.join(outRoot, `${label}-web.log`),
  });

/** Runs `measure(page, cdp)` in a fresh phone-sized context with the CPU throttled, then closes it. */
export async function withThrottledPage(browser, measure) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    return await measure(page, cdp);
  } finally {
    await context.close();
  }
}

/** The JS heap in use after a collection. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export const median = (values) => {
  const sorted = values
    .filter((value) => typeof value === 'number' && Number.isFinite(value))
    .sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const fixed = (value, digits) =>
  value === null || value === undefined ? '—' : Number(value.toFixed(digits));

/** "median (min–max, n runs)" of the finite values. */
export function spread(values, digits = 0) {
  const finite = values.filter((value) => typeof value === 'number' && Number.isFinite(value));
  if (finite.length === 0) return '—';
  const low = Math.min(...finite);
  const high = Math.max(...finite);
  return `${fixed(median(finite), digits)} (${fixed(low, digits)}–${fixed(high, digits)}, n=${finite.length})`;
}

/** Measured over target (or floor), as a number with two decimals. */
export const ratio = (value, target) =>
  value === null || value === undefined || !target ? 'n/a' : fixed(value / target, 2);

/**
 * The floor pages of the menu and home benches: the start-up bench's blank app (the same toolchain,
 * plain views) asking for what the app asked for and drawing its first screen. Made once per run.
 */
export const floorPagesOut = path.join(root, 'dist-bench', 'floor-pages');
export const exportFloorPages = (bench) =>
  exportWeb({
    bench,
    label: 'floor pages',
    cwd: path.join(root, 'bench', 'floor-pages'),
    outDir: floorPagesOut,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });

/** Records the app's requests to these endpoints (url, method, headers, body), the first of each. */
export function recordRequests(page, endpoints) {
  const seen = {};
  page.on('request', (request) => {
    const name = endpoints.find((endpoint) => request.url().includes(endpoint));
    if (!name || seen[name] || request.method() === 'OPTIONS') return;
    const headers = Object.fromEntries(
      Object.entries(request.headers()).filter(([key]) => !/^(sec-|referer$|user-agent$)/i.test(key)),
    );
    seen[name] = { url: request.url(), method: request.method(), headers, body: request.postData() };
  });
  return seen;
}

/** Opens the floor page with `plan` (what it asks for and draws), after the given init scripts. */
export async function openFloorPage(page, scripts, plan) {
  for (const [script, arg] of scripts) await page.addInitScript(script, arg);
  await page.addInitScript((given) => {
    window.__floorPage = given;
  }, plan);
  await page.goto(`http://127.0.0.1:${floorPagePort}/`);
}
