// Where the menu's time goes: one run of the 2,000-item menu in the driver export (the one bench/menu
// builds; run that first), with a Chromium performance trace and a JS sampling profile from the menu
// reply to the first rows, and again around one "Add" press. Prints the trace's top-level work by kind
// and the JS functions with the most self time, mapped to the sources. Not a benchmark: no figures
// are compared with targets here.
// Settings: BENCH_DRIVER_DEVSERVER_PORT, BENCH_DRIVER_APP_PORT (as bench/menu), TRACE_BRANCH (6),
// TRACE_BEFORE_MS (50: how long before the menu reply the task list starts), TRACE_OUT
// (bench/results/menu-trace).
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { SourceMapConsumer } from 'source-map';
import { root, stopAll, stopAllOnSignals } from '../../scripts/lib/procs.mjs';
import { openApp, plainCardIds, scrollClear } from './index.mjs';
import {
  driverAppPort,
  driverDevPort,
  driverOut,
  launchChromium,
  serveStatic,
  startDevserver,
  withThrottledPage,
} from '../lib.mjs';

/**
 * Only an unset variable takes the default, which is the 2,000-item branch of the benchmark.
 */
const branchId = Number(process.env.TRACE_BRANCH ?? 6);
const outRoot = process.env.TRACE_OUT ?? path.join(root, 'bench', 'results', 'menu-trace');
const TIMEOUT_MS = 90_000;

/**
 * Runs inside the page, so it can use nothing from this module but its argument. It fills the same
 * `firstRow` and `countShown` fields as the benchmark's script, without the Event Timing
 * observers, since the trace itself records the input events.
 */
const pageScript = (seed) => {
  for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  const bench = { firstRow: null, countShown: {} };
  window.__menuBench = bench;
  const check = () => {
    if (bench.firstRow === null && document.querySelector('[data-testid^="menu-card-"]')) {
      // Goes from null to -1 to a time. The -1 claims the moment at once, so later mutations
      // before the paint do not schedule it again, and the waits below test for a value above 0.
      bench.firstRow = -1;
      // This mark lands in the trace as well as in the page's own entries, where the load step
      // reads it back.
      performance.mark('first-row-in-dom');
      window.__markPaint(document.querySelector('[data-testid^="menu-card-"]'), 'menu-first-row');
      window.__afterPaint((time) => {
        bench.firstRow = time;
      });
    }
    const text = document.querySelector('[data-testid="menu-cart-count"]')?.textContent ?? '';
    // Keyed by the bar's whole text, such as "1 item", so each text keeps the time it was first
    // shown and a repeat of it changes nothing.
    if (text && bench.countShown[text] === undefined) {
      bench.countShown[text] = -1;
      window.__afterPaint((time) => {
        bench.countShown[text] = time;
      });
    }
  };
  // Watches the document itself, as no app element exists yet. `characterData` is needed for a
  // count whose text node is changed in place rather than replaced.
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
};

/**
 * Records `run` with both tools and returns the trace events, the profile and what `run` returned.
 * The profiler starts before the trace and stops after it, so every traced moment has samples to
 * go with it.
 */
export async function collect(cdp, run) {
  const events = [];
  // Trace events arrive in batches once tracing ends, so the listener has to stay on until the
  // completion event.
  const onData = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Profiler.enable');
  // In microseconds, so about five samples per millisecond. It has to be set before the profiler
  // starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await cdp.send('Tracing.start', {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'blink.user_timing',
      'v8.execute',
      'loading',
    ].join(','),
    transferMode: 'ReportEvents',
  });
  const result = await run();
  // Listens before asking for the end, so that the completion event cannot slip by between the
  // two.
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', onData);
  const { profile } = await cdp.send('Profiler.stop');
  return { events, profile, result };
}

// The renderer main thread's top-level events (those directly under a task) by name, inside [from, to] (µs).
export function topLevel(events, from, to) {
  // Thread ids are matched together with the process id, because the trace covers several
  // processes. The first renderer main thread found is used; with none, nothing matches and the
  // totals come out as zero.
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const tid = main?.tid;
  const pid = main?.pid;
  // Complete events ("X") carry a start and a duration. An event belongs to the window by its
  // start alone: one that began before `from` is left out, and one that runs past `to` counts in
  // full.
  const tasks = events.filter(
    (e) => e.ph === 'X' && e.tid === tid && e.pid === pid && e.ts >= from && e.ts <= to,
  );
  const byName = new Map();
  const kinds = [
    'FunctionCall',
    'EvaluateScript',
    'TimerFire',
    'FireAnimationFrame',
    'EventDispatch',
    'UpdateLayoutTree',
    'Layout',
    'Paint',
    'PrePaint',
    'Layerize',
    'Commit',
    'HitTest',
    'ParseHTML',
    'RunMicrotasks',
    'V8.GC_SCAVENGER',
    'MajorGC',
    'MinorGC',
    'XHRReadyStateChange',
    'ResourceReceiveResponse',
    'RunTask',
  ];
  // Nested events each count in full under their own kind: a Layout inside a FunctionCall adds to
  // both, and both also lie inside a RunTask. The kinds therefore overlap and must not be added
  // up.
  for (const e of tasks) {
    if (!kinds.includes(e.name)) continue;
    const entry = byName.get(e.name) ?? { count: 0, ms: 0 };
    entry.count += 1;
    entry.ms += (e.dur ?? 0) / 1000;
    byName.set(e.name, entry);
  }
  // Layouts forced from script: a Layout event inside a FunctionCall.
  const calls = tasks.filter((e) => e.name === 'FunctionCall' || e.name === 'FireAnimationFrame');
  let forced = 0;
  let forcedMs = 0;
  for (const e of tasks) {
    if (e.name !== 'Layout' && e.name !== 'UpdateLayoutTree') continue;
    // Forced means wholly inside a script call. With a call from 1000 to 1500 µs, a layout from
    // 1200 to 1300 counts and one from 1450 to 1550 does not. Style recalculations
    // (UpdateLayoutTree) are counted here too.
    if (calls.some((c) => c.ts <= e.ts && e.ts + (e.dur ?? 0) <= c.ts + (c.dur ?? 0))) {
      forced += 1;
      forcedMs += (e.dur ?? 0) / 1000;
    }
  }
  const busy = tasks.filter((e) => e.name === 'RunTask').reduce((sum, e) => sum + (e.dur ?? 0) / 1000, 0);
  return {
    busyMs: Number(busy.toFixed(1)),
    forcedLayouts: forced,
    forcedLayoutMs: Number(forcedMs.toFixed(1)),
    byName: Object.fromEntries(
      [...byName]
        .sort((a, b) => b[1].ms - a[1].ms)
        .map(([name, v]) => [name, `${v.count} × = ${v.ms.toFixed(1)} ms`]),
    ),
  };
}

/**
 * Keyed by the script's file name, `x.js` for `x.js.map`, because `selfTimes` looks a map up by
 * the last part of a call frame's URL.
 */
export async function sourceMaps(outDir = driverOut) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const maps = new Map();
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.js.map')) continue;
    const raw = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
    maps.set(file.replace(/\.map$/, ''), await new SourceMapConsumer(raw));
  }
  return maps;
}

// Self time per function inside [from, to] (µs, the profile's clock), mapped through the source maps.
export function selfTimes(profile, from, to, maps, limit = 40) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  // Each delta is the gap before its sample, so a sample is credited with the next delta. Starting
  // at 1000 with deltas 100, 200 and 300, the samples fall at 1100, 1300 and 1600 and get 200, 300
  // and 0 µs.
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i += 1) {
    t += profile.timeDeltas[i];
    // Skipped only after the clock has moved on: the deltas add up, so leaving one out would shift
    // all later samples.
    if (t < from || t > to) continue;
    const node = byId.get(profile.samples[i]);
    const next = i + 1 < profile.timeDeltas.length ? profile.timeDeltas[i + 1] : 0;
    self.set(node.id, (self.get(node.id) ?? 0) + next);
  }
  // A function has one profile node per call path, so the nodes are merged here by their printed
  // label.
  const named = new Map();
  for (const [id, us] of self) {
    const { callFrame } = byId.get(id);
    let where = callFrame.functionName || '(anonymous)';
    const file = callFrame.url.split('/').pop();
    const map = maps.get(file);
    if (map && callFrame.lineNumber >= 0) {
      // The profile counts lines from 0 and the source map from 1, while both count columns from
      // 0.
      const pos = map.originalPositionFor({ line: callFrame.lineNumber + 1, column: callFrame.columnNumber });
      if (pos.source) {
        // Shortens paths for printing: everything up to the last `node_modules/` becomes `nm/`,
        // and a path of the app starts at `app/`.
        const source = pos.source.replace(/^.*node_modules\//, 'nm/').replace(/^.*\/app\//, 'app/');
        where = `${pos.name ?? where} ${source}:${pos.line}`;
      }
    } else if (!callFrame.url) {
      // Frames without a URL are the engine's own, such as garbage collection or idle time, and
      // are listed beside the functions.
      where = callFrame.functionName || '(program)';
    }
    named.set(where, (named.get(where) ?? 0) + us);
  }
  return [...named]
    .sort((a, b) => b[1] - a[1])
    .slice(0, limit)
    .map(([where, us]) => `${(us / 1000).toFixed(1).padStart(7)} ms  ${where}`);
}

// Each task over 3 ms inside [from, to], with what it ran and its JS functions of most self time.
export function timeline(events, profile, from, to, maps) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const on = events.filter((e) => e.ph === 'X' && e.tid === main?.tid && e.pid === main?.pid);
  // Takes any task that overlaps the window, unlike `topLevel`, so a task already running at
  // `from` is listed, with a negative offset.
  const tasks = on.filter((e) => e.name === 'RunTask' && e.ts + (e.dur ?? 0) >= from && e.ts <= to);
  const lines = [];
  for (const task of tasks) {
    if ((task.dur ?? 0) < 3000) continue;
    const end = task.ts + task.dur;
    // The first six events over 1 ms in trace order, not the six longest. A parent and its child
    // can both appear, so their times may overlap.
    const inner = on
      .filter((e) => e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end && (e.dur ?? 0) > 1000)
      .filter((e) => e.name !== 'RunTask')
      .slice(0, 6)
      .map((e) => {
        const d = e.args?.data ?? {};
        const what = d.functionName || d.url?.split('/').pop() || d.type || '';
        return `${e.name}${what ? `(${what})` : ''} ${((e.dur ?? 0) / 1000).toFixed(1)}`;
      });
    // Three functions per task; TRACE_TASK_TOP raises or lowers that for tasks over 100 ms only,
    // and these then print one function per line.
    const js = selfTimes(
      profile,
      task.ts,
      end,
      maps,
      task.dur > 100_000 ? Number(process.env.TRACE_TASK_TOP ?? 3) : 3,
    ).map((l) => l.trim().replace(/\s+/, ' '));
    lines.push(
      `+${((task.ts - from) / 1000).toFixed(0).padStart(5)} ms ${(task.dur / 1000).toFixed(1).padStart(6)} ms [${task.ts}–${end}] ${inner.join(', ')}\n          ${js.join(task.dur > 100_000 && process.env.TRACE_TASK_TOP ? '\n          ' : ' | ')}`,
    );
  }
  return lines;
}

/**
 * The category check keeps out other trace events of the same name. Gives undefined when the mark
 * was not made while recording.
 */
const markTs = (events, name) => events.find((e) => e.name === name && e.cat?.includes('user_timing'))?.ts;

async function main() {
  mkdirSync(outRoot, { recursive: true });
  await startDevserver(driverDevPort, outRoot);
  await serveStatic('app', driverOut, driverAppPort, outRoot);
  const maps = await sourceMaps();
  const browser = await launchChromium();
  try {
    await withThrottledPage(browser, async (page, cdp) => {
      await openApp(page, pageScript, driverAppPort);
      // Leaves the app's start-up work some time to finish before recording starts.
      await page.waitForTimeout(1000);
      // Load: from the link to the first rows painted.
      const load = await collect(cdp, async () => {
        await page.evaluate((id) => {
          performance.mark('link');
          window.__tabloryDriver.deliverLink({
            url: `https://tablory.page.link/menu/${id}`,
            utmParameters: { utm_campaign: 'menu' },
          });
        }, branchId);
        await page.waitForFunction(() => (window.__menuBench.firstRow ?? -1) > 0, null, {
          timeout: TIMEOUT_MS,
        });
        // Leaves time for the first card's paint entry, which the wait above does not check, and
        // for the trace to take in the end of that frame.
        await page.waitForTimeout(300);
        return page.evaluate(() => {
          const resources = performance.getEntriesByType('resource');
          // The last match, so an earlier request to the same endpoint is passed over.
          const of = (part) => resources.filter((e) => e.name.includes(part)).pop();
          const menu = of('GetMenuForRestaurant');
          const info = of('GetRestaurantForCustomer');
          return {
            timeOrigin: performance.timeOrigin,
            menu: menu && { start: menu.startTime, end: menu.responseEnd },
            info: info && { start: info.startTime, end: info.responseEnd },
            firstRowInDom: performance.getEntriesByName('first-row-in-dom')[0]?.startTime,
            firstRowPainted: window.__menuBench.firstRow,
            firstRowPaint: window.__paints['menu-first-row'],
          };
        });
      });
      // Saved before anything is worked out from them, so the raw recordings remain if a later
      // step fails.
      writeFileSync(path.join(outRoot, 'load-trace.json'), JSON.stringify({ traceEvents: load.events }));
      writeFileSync(path.join(outRoot, 'load.cpuprofile'), JSON.stringify(load.profile));
      const r = load.result;
      console.log('load (ms from page start):', JSON.stringify(r, null, 1));
      // Trace clock: the 'link' user mark gives the offset between performance.now() and trace µs.
      const linkTs = markTs(load.events, 'link');
      const linkNow = await page.evaluate(() => performance.getEntriesByName('link')[0].startTime);
      // Page milliseconds to trace microseconds. If the mark is at 2000 ms in the page and
      // 5,000,000 µs in the trace, a reply ending at 2150 ms falls at 5,150,000 µs.
      const toTs = (ms) => linkTs + (ms - linkNow) * 1000;
      const from = toTs(r.menu.end);
      const to = toTs(r.firstRowPainted);
      console.log(`\nmenu reply → first rows painted: ${(r.firstRowPainted - r.menu.end).toFixed(0)} ms`);
      console.log(`  menu reply → info reply: ${(r.info.end - r.menu.end).toFixed(0)} ms`);
      console.log(`  info reply → first row in DOM: ${(r.firstRowInDom - r.info.end).toFixed(0)} ms`);
      console.log(`  in DOM → painted: ${(r.firstRowPainted - r.firstRowInDom).toFixed(0)} ms`);
      console.log(
        `  (the paint itself, by Element Timing: ${(r.firstRowPaint - r.menu.end).toFixed(0)} ms after the reply)`,
      );
      console.log('main thread, reply → painted:', JSON.stringify(topLevel(load.events, from, to), null, 1));
      // The profile's clock is the trace clock (µs).
      console.log('tasks, reply → painted:');
      // The window opens early to show the tasks leading up to the reply. The printed offsets
      // count from that earlier start, so with the default a task starting at the reply shows +50
      // ms.
      for (const line of timeline(
        load.events,
        load.profile,
        from - Number(process.env.TRACE_BEFORE_MS ?? 50) * 1000,
        to,
        maps,
      ))
        console.log(line);
      console.log('JS self time, reply → painted:');
      for (const line of selfTimes(load.profile, from, to, maps)) console.log(line);

      // Two "Add" presses (the first, then a later one), each card scrolled into view first, as the bench does.
      const ids = await plainCardIds(page, 2);
      // The expected texts hold only if the cart starts empty and each press adds one item, hence
      // the cards without extras and their fixed order.
      for (const [label, expected, nextId] of [
        ['first', '1 item', ids[0]],
        ['later', '2 items', ids[1]],
      ]) {
        const button = page.locator(`[data-testid="menu-card-${nextId}-add"]`);
        await button.evaluate(scrollClear);
        // Lets the rows that scrolling brings in be drawn before recording, and the button come to
        // rest before its place is measured.
        await page.waitForTimeout(800);
        const box = await button.boundingBox();
        const press = await collect(cdp, async () => {
          const renders = await page.evaluate(() => window.__menuCardRenders ?? 0);
          // The second press leaves two marks of this name in the page, so the newest is read
          // there. Each recording has its own event list and holds just one.
          await page.evaluate(() => performance.mark('press'));
          await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
          await page.waitForFunction((text) => (window.__menuBench.countShown[text] ?? -1) > 0, expected, {
            timeout: TIMEOUT_MS,
          });
          await page.waitForTimeout(300);
          return page.evaluate(
            ({ text, before }) => ({
              press: performance.getEntriesByName('press').pop().startTime,
              shown: window.__menuBench.countShown[text],
              renders: (window.__menuCardRenders ?? 0) - before,
            }),
            { text: expected, before: renders },
          );
        });
        writeFileSync(
          path.join(outRoot, `add-${label}-trace.json`),
          JSON.stringify({ traceEvents: press.events }),
        );
        const pressTs = markTs(press.events, 'press');
        const shownTs = pressTs + (press.result.shown - press.result.press) * 1000;
        console.log(
          `\n"Add" (${label}) mark → count painted: ${(press.result.shown - press.result.press).toFixed(0)} ms, card renders ${press.result.renders}`,
        );
        console.log('main thread:', JSON.stringify(topLevel(press.events, pressTs, shownTs), null, 1));
        // The mark comes before the click is sent to the browser. Counting from the pointerdown
        // leaves that delay out; without one, the task list starts at the mark.
        const down = press.events.find(
          (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown' && e.ts >= pressTs,
        );
        if (down) console.log(`pointerdown → count painted: ${((shownTs - down.ts) / 1000).toFixed(0)} ms`);
        console.log('tasks:');
        for (const line of timeline(press.events, press.profile, down?.ts ?? pressTs, shownTs, maps))
          console.log(line);
        writeFileSync(path.join(outRoot, `add-${label}.cpuprofile`), JSON.stringify(press.profile));
      }
    });
  } finally {
    await browser.close();
  }
}

// Run directly it traces the menu; the home feed's trace takes its helpers.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  // Set up before the servers start, so an interrupted run stops them too; the `finally` covers a
  // normal end and a failure.
  stopAllOnSignals();
  try {
    await main();
  } finally {
    await stopAll();
  }
}
