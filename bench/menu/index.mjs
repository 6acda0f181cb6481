// Menu benchmark: the production web export in Chromium with 4x CPU throttling, against the local back
// end. For the 2,000-item branch and a 50-item branch: time from the menu reply to the first item rows
// drawn, an "Add" press until the cart bar shows the new count (the Event Timing entry of the press, and
// the moment the count is on screen), how many item cards drew again per press, and the JS heap after the
// menu has loaded. Targets: first rows within 300 ms of the reply, a press to the updated bar within
// 100 ms, one card per press. The export carries the test driver, which opens the menu links and counts
// card renders; it is otherwise the release build. Nothing here asserts a time.
// Settings: BENCH_RUNS (3), BENCH_SKIP_BUILD=1 (reuse the last export), BENCH_MENU_DEVSERVER_PORT (4041),
// BENCH_MENU_APP_PORT (4042), CHROMIUM_PATH.
import { accessSync, constants, existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { bin, root, run, startServer, stopAll, stopAllOnSignals } from '../../scripts/lib/procs.mjs';

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3) || 3);
const devPort = process.env.BENCH_MENU_DEVSERVER_PORT ?? '4041';
const appPort = process.env.BENCH_MENU_APP_PORT ?? '4042';
const outRoot = path.join(root, 'bench', 'results', 'menu');
const appOut = path.join(root, 'dist-bench', 'menu');
const CPU_THROTTLING = 4;
const TIMEOUT_MS = 90_000;

const branches = [
  { label: '2,000 items, 60 categories', branchId: 6 },
  { label: '50 items', branchId: 1 },
];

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

async function exportWeb() {
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(path.join(appOut, 'index.html'))) {
    console.log('bench/menu: reusing the export');
    return;
  }
  console.log('bench/menu: exporting the app');
  const env = {
    ...process.env,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    BASE_URL: `http://127.0.0.1:${devPort}/`,
    TEST_DRIVER: 'true',
    EXPO_PUBLIC_TEST_DRIVER: 'true',
  };
  const code = await run(bin('expo'), ['export', '-p', 'web', '--output-dir', appOut, '--clear'], { env });
  if (code !== 0) throw new Error(`the export failed (exit ${code})`);
}

// In the page before the app: a stored state past the first run, and the observers the run reads.
const pageScript = () => {
  localStorage.setItem(
    'persist:root',
    JSON.stringify({
      app: JSON.stringify({ firstRun: true }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  );
  const bench = { firstRow: null, countShown: {}, events: [] };
  window.__menuBench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.events.push({
        name: entry.name,
        type: entry.entryType,
        startTime: entry.startTime,
        duration: entry.duration,
        interactionId: entry.interactionId ?? 0,
      });
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.events.push({
        name: entry.name,
        type: entry.entryType,
        startTime: entry.startTime,
        duration: entry.duration,
        interactionId: 0,
      });
    }
  }).observe({ type: 'first-input', buffered: true });
  const check = () => {
    if (bench.firstRow === null && document.querySelector('[data-testid^="menu-card-"]')) {
      bench.firstRow = -1;
      requestAnimationFrame(() => {
        bench.firstRow = performance.now();
      });
    }
    const count = document.querySelector('[data-testid="menu-cart-count"]');
    const text = count?.textContent ?? '';
    if (text && bench.countShown[text] === undefined) {
      bench.countShown[text] = -1;
      requestAnimationFrame(() => {
        bench.countShown[text] = performance.now();
      });
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
};

const menuReplyEnd = () => {
  const entries = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.includes('GetMenuForRestaurant'));
  return entries.length > 0 ? entries[entries.length - 1].responseEnd : null;
};

async function press(page, cardId, expectedCount) {
  const before = await page.evaluate(() => ({
    renders: window.__menuCardRenders ?? 0,
    events: window.__menuBench.events.length,
  }));
  await page.click(`[data-testid="menu-card-${cardId}-add"]`);
  await page.waitForFunction((text) => (window.__menuBench.countShown[text] ?? -1) > 0, expectedCount, {
    timeout: TIMEOUT_MS,
  });
  // Let anything the press set off settle before counting renders.
  await page.waitForTimeout(500);
  return page.evaluate(
    ({ from, text }) => {
      const bench = window.__menuBench;
      const events = bench.events
        .slice(from.events)
        .filter((entry) =>
          ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click'].includes(entry.name),
        );
      const start = events.length > 0 ? Math.min(...events.map((entry) => entry.startTime)) : null;
      const eventTiming = events.length > 0 ? Math.max(...events.map((entry) => entry.duration)) : null;
      return {
        eventTiming,
        countShown: start === null ? null : bench.countShown[text] - start,
        cardRenders: (window.__menuCardRenders ?? 0) - from.renders,
      };
    },
    { from: before, text: expectedCount },
  );
}

async function measure(browser, branchId) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await page.addInitScript(pageScript);
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.waitForSelector('[role="tablist"]', { timeout: TIMEOUT_MS });
    await page.waitForFunction(() => typeof window.__tabloryDriver === 'object', null, {
      timeout: TIMEOUT_MS,
    });
    await page.evaluate((id) => {
      window.__tabloryDriver.deliverLink({
        url: `https://tablory.page.link/menu/${id}`,
        utmParameters: { utm_campaign: 'menu' },
      });
    }, branchId);
    await page.waitForFunction(() => (window.__menuBench.firstRow ?? -1) > 0, null, { timeout: TIMEOUT_MS });
    const firstRow = await page.evaluate(() => window.__menuBench.firstRow);
    const replyEnd = await page.evaluate(menuReplyEnd);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const ids = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="menu-card-"][data-testid$="-add"]')]
        .map((node) => Number(node.getAttribute('data-testid').split('-')[2]))
        .slice(0, 2),
    );
    const first = await press(page, ids[0], '1 item');
    const second = await press(page, ids[1], '2 items');
    return {
      firstRows: replyEnd === null ? null : firstRow - replyEnd,
      heap: usedSize,
      presses: [first, second],
    };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = values
    .filter((value) => typeof value === 'number' && Number.isFinite(value))
    .sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const fixed = (value, digits) =>
  value === null || value === undefined ? '—' : Number(value.toFixed(digits));

function rowOf(label, samples) {
  const presses = samples.flatMap((sample) => sample.presses);
  return {
    branch: label,
    'reply → first rows, ms': fixed(median(samples.map((sample) => sample.firstRows)), 0),
    'Add → bar, event timing, ms': fixed(median(presses.map((p) => p.eventTiming)), 0),
    'Add → count on screen, ms': fixed(median(presses.map((p) => p.countShown)), 0),
    'cards drawn per press (max)': Math.max(...presses.map((p) => p.cardRenders)),
    'JS heap after load, MB': fixed(median(samples.map((sample) => sample.heap)) / 1048576, 2),
  };
}

async function main() {
  mkdirSync(outRoot, { recursive: true });
  await exportWeb();
  await startServer('devserver', process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    ready: /devserver listening/,
    logFile: path.join(outRoot, 'devserver.log'),
    env: { DEVSERVER_PORT: devPort, DEVSERVER_QUIET: '1' },
  });
  await startServer('app web', process.execPath, ['scripts/serve-static.mjs', appOut, '--port', appPort], {
    ready: /^serving /,
    logFile: path.join(outRoot, 'app-web.log'),
  });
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
  const samples = Object.fromEntries(branches.map((branch) => [branch.branchId, []]));
  try {
    for (let i = 0; i < runs; i += 1) {
      for (const branch of branches) samples[branch.branchId].push(await measure(browser, branch.branchId));
    }
  } finally {
    await browser.close();
  }
  writeFileSync(
    path.join(outRoot, 'result.json'),
    `${JSON.stringify({ runs, cpuThrottling: CPU_THROTTLING, samples }, null, 2)}\n`,
  );
  return {
    title: `menu: median of ${runs} runs, ${CPU_THROTTLING}x CPU throttling, Chromium, production web export (targets: 300 ms, 100 ms, 1 card)`,
    rows: branches.map((branch) => rowOf(branch.label, samples[branch.branchId])),
  };
}

/** For bench/run.mjs: the table as { title, rows }. The servers it started are stopped either way. */
export default async function menuBench() {
  stopAllOnSignals();
  try {
    return await main();
  } finally {
    await stopAll();
  }
}
