// Where the home feed's time goes: one run of the feed of 200 restaurants in the driver export (the one
// bench/home builds; run that first), with a Chromium performance trace and a JS sampling profile from
// the page start to the first screen of the list painted. Prints the app's requests, then from the feed
// reply (TRACE_BEFORE_MS earlier for the task list) to that paint the main thread's work by kind, each
// task with its JS of most self time, and the JS functions with the most self time, mapped to the
// sources. With TRACE_SCROLL=1 it traces the scroll to the list's end instead (as bench/home scrolls)
// and prints each task of 50 ms or more with its JS. Not a benchmark: no figures are compared with
// targets here.
// Settings: TRACE_SCROLL, TRACE_LONG_MS (50: the tasks printed while scrolling), TRACE_UNTIL_CARD, BENCH_DRIVER_DEVSERVER_PORT, BENCH_DRIVER_APP_PORT (as bench/home), TRACE_BEFORE_MS (50),
// TRACE_OUT (bench/results/home-trace).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { root, stopAll, stopAllOnSignals } from '../../scripts/lib/procs.mjs';
import {
  AFTER_PAINT,
  driverAppPort,
  driverDevPort,
  driverOut,
  launchChromium,
  serveStatic,
  startDevserver,
  withThrottledPage,
} from '../lib.mjs';
import { collect, selfTimes, sourceMaps, timeline, topLevel } from '../menu/trace.mjs';
import { feedReplyEnd, pageScript, scrollToEnd, seed } from './index.mjs';

const outRoot = process.env.TRACE_OUT ?? path.join(root, 'bench', 'results', 'home-trace');
const beforeMs = Number(process.env.TRACE_BEFORE_MS ?? 50);
// TRACE_UNTIL_CARD=1: up to the first restaurant card painted rather than the first screen.
const longMs = Number(process.env.TRACE_LONG_MS ?? 50);
const untilCard = process.env.TRACE_UNTIL_CARD === '1';
const TIMEOUT_MS = 90_000;

async function main() {
  mkdirSync(outRoot, { recursive: true });
  await Promise.all([
    startDevserver(driverDevPort, outRoot),
    serveStatic('app', driverOut, driverAppPort, outRoot),
  ]);
  const [maps, browser] = await Promise.all([sourceMaps(), launchChromium()]);
  try {
    await withThrottledPage(browser, async (page, cdp) => {
      await page.addInitScript(AFTER_PAINT);
      await page.addInitScript(pageScript, seed);
      if (process.env.TRACE_SCROLL === '1') {
        // At once, as the bench does: once the first screen and the first restaurant card are drawn.
        await page.goto(`http://127.0.0.1:${driverAppPort}/`);
        await page.waitForFunction(
          () => (window.__homeBench.firstRow ?? -1) > 0 && (window.__homeBench.firstScreen ?? -1) > 0,
          null,
          { timeout: TIMEOUT_MS },
        );
        const scroll = await collect(cdp, () => page.evaluate(scrollToEnd));
        writeFileSync(
          path.join(outRoot, 'scroll-trace.json'),
          JSON.stringify({ traceEvents: scroll.events }),
        );
        const main = scroll.events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
        const long = scroll.events.filter(
          (e) => e.name === 'RunTask' && e.tid === main?.tid && e.pid === main?.pid && e.dur >= longMs * 1000,
        );
        console.log(
          `scroll to the end: ${scroll.result.ms.toFixed(0)} ms, ${long.length} tasks of ${longMs} ms or more`,
        );
        for (const task of long)
          for (const line of timeline(scroll.events, scroll.profile, task.ts, task.ts + task.dur, maps))
            console.log(line);
        console.log('JS self time while scrolling:');
        const first = scroll.events.find((e) => e.ph === 'X' && e.ts > 0)?.ts ?? 0;
        for (const line of selfTimes(scroll.profile, first, Number.MAX_SAFE_INTEGER, maps, 25))
          console.log(line);
        return;
      }
      const load = await collect(cdp, async () => {
        await page.goto(`http://127.0.0.1:${driverAppPort}/`);
        await page.waitForFunction(
          (card) => (window.__homeBench[card ? 'firstRow' : 'firstScreen'] ?? -1) > 0,
          untilCard,
          { timeout: TIMEOUT_MS },
        );
        await page.waitForTimeout(300);
        // A mark ties performance.now() to the trace clock.
        return page.evaluate(() => performance.mark('clock').startTime);
      });
      const replyEnd = await page.evaluate(feedReplyEnd);
      const { firstScreen: screenPainted, firstRow } = await page.evaluate(() => window.__homeBench);
      const firstScreen = untilCard ? firstRow : screenPainted;
      const requests = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch')
          .map((e) => `${e.name.split('/').pop()} ${e.startTime.toFixed(0)}–${e.responseEnd.toFixed(0)}`),
      );
      writeFileSync(path.join(outRoot, 'load-trace.json'), JSON.stringify({ traceEvents: load.events }));
      writeFileSync(path.join(outRoot, 'load.cpuprofile'), JSON.stringify(load.profile));
      const clockTs = load.events.find((e) => e.name === 'clock' && e.cat?.includes('user_timing'))?.ts;
      const toTs = (ms) => clockTs + (ms - load.result) * 1000;
      const from = toTs(replyEnd);
      const to = toTs(firstScreen);
      console.log('requests (ms from the page start):', requests.join(', '));
      console.log(
        `feed reply → ${untilCard ? 'first card' : 'first screen'} painted: ${(firstScreen - replyEnd).toFixed(0)} ms`,
      );
      console.log('main thread:', JSON.stringify(topLevel(load.events, from, to), null, 1));
      console.log(`tasks (from ${beforeMs} ms before the reply):`);
      for (const line of timeline(load.events, load.profile, from - beforeMs * 1000, to, maps))
        console.log(line);
      console.log('JS self time:');
      for (const line of selfTimes(load.profile, from, to, maps)) console.log(line);
    });
  } finally {
    await browser.close();
  }
}

stopAllOnSignals();
try {
  await main();
} finally {
  await stopAll();
}
