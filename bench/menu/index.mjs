// Menu benchmark: the production web export in Chromium with 4x CPU throttling, against the local back
// end. For the 2,000-item branch and a 50-item branch: time from the menu reply to the first item rows
// drawn, an "Add" press until the cart bar shows the new count (the Event Timing entry of the press, and
// the moment the count is on screen), how many item cards drew again per press, and the JS heap after the
// menu has loaded. The menu is opened once the home screen has drawn its feed and gone quiet, as a person
// opens it from there (the feed's own draw would otherwise land inside the figures). Beside each run, the
// floor page (bench/floor-pages: the start-up bench's blank app) takes the same reply, makes the same
// second request and draws the same first screen of cards as plain views with their texts and pictures;
// its "Add" updates one count and a bar. Targets: the first rows and each press at most twice the floor's
// (the first press and the later ones apart), one card per press. Every figure is printed with its
// spread over the runs, beside the floor's and the ratio; marks are taken once the frame is painted: the
// first rows at the browser's paint time of the first card's text (Element Timing), printed beside the
// first task after that frame (which also holds any work queued before the frame), and where that time
// goes: the menu reply to the branch information's reply, that reply to the first card in the page (the
// page is drawn in one go then) and the card to its paint. The
// export (shared with the cart and home benches) carries the test driver, which opens the menu links
// and counts card renders; it is otherwise the release build. Nothing here asserts a time.
// Settings: BENCH_RUNS (7, at least 7), BENCH_SKIP_BUILD=1 (reuse the last exports), BENCH_DRIVER_DEVSERVER_PORT
// (DEVSERVER_PORT, else 4041), BENCH_DRIVER_APP_PORT (WEB_PORT, else 4042), BENCH_FLOOR_PAGE_PORT (WEB_PORT + 1,
// else 4043), CHROMIUM_PATH.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { root, stopAll, stopAllOnSignals } from '../../scripts/lib/procs.mjs';
import {
  AFTER_PAINT,
  CPU_THROTTLING,
  ELEMENT_PAINT,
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
  heapAfterGc,
  launchChromium,
  median,
  pastFirstRun,
  ratio,
  runsFromEnv,
  serveStatic,
  spread,
  startDevserver,
  withThrottledPage,
} from '../lib.mjs';

const runs = runsFromEnv();
// Each time at most this many times its floor's.
const TARGET_FLOOR_RATIO = 2;
const TARGET_CARDS = 1;
const LATER_PRESSES = 2;
const devPort = driverDevPort;
const appPort = driverAppPort;
const outRoot = path.join(root, 'bench', 'results', 'menu');
const TIMEOUT_MS = 90_000;

const branches = [
  { label: '2,000 items, 60 categories', branchId: 6 },
  { label: '50 items', branchId: 1 },
];

// In the page before the app: a stored state past the first run, and the observers the run reads.
const pageScript = (seed) => {
  for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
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
    const card = bench.firstRow === null ? document.querySelector('[data-testid^="menu-card-"]') : null;
    if (card) {
      bench.firstRow = -1;
      bench.firstRowInPage = performance.now();
      bench.firstRowCards = document.querySelectorAll(
        '[data-testid^="menu-card-"][data-testid$="-add"]',
      ).length;
      window.__markPaint(card, 'menu-first-row');
      window.__afterPaint((time) => {
        bench.firstRow = time;
      });
    }
    const count = document.querySelector('[data-testid="menu-cart-count"]');
    const text = count?.textContent ?? '';
    if (text && bench.countShown[text] === undefined) {
      bench.countShown[text] = -1;
      window.__afterPaint((time) => {
        bench.countShown[text] = time;
      });
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
};

const replyEnd = (endpoint) => {
  const entries = performance.getEntriesByType('resource').filter((entry) => entry.name.includes(endpoint));
  return entries.length > 0 ? entries[entries.length - 1].responseEnd : null;
};

/** In the page: the ids of the first `count` drawn cards whose "Add" adds at once (items without extras groups; those open "Extras" instead). */
export const plainCardIds = (page, count) =>
  page.evaluate(async (wanted) => {
    const entry = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('GetMenuForRestaurant'))
      .pop();
    const reply = await (await fetch(entry.name)).json();
    const plain = new Set(
      (reply.data ?? [])
        .filter((item) => !Array.isArray(item.menuExtraGroups) || item.menuExtraGroups.length === 0)
        .map((item) => item.id),
    );
    return [...document.querySelectorAll('[data-testid^="menu-card-"][data-testid$="-add"]')]
      .map((node) => Number(node.getAttribute('data-testid').split('-')[2]))
      .filter((id) => plain.has(id))
      .slice(0, wanted);
  }, count);

/** In the page: brings the button into view; to the middle of the page where the cart bar would cover it. */
export const scrollClear = (node) => {
  node.scrollIntoView({ block: 'nearest' });
  const box = node.getBoundingClientRect();
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  if (!node.contains(hit)) node.scrollIntoView({ block: 'center' });
};

async function press(page, cardId, expectedCount) {
  // A card below the fold is scrolled to first, and the rows that brings in are drawn before counting:
  // only what the press itself draws again counts.
  const button = page.locator(`[data-testid="menu-card-${cardId}-add"]`);
  await button.evaluate(scrollClear);
  await page.waitForTimeout(500);
  const box = await button.boundingBox();
  const before = await page.evaluate(() => ({
    renders: window.__menuCardRenders ?? 0,
    events: window.__menuBench.events.length,
  }));
  // Pressed at its place like a finger or a mouse would: a locator's click also checks its hit target
  // from listeners of its own inside the page's event dispatch, which the press's timing would count.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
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

/** The app past its first run, with `script` run in the page before it, up to the tabs and the test driver. */
export async function openApp(page, script, port = appPort) {
  await page.addInitScript(AFTER_PAINT);
  await page.addInitScript(ELEMENT_PAINT);
  await page.addInitScript(script, pastFirstRun);
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForSelector('[role="tablist"]', { timeout: TIMEOUT_MS });
  await page.waitForFunction(() => typeof window.__tabloryDriver === 'object', null, {
    timeout: TIMEOUT_MS,
  });
}

/**
 * Until the home screen has drawn its feed and the page has had no long task for half a second: the menu
 * is opened as a person opens it from the home screen, not while the feed's own draw holds the page.
 */
export async function homeSettled(page) {
  await page.waitForSelector('[data-testid^="home-group-"]', { timeout: TIMEOUT_MS });
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        let busyUntil = performance.now();
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            busyUntil = Math.max(busyUntil, entry.startTime + entry.duration);
          }
        });
        observer.observe({ type: 'longtask' });
        const check = () => {
          if (performance.now() - busyUntil > 500) {
            observer.disconnect();
            resolve();
          } else setTimeout(check, 100);
        };
        check();
      }),
  );
}

/** The three presses of a run: the first, then the later ones. */
async function presses(page) {
  const ids = await plainCardIds(page, 1 + LATER_PRESSES);
  const done = [await press(page, ids[0], '1 item')];
  for (let i = 1; i <= LATER_PRESSES; i += 1) done.push(await press(page, ids[i], `${i + 1} items`));
  return done;
}

/** The time from the menu reply to the paint of the first card, once both are known. */
async function firstRowsPainted(page) {
  await page.waitForFunction(
    () => (window.__menuBench.firstRow ?? -1) > 0 && window.__paints['menu-first-row'] !== undefined,
    null,
    { timeout: TIMEOUT_MS },
  );
  const menuReply = await page.evaluate(replyEnd, 'GetMenuForRestaurant');
  const paint = await page.evaluate(() => window.__paints['menu-first-row']);
  return menuReply === null ? null : paint - menuReply;
}

/** The floor page given the app's two requests and its first screen's card count. */
function measureFloor(browser, floor) {
  return withThrottledPage(browser, async (page) => {
    await openFloorPage(page, [[AFTER_PAINT], [ELEMENT_PAINT], [pageScript, {}]], { kind: 'menu', ...floor });
    const firstRows = await firstRowsPainted(page);
    return { firstRows, presses: await presses(page) };
  });
}

function measure(browser, branchId) {
  return withThrottledPage(browser, async (page, cdp) => {
    const requests = recordRequests(page, ['GetMenuForRestaurant', 'GetRestaurantForCustomer']);
    await openApp(page, pageScript);
    await homeSettled(page);
    await page.evaluate((id) => {
      window.__tabloryDriver.deliverLink({
        url: `https://tablory.page.link/menu/${id}`,
        utmParameters: { utm_campaign: 'menu' },
      });
    }, branchId);
    await page.waitForFunction(
      () => (window.__menuBench.firstRow ?? -1) > 0 && window.__paints['menu-first-row'] !== undefined,
      null,
      { timeout: TIMEOUT_MS },
    );
    const { firstRow, firstRowPaint } = await page.evaluate(() => ({
      firstRow: window.__menuBench.firstRow,
      firstRowPaint: window.__paints['menu-first-row'],
    }));
    const menuReply = await page.evaluate(replyEnd, 'GetMenuForRestaurant');
    // The branch information, asked for once the menu is in: the last load step before the page draws.
    const infoReply = await page.evaluate(replyEnd, 'GetRestaurantForCustomer');
    const inPage = await page.evaluate(() => window.__menuBench.firstRowInPage);
    const heap = await heapAfterGc(cdp);
    const cards = await page.evaluate(() => window.__menuBench.firstRowCards);
    const done = await presses(page);
    return {
      firstRows: menuReply === null ? null : firstRowPaint - menuReply,
      firstRowsNextTask: menuReply === null ? null : firstRow - menuReply,
      toInfoReply: menuReply === null || infoReply === null ? null : infoReply - menuReply,
      infoToPage: infoReply === null ? null : inPage - infoReply,
      pageToPaint: firstRowPaint - inPage,
      heap,
      presses: done,
      floor: {
        rows: cards,
        requests: { menu: requests.GetMenuForRestaurant, info: requests.GetRestaurantForCustomer },
      },
    };
  });
}

function rowsOf(label, samples, floors) {
  const firstPresses = samples.map((sample) => sample.presses[0]);
  const laterPresses = samples.flatMap((sample) => sample.presses.slice(1));
  const floorFirst = floors.map((floor) => floor.presses[0]);
  const floorLater = floors.flatMap((floor) => floor.presses.slice(1));
  const all = [...firstPresses, ...laterPresses];
  const row = (figure, values, floorValues) => ({
    branch: label,
    figure: `${figure}, ms`,
    'app (median, spread)': spread(values),
    'floor (median, spread)': floorValues ? spread(floorValues) : '—',
    'app / floor': floorValues ? ratio(median(values), median(floorValues)) : 'n/a',
    target: floorValues ? `≤ ${TARGET_FLOOR_RATIO}` : '—',
  });
  const cards = Math.max(...all.map((p) => p.cardRenders));
  const timed = [
    [
      'reply → first rows drawn (paint of the first card)',
      samples.map((s) => s.firstRows),
      floors.map((f) => f.firstRows),
    ],
    ['reply → first task after that frame', samples.map((s) => s.firstRowsNextTask)],
    // Where the first rows' time goes: the page is drawn in one go after the branch information.
    ['of which: menu reply → branch-information reply', samples.map((s) => s.toInfoReply)],
    ['of which: that reply → first card in the page', samples.map((s) => s.infoToPage)],
    ['of which: first card in the page → its paint', samples.map((s) => s.pageToPaint)],
    [
      'first "Add" → count on screen',
      firstPresses.map((p) => p.countShown),
      floorFirst.map((p) => p.countShown),
    ],
    [
      'later "Add" → count on screen',
      laterPresses.map((p) => p.countShown),
      floorLater.map((p) => p.countShown),
    ],
    [
      'first "Add": event timing',
      firstPresses.map((p) => p.eventTiming),
      floorFirst.map((p) => p.eventTiming),
    ],
    [
      'later "Add": event timing',
      laterPresses.map((p) => p.eventTiming),
      floorLater.map((p) => p.eventTiming),
    ],
  ];
  return [
    ...timed.map(([figure, values, floorValues]) => row(figure, values, floorValues)),
    {
      branch: label,
      figure: 'cards drawn again per "Add" (max; the bar apart)',
      'app (median, spread)': `${cards} (max of ${all.length} presses)`,
      'floor (median, spread)': '—',
      'app / floor': 'n/a',
      target: `≤ ${TARGET_CARDS}`,
    },
    {
      branch: label,
      figure: 'JS heap after load, MB',
      'app (median, spread)': fixed(median(samples.map((s) => s.heap)) / 1048576, 2),
      'floor (median, spread)': '—',
      'app / floor': 'n/a',
      target: '—',
    },
  ];
}

async function main() {
  mkdirSync(outRoot, { recursive: true });
  await exportDriverBuild('bench/menu', devPort);
  await exportFloorPages('bench/menu');
  await startDevserver(devPort, outRoot);
  await serveStatic('app', driverOut, appPort, outRoot);
  await serveStatic('floor', floorPagesOut, floorPagePort, outRoot);
  const browser = await launchChromium();
  const samples = Object.fromEntries(branches.map((branch) => [branch.branchId, []]));
  const floors = Object.fromEntries(branches.map((branch) => [branch.branchId, []]));
  try {
    // The floor of each run right after the app's, with its requests: both see the same machine load.
    for (let i = 0; i < runs; i += 1) {
      for (const branch of branches) {
        const sample = await measure(browser, branch.branchId);
        samples[branch.branchId].push(sample);
        floors[branch.branchId].push(await measureFloor(browser, sample.floor));
      }
    }
  } finally {
    await browser.close();
  }
  writeFileSync(
    path.join(outRoot, 'result.json'),
    `${JSON.stringify({ runs, cpuThrottling: CPU_THROTTLING, samples, floors }, null, 2)}\n`,
  );
  return {
    title: `menu: ${runs} runs (median, spread), ${CPU_THROTTLING}x CPU throttling, Chromium, production web export, beside the floor page built in this run`,
    rows: branches.flatMap((branch) =>
      rowsOf(branch.label, samples[branch.branchId], floors[branch.branchId]),
    ),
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
