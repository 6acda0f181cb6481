// Cart benchmark: the production web export in Chromium with 4x CPU throttling, against the local back
// end. A 30-line delivery cart; ten quick taps on one line's plus. It prints the pricing requests the
// taps sent, the replies that became the bill, the time from the last tap to the final bill on screen,
// and whether that bill is the one of the last cart. Target: at most 2 pricing requests for the 10 taps,
// the bill always that of the last cart; each figure beside its target and the ratio, with its spread
// over the runs. The export is the one the menu and home benches share. Nothing here asserts a time.
// Settings: BENCH_RUNS (7, at least 7), BENCH_SKIP_BUILD=1, BENCH_DRIVER_DEVSERVER_PORT (4041),
// BENCH_DRIVER_APP_PORT (4042), CHROMIUM_PATH.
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
  launchChromium,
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
const outRoot = path.join(root, 'bench', 'results', 'cart');
const TARGET_REQUESTS = 2;
const TIMEOUT_MS = 90_000;
const TAPS = 10;
const LINES = 30;

/** Thirty lines of branch 1, each its own item, persisted as the app stores its state. */
function storedState() {
  const cart = Array.from({ length: LINES }, (_, i) => {
    const id = 2000 + i;
    const name = `Dish ${String(i).padStart(2, '0')}`;
    return {
      name,
      originalPrice: 10 + i,
      quantity: 1,
      extras: [],
      extrasName: '',
      extrasPrice: 0,
      totalPrice: 10 + i,
      restaurant: 'Olive Grove',
      currency: 'AED',
      itemInstruction: '',
      data: {
        id,
        name,
        restaurantBranchId: 1,
        restaurantId: 1,
        restaurantName: 'Olive Grove',
        currency: 'AED',
        currencyId: 1,
      },
    };
  });
  return {
    'persist:root': JSON.stringify({
      app: JSON.stringify({
        firstRun: true,
        orderType: 3,
        restaurantBranchId: 1,
        cart,
        deviceId: 'bench-device',
      }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  };
}

// In the page before the app: the stored state and a watch on the bill's total.
const pageScript = (seed) => {
  for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  const bench = { totals: [], lastTap: 0 };
  window.__cartBench = bench;
  document.addEventListener(
    'pointerup',
    () => {
      bench.lastTap = performance.now();
    },
    true,
  );
  new MutationObserver(() => {
    const node = document.querySelector('[data-testid="bill-total-value"]');
    const text = node?.textContent ?? '';
    const last = bench.totals[bench.totals.length - 1];
    if (text && (!last || last.text !== text)) {
      const entry = { text, at: -1 };
      bench.totals.push(entry);
      window.__afterPaint((time) => {
        entry.at = time;
      });
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

const pricingRequests = async (page) => {
  const response = await page.request.get(`http://127.0.0.1:${devPort}/__test/log`);
  const log = await response.json();
  return log.filter((entry) => entry.method === 'POST' && entry.path === '/api/Mobile/GetTotalPrice');
};

function measure(browser) {
  return withThrottledPage(browser, async (page) => {
    await page.request.post(`http://127.0.0.1:${devPort}/__test/reset`);
    await page.addInitScript(AFTER_PAINT);
    await page.addInitScript(pageScript, storedState());
    await page.goto(`http://127.0.0.1:${appPort}/`);
    // Links open only once the splash has given way to the tabs.
    await page.waitForSelector('[role="tablist"]', { timeout: TIMEOUT_MS });
    await page.waitForFunction(() => typeof window.__tabloryDriver === 'object', null, {
      timeout: TIMEOUT_MS,
    });
    await page.evaluate(() => {
      window.__tabloryDriver.deliverLink({
        url: 'https://tablory.page.link/menu/1',
        utmParameters: { utm_campaign: 'menu' },
      });
    });
    await page.click('[data-testid="menu-cart-bar"]', { timeout: TIMEOUT_MS });
    await page.waitForFunction(() => window.__cartBench.totals.length > 0, null, { timeout: TIMEOUT_MS });
    // The first bill in, then quiet.
    await page.waitForTimeout(1500);
    const before = (await pricingRequests(page)).length;
    const shownBefore = await page.evaluate(() => window.__cartBench.totals.length);
    // Quick taps, as a thumb gives them: one every 80 ms at the same spot.
    const box = await page.locator('[data-testid="cart-line-0-quantity-plus"]').boundingBox();
    for (let i = 0; i < TAPS; i += 1) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(80);
    }
    // Settled: nothing new for two seconds.
    let count = -1;
    for (;;) {
      await page.waitForTimeout(2000);
      const now = await page.evaluate(() => window.__cartBench.totals.length);
      if (now === count) break;
      count = now;
    }
    const requests = (await pricingRequests(page)).slice(before);
    const totals = await page.evaluate(() => window.__cartBench.totals);
    const applied = totals.slice(shownBefore);
    const stored = await page.evaluate(
      () => JSON.parse(JSON.parse(localStorage.getItem('persist:root')).app).cart,
    );
    const lastBody = requests[requests.length - 1]?.body;
    const sameCart =
      !!lastBody &&
      lastBody.orderDetail.length === stored.length &&
      lastBody.orderDetail.every(
        (line, i) => line.menuId === stored[i].data.id && line.quantity === stored[i].quantity,
      );
    const final = applied[applied.length - 1];
    const lastTap = await page.evaluate(() => window.__cartBench.lastTap);
    return {
      requests: requests.length,
      applied: applied.length,
      lastTapToBill: final ? final.at - lastTap : null,
      lastCart: sameCart,
    };
  });
}

async function main() {
  mkdirSync(outRoot, { recursive: true });
  await exportDriverBuild('bench/cart');
  await startDevserver(devPort, outRoot);
  await serveStatic('app', driverOut, appPort, outRoot);
  const browser = await launchChromium();
  const samples = [];
  try {
    for (let i = 0; i < runs; i += 1) samples.push(await measure(browser));
  } finally {
    await browser.close();
  }
  writeFileSync(
    path.join(outRoot, 'result.json'),
    `${JSON.stringify({ runs, cpuThrottling: CPU_THROTTLING, samples }, null, 2)}\n`,
  );
  const most = Math.max(...samples.map((s) => s.requests));
  return {
    title: `cart: ${TAPS} quick taps on a ${LINES}-line cart, ${runs} runs (median, spread), ${CPU_THROTTLING}x CPU throttling`,
    rows: [
      {
        figure: `pricing requests for ${TAPS} taps (max over the runs)`,
        measured: `${most} (${spread(samples.map((s) => s.requests))})`,
        target: TARGET_REQUESTS,
        'measured / target': ratio(most, TARGET_REQUESTS),
      },
      {
        figure: 'replies applied to the bill',
        measured: spread(samples.map((s) => s.applied)),
        target: '—',
        'measured / target': 'n/a',
      },
      {
        figure: 'last tap → final bill on screen, ms',
        measured: spread(samples.map((s) => s.lastTapToBill)),
        target: '—',
        'measured / target': 'n/a',
      },
      {
        figure: 'the bill is that of the last cart, every run',
        measured: samples.every((s) => s.lastCart),
        target: true,
        'measured / target': samples.every((s) => s.lastCart) ? 'met' : 'missed',
      },
    ],
  };
}

/** For bench/run.mjs: the table as { title, rows }. The servers it started are stopped either way. */
export default async function cartBench() {
  stopAllOnSignals();
  try {
    return await main();
  } finally {
    await stopAll();
  }
}
