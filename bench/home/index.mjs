// Home benchmark: the production web export in Chromium with 4x CPU throttling, against the local back
// end. The feed is opened for table booking (order type 4: one page of 200 restaurants). Figures: time
// from the feed reply to the first rows, the first screen of the list (its sections, strips and cards as
// far as they reach the list's bottom edge), drawn; to the first restaurant card drawn (further down, two
// screens below with this feed); and scrolling the list to its end: the long tasks (50 ms and more)
// counted while it scrolls, and their longest. Beside each run, the floor page (bench/floor-pages: the
// start-up bench's blank app) takes the same feed reply and draws its first screen as plain views with
// the texts and pictures; the first rows' target is at most twice the floor's. Each figure is printed
// with its spread over the runs; marks are taken once the frame is painted. The export is the one the
// menu and cart benches share. Nothing here asserts a time.
// Settings: BENCH_RUNS (7, at least 7), BENCH_SKIP_BUILD=1 (reuse the last exports), the ports as
// bench/menu, CHROMIUM_PATH.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { root, stopAll, stopAllOnSignals } from '../../scripts/lib/procs.mjs';
import {
  AFTER_PAINT,
  CPU_THROTTLING,
  driverAppPort,
  driverDevPort,
  driverOut,
  exportDriverBuild,
  exportFloorPages,
  floorPagePort,
  floorPagesOut,
  openFloorPage,
  recordRequests,
  fixed,
  launchChromium,
  median,
  ratio,
  runsFromEnv,
  serveStatic,
  spread,
  startDevserver,
  withThrottledPage,
} from '../lib.mjs';

const runs = runsFromEnv();
const devPort = driverDevPort;
const appPort = driverAppPort;
const outRoot = path.join(root, 'bench', 'results', 'home');
const TIMEOUT_MS = 90_000;
// The first rows at most this many times the floor's.
const TARGET_FLOOR_RATIO = 2;
const TARGET_LONGEST_TASK_MS = 50;
// The floor page's restaurant cards below its sections: its first screen is full with them.
const FLOOR_CARDS = 4;

// Past the first run, table booking at the Marina, with the free-delivery window not yet due.
export const seed = {
  'persist:root': JSON.stringify({
    app: JSON.stringify({
      firstRun: true,
      orderType: 4,
      deviceId: 'bench-device',
      dateForPopup: '2099-01-01T00:00:00.000Z',
      location: {
        latitude: 25.08,
        longitude: 55.14,
        data: { countryId: 1, cityId: 1, regionId: 1, regionName: 'Dubai Marina', address: 'Marina Walk' },
      },
    }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  }),
};

export const pageScript = (stored) => {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const bench = { firstRow: null, firstScreen: null, longTasks: [], scrolling: false };
  window.__homeBench = bench;
  new PerformanceObserver((list) => {
    if (!bench.scrolling) return;
    for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  // The first screen: the first painted frame whose drawn list content reaches the list's bottom edge.
  const screenFilled = () => {
    const list = document.querySelector('[data-testid="home-list"]');
    if (!list) return false;
    const bottom = Math.min(list.getBoundingClientRect().bottom, window.innerHeight);
    let reach = 0;
    for (const node of list.querySelectorAll('[data-testid^="home-"]'))
      reach = Math.max(reach, node.getBoundingClientRect().bottom);
    return reach >= bottom - 1;
  };
  const watchScreen = () =>
    window.__afterPaint((time) => {
      if (screenFilled()) bench.firstScreen = time;
      else watchScreen();
    });
  new MutationObserver(() => {
    if (
      bench.firstScreen === null &&
      document.querySelector('[data-testid="home-list"] [data-testid^="home-"]')
    ) {
      bench.firstScreen = -1;
      watchScreen();
    }
    if (bench.firstRow === null && document.querySelector('[data-testid^="home-card-"]')) {
      bench.firstRow = -1;
      window.__afterPaint((time) => {
        bench.firstRow = time;
      });
    }
  }).observe(document, { childList: true, subtree: true });
};

export const feedReplyEnd = () => {
  const entries = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('GetHome'));
  return entries.length > 0 ? entries[entries.length - 1].responseEnd : null;
};

// Scrolls the list's scroll element to its end, one screen per frame, until the last card is drawn.
export const scrollToEnd = () =>
  new Promise((resolve) => {
    const bench = window.__homeBench;
    const list = document.querySelector('[data-testid="home-list"]');
    const scroller =
      [list, ...(list ? list.querySelectorAll('*') : [])].find(
        (node) =>
          node &&
          node.scrollHeight > node.clientHeight + 10 &&
          getComputedStyle(node).overflowY !== 'visible',
      ) ?? document.scrollingElement;
    bench.scrolling = true;
    const started = performance.now();
    const step = () => {
      scroller.scrollTop += scroller.clientHeight;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      if (atEnd || performance.now() - started > 60_000) {
        setTimeout(() => {
          bench.scrolling = false;
          resolve({ ms: performance.now() - started, reachedEnd: atEnd });
        }, 500);
        return;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });

/** The floor page given the app's feed request: the feed reply to its first screen painted. */
function measureFloor(browser, feedRequest) {
  return withThrottledPage(browser, async (page) => {
    await openFloorPage(page, [[AFTER_PAINT], [pageScript, {}]], {
      kind: 'home',
      rows: FLOOR_CARDS,
      requests: { feed: feedRequest },
    });
    await page.waitForFunction(() => (window.__homeBench.firstScreen ?? -1) > 0, null, {
      timeout: TIMEOUT_MS,
    });
    const { firstScreen } = await page.evaluate(() => window.__homeBench);
    const replyEnd = await page.evaluate(feedReplyEnd);
    return { firstRows: replyEnd === null ? null : firstScreen - replyEnd };
  });
}

function measure(browser) {
  return withThrottledPage(browser, async (page) => {
    const requests = recordRequests(page, ['GetHome']);
    await page.addInitScript(AFTER_PAINT);
    await page.addInitScript(pageScript, seed);
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.waitForSelector('[role="tablist"]', { timeout: TIMEOUT_MS });
    await page.waitForFunction(
      () => (window.__homeBench.firstRow ?? -1) > 0 && (window.__homeBench.firstScreen ?? -1) > 0,
      null,
      { timeout: TIMEOUT_MS },
    );
    const { firstRow, firstScreen } = await page.evaluate(() => window.__homeBench);
    const replyEnd = await page.evaluate(feedReplyEnd);
    const feedRequests = await page.evaluate(
      () => performance.getEntriesByType('resource').filter((entry) => entry.name.includes('GetHome')).length,
    );
    const scroll = await page.evaluate(scrollToEnd);
    const longTasks = await page.evaluate(() => window.__homeBench.longTasks);
    return {
      firstRows: replyEnd === null ? null : firstScreen - replyEnd,
      firstCard: replyEnd === null ? null : firstRow - replyEnd,
      feedRequests,
      scrollMs: scroll.ms,
      reachedEnd: scroll.reachedEnd,
      longTasks: longTasks.length,
      longestTask: longTasks.length > 0 ? Math.max(...longTasks) : 0,
      feedRequest: requests.GetHome,
    };
  });
}

async function main() {
  mkdirSync(outRoot, { recursive: true });
  await exportDriverBuild('bench/home', devPort);
  await exportFloorPages('bench/home');
  await startDevserver(devPort, outRoot);
  await serveStatic('app', driverOut, appPort, outRoot);
  await serveStatic('floor', floorPagesOut, floorPagePort, outRoot);
  const browser = await launchChromium();
  const samples = [];
  const floors = [];
  try {
    // The floor of each run right after the app's, with its request: both see the same machine load.
    for (let i = 0; i < runs; i += 1) {
      const sample = await measure(browser);
      samples.push(sample);
      floors.push(await measureFloor(browser, sample.feedRequest));
    }
  } finally {
    await browser.close();
  }
  writeFileSync(
    path.join(outRoot, 'result.json'),
    `${JSON.stringify({ runs, cpuThrottling: CPU_THROTTLING, samples, floors }, null, 2)}\n`,
  );
  const firstRows = median(samples.map((sample) => sample.firstRows));
  const floorRows = median(floors.map((floor) => floor.firstRows));
  const row = (figure, measured, floor, ratioText, target) => ({
    figure,
    'app (median, spread)': measured,
    'floor (median, spread)': floor,
    'app / floor': ratioText,
    target,
  });
  return {
    title: `home: ${runs} runs (median, spread), ${CPU_THROTTLING}x CPU throttling, Chromium, production web export, feed of 200 restaurants (order type 4), beside the floor page built in this run`,
    rows: [
      row(
        'feed reply → first rows (the first screen of the list drawn), ms',
        spread(samples.map((sample) => sample.firstRows)),
        spread(floors.map((floor) => floor.firstRows)),
        ratio(firstRows, floorRows),
        `≤ ${TARGET_FLOOR_RATIO}`,
      ),
      row(
        'feed reply → first restaurant card drawn (below the first screen), ms',
        spread(samples.map((sample) => sample.firstCard)),
        spread(floors.map((floor) => floor.firstRows)),
        ratio(median(samples.map((sample) => sample.firstCard)), floorRows),
        '—',
      ),
      row(
        'scroll to the end: longest task, ms',
        spread(samples.map((sample) => sample.longestTask)),
        '—',
        'n/a',
        `< ${TARGET_LONGEST_TASK_MS}`,
      ),
      row(
        'scroll to the end: long tasks (≥ 50 ms), count',
        spread(samples.map((sample) => sample.longTasks)),
        '—',
        'n/a',
        0,
      ),
      row(
        `scroll to the end: time, ms (end reached in every run: ${samples.every((s) => s.reachedEnd)})`,
        fixed(median(samples.map((sample) => sample.scrollMs)), 0),
        '—',
        'n/a',
        '—',
      ),
    ],
  };
}

/** For bench/run.mjs: the table as { title, rows }. The servers it started are stopped either way. */
export default async function homeBench() {
  stopAllOnSignals();
  try {
    return await main();
  } finally {
    await stopAll();
  }
}
