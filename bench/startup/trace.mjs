// Where the time from the splash's wait to the tabs goes: one cold start of the start-up bench's app
// export (run bench/startup first), with a Chromium performance trace and a JS sampling profile. Prints
// the main thread's tasks from shortly before the wait ends to the tabs' paint, with their JS of most
// self time mapped to the sources. Not a benchmark: no figures are compared with targets here.
// Settings: BENCH_DEVSERVER_PORT (4031), BENCH_APP_PORT (4032), TRACE_OUT (bench/results/startup-trace),
// TRACE_BEFORE_MS (how long before the tabs enter the page to start listing, 400).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { root, stopAll, stopAllOnSignals } from '../../scripts/lib/procs.mjs';
import {
  AFTER_PAINT,
  launchChromium,
  pastFirstRun,
  serveStatic,
  startDevserver,
  withThrottledPage,
} from '../lib.mjs';
import { collect, selfTimes, sourceMaps, timeline, topLevel } from '../menu/trace.mjs';

const devPort = process.env.BENCH_DEVSERVER_PORT ?? '4031';
const appPort = process.env.BENCH_APP_PORT ?? '4032';
const appOut = path.join(root, 'dist-bench', 'app');
const outRoot = process.env.TRACE_OUT ?? path.join(root, 'bench', 'results', 'startup-trace');
const before = Number(process.env.TRACE_BEFORE_MS ?? 400) * 1000;

const pageScript = (seed) => {
  for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  const seen = {};
  window.__startTrace = seen;
  const marks = {
    splash: '[data-testid="splash"]',
    loading: '[data-testid="home-loading"]',
    tabs: '[data-testid="tab-Home"]',
  };
  new MutationObserver(() => {
    for (const [name, selector] of Object.entries(marks)) {
      if (
        seen[name] === undefined &&
        [...document.querySelectorAll(selector)].some((e) => e.checkVisibility())
      ) {
        seen[name] = -1;
        performance.mark(`${name}-in-dom`);
        seen[`${name}InDom`] = performance.now();
        window.__afterPaint((time) => {
          seen[name] = time;
        });
      }
    }
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class'],
  });
};

stopAllOnSignals();
try {
  mkdirSync(outRoot, { recursive: true });
  await startDevserver(devPort, outRoot);
  await serveStatic('app', appOut, appPort, outRoot);
  const maps = await sourceMaps(appOut);
  const browser = await launchChromium();
  try {
    await withThrottledPage(browser, async (page, cdp) => {
      await page.addInitScript(AFTER_PAINT);
      await page.addInitScript(pageScript, pastFirstRun);
      const run = await collect(cdp, async () => {
        await page.goto(`http://127.0.0.1:${appPort}/`, { waitUntil: 'commit' });
        await page.waitForFunction(() => (window.__startTrace.tabs ?? -1) > 0, null, { timeout: 60_000 });
        await page.waitForTimeout(500);
        return page.evaluate(() => ({
          ...window.__startTrace,
          resources: performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime > 2000)
            .map((e) => `${e.startTime.toFixed(0)}–${e.responseEnd.toFixed(0)} ${e.name.split('/').pop()}`),
        }));
      });
      writeFileSync(path.join(outRoot, 'trace.json'), JSON.stringify({ traceEvents: run.events }));
      writeFileSync(path.join(outRoot, 'run.cpuprofile'), JSON.stringify(run.profile));
      const r = run.result;
      console.log('ms from page start:', JSON.stringify(r, null, 1));
      console.log(
        `tabs less the wait: ${(r.tabs - 3000).toFixed(0)} ms; splash painted → tabs painted less the wait: ${(r.tabs - r.splash - 3000).toFixed(0)} ms`,
      );
      const markTs = run.events.find((e) => e.name === 'tabs-in-dom' && e.cat?.includes('user_timing'))?.ts;
      const toTs = (ms) => markTs + (ms - r.tabsInDom) * 1000;
      const from = toTs(r.tabsInDom) - before;
      const to = toTs(r.tabs);
      console.log(`main thread, ${before / 1000} ms before the tabs in the page → tabs painted:`);
      console.log(JSON.stringify(topLevel(run.events, from, to), null, 1));
      console.log('tasks:');
      for (const line of timeline(run.events, run.profile, from, to, maps)) console.log(line);
      console.log('JS self time:');
      for (const line of selfTimes(run.profile, from, to, maps, 50)) console.log(line);
    });
  } finally {
    await browser.close();
  }
} finally {
  await stopAll();
}
