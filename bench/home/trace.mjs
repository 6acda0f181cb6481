// Where the home feed's time goes: one run of the feed of 200 restaurants in the driver export (the one
// bench/home builds; run that first), with a Chromium performance trace and a JS sampling profile from
// the page start to the first screen of the list painted. Prints the app's requests, then from the feed
// reply (TRACE_BEFORE_MS earlier for the task list) to that paint the main thread's work by kind, each
// task with its JS of most self time, and the JS functions with the most self time, mapped to the
// sources. Not a benchmark: no figures are compared with targets here.
// Settings: BENCH_DRIVER_DEVSERVER_PORT, BENCH_DRIVER_APP_PORT (as bench/home), TRACE_BEFORE_MS (50),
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
import { feedReplyEnd, pageScript, seed } from './index.mjs';

const outRoot = process.env.TRACE_OUT ?? path.join(root, 'bench', 'results', 'home-trace');
const beforeMs = Number(process.env.TRACE_BEFORE_MS ?? 50);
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
      const load = await collect(cdp, async () => {
        await page.goto(`http://127.0.0.1:${driverAppPort}/`);
        await page.waitForFunction(() => (window.__homeBench.firstScreen ?? -1) > 0, null, {
          timeout: TIMEOUT_MS,
        });
        await page.waitForTimeout(300);
        // A mark ties performance.now() to the trace clock.
        return page.evaluate(() => performance.mark('clock').startTime);
      });
      const replyEnd = await page.evaluate(feedReplyEnd);
      const { firstScreen } = await page.evaluate(() => window.__homeBench);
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
      console.log(`feed reply → first screen painted: ${(firstScreen - replyEnd).toFixed(0)} ms`);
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
