// Start-up benchmark: the production web export in Chromium with 4x CPU throttling, against the local
// back end, side by side with the floor (a blank app: the same toolchain exporting one view with one
// text, built in the same run). Per build: the time to the first screen drawn (the splash; the floor's
// text; marked after paint) and to the tabs drawn, as median with spread, the JS heap once started, and
// the JS loaded before the first screen (the page's own scripts; chunks on demand apart), raw and
// gzipped. The targets are ratios to the floor: JS at most 1.5 times, first screen at most 1.2 times,
// and the tabs after the wait at most 1.5 times the floor's first screen. The splash's wait runs from
// the links service's answer (the app marks it as "splash-link-answer"), so "tabs after the wait" is
// the time from that answer plus the wait to the tabs drawn. Beside them the Android build's
// Hermes bundle, the app's against the blank app's (at most 2.5 times). Then the bundle report: the largest modules of the first load and of each chunk.
// Settings: BENCH_RUNS (7, at least 7), BENCH_SKIP_BUILD=1 (reuse the last exports),
// BENCH_DEVSERVER_PORT (4031), BENCH_APP_PORT (4032), BENCH_FLOOR_PORT (4033), CHROMIUM_PATH.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { root, stopAll, stopAllOnSignals } from '../../scripts/lib/procs.mjs';
import { printBundleReport } from '../bundle.mjs';
import {
  AFTER_PAINT,
  CPU_THROTTLING,
  exportAndroid,
  exportWeb,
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
const TARGET_JS_RATIO = 1.5;
const TARGET_FIRST_SCREEN_RATIO = 1.2;
const TARGET_TABS_RATIO = 1.5;
// The splash's own wait before the tabs, from the start link's answer (the app's SPLASH_WAIT_MS and
// LINK_ANSWER_MARK).
const SPLASH_WAIT_MS = 3000;
const LINK_ANSWER_MARK = 'splash-link-answer';
const devPort = process.env.BENCH_DEVSERVER_PORT ?? '4031';
const appPort = process.env.BENCH_APP_PORT ?? '4032';
const floorPort = process.env.BENCH_FLOOR_PORT ?? '4033';
const outRoot = path.join(root, 'bench', 'results', 'startup');
// The exports go where lint and git already look away.
const appOut = path.join(root, 'dist-bench', 'app');
const floorOut = path.join(root, 'dist-bench', 'floor');
const floorProject = path.join(root, 'bench', 'startup', 'floor');
const appAndroidOut = path.join(root, 'dist-bench', 'app-android');
const floorAndroidOut = path.join(root, 'dist-bench', 'floor-android');
const TARGET_HERMES_RATIO = 2.5;
const LOAD_TIMEOUT_MS = 60_000;

// The release build: no test driver, the local back end as BASE_URL.
function releaseEnv() {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', BASE_URL: `http://127.0.0.1:${devPort}/` };
  delete env.TEST_DRIVER;
  delete env.EXPO_PUBLIC_TEST_DRIVER;
  return env;
}

/** The bytes of an Android export's Hermes bundle(s). */
function hermesBytes(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.hbc') || file.endsWith('.js'))
    .reduce((sum, file) => sum + statSync(path.join(dir, file)).size, 0);
}

/** The scripts the page loads before anything is drawn (chunks fetched on demand are not counted). */
function bundleSize(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js') && html.includes(file))) {
    const bytes = readFileSync(path.join(dir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

// Records when the marked elements first show, once the frame that shows them is painted. An element
// counts once it is visible: one drawn ahead, hidden, shows when a style above it changes.
const watchScript = ({ marks, seed }) => {
  if (seed) {
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }
  const seen = {};
  window.__benchMarks = seen;
  const shown = (selector) =>
    [...document.querySelectorAll(selector)].some((element) => element.checkVisibility());
  const check = () => {
    for (const [name, selector] of Object.entries(marks)) {
      if (seen[name] === undefined && shown(selector)) {
        seen[name] = null;
        window.__afterPaint((time) => {
          seen[name] = time;
        });
      }
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class'],
  });
};

function measure(browser, target) {
  return withThrottledPage(browser, async (page, cdp) => {
    await page.addInitScript(AFTER_PAINT);
    await page.addInitScript(watchScript, { marks: target.marks, seed: target.seed ?? null });
    await page.goto(target.url, { waitUntil: 'commit' });
    const last = target.lastMark;
    await page.waitForFunction((name) => typeof window.__benchMarks?.[name] === 'number', last, {
      timeout: LOAD_TIMEOUT_MS,
    });
    const marks = await page.evaluate(
      (answer) => ({
        ...window.__benchMarks,
        answer: performance.getEntriesByName(answer, 'mark')[0]?.startTime ?? null,
      }),
      LINK_ANSWER_MARK,
    );
    return { ...marks, heap: await heapAfterGc(cdp) };
  });
}

function tableOf(result) {
  const { app, floor } = result;
  return {
    title: `start-up: ${runs} runs each (median, spread), ${CPU_THROTTLING}x CPU throttling, Chromium, production web export, beside the blank app built in this run`,
    rows: [
      {
        measure: 'JS loaded before the first screen, gzip KB',
        app: fixed(app.gzip / 1024, 1),
        'floor (blank app)': fixed(floor.gzip / 1024, 1),
        'app / floor': ratio(app.gzip, floor.gzip),
        target: `≤ ${TARGET_JS_RATIO}`,
      },
      {
        measure: 'JS loaded before the first screen, raw KB',
        app: fixed(app.raw / 1024, 1),
        'floor (blank app)': fixed(floor.raw / 1024, 1),
        'app / floor': ratio(app.raw, floor.raw),
        target: '—',
      },
      {
        measure: 'Android Hermes bundle, KB',
        app: fixed(result.android.app / 1024, 0),
        'floor (blank app)': fixed(result.android.floor / 1024, 0),
        'app / floor': ratio(result.android.app, result.android.floor),
        target: `≤ ${TARGET_HERMES_RATIO}`,
      },
      {
        measure: 'start → first screen drawn, ms (splash / floor text)',
        app: spread(app.firsts),
        'floor (blank app)': spread(floor.firsts),
        'app / floor': ratio(app.first, floor.first),
        target: `≤ ${TARGET_FIRST_SCREEN_RATIO}`,
      },
      {
        measure: 'start → tabs drawn, ms',
        app: spread(app.tabsAll),
        'floor (blank app)': '—',
        'app / floor': 'n/a',
        target: '—',
      },
      {
        measure: "start → the links service's answer, ms",
        app: spread(app.answers),
        'floor (blank app)': '—',
        'app / floor': 'n/a',
        target: '—',
      },
      {
        measure: `tabs after the wait (answer + ${SPLASH_WAIT_MS} ms → tabs drawn), ms`,
        app: spread(app.afterWaits),
        'floor (blank app)': spread(floor.firsts),
        'app / floor': ratio(app.afterWait, floor.first),
        target: `≤ ${TARGET_TABS_RATIO}`,
      },
      {
        measure: `start → tabs drawn less the splash's ${SPLASH_WAIT_MS} ms wait (the answer's time included), ms`,
        app: spread(app.tabsAll.map((time) => time - SPLASH_WAIT_MS)),
        'floor (blank app)': spread(floor.firsts),
        'app / floor': ratio(app.tabs - SPLASH_WAIT_MS, floor.first),
        target: '—',
      },
      {
        measure: 'JS heap after start, MB',
        app: fixed(app.heap / 1048576, 2),
        'floor (blank app)': fixed(floor.heap / 1048576, 2),
        'app / floor': ratio(app.heap, floor.heap),
        target: '—',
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
  await exportWeb({ bench: 'bench/startup', label: 'app', outDir: appOut, env: releaseEnv() });
  assertReleaseBuild(appOut);
  await exportWeb({
    bench: 'bench/startup',
    label: 'floor',
    cwd: floorProject,
    outDir: floorOut,
    env: releaseEnv(),
  });

  await exportAndroid({ bench: 'bench/startup', label: 'app', outDir: appAndroidOut, env: releaseEnv() });
  await exportAndroid({
    bench: 'bench/startup',
    label: 'floor',
    cwd: floorProject,
    outDir: floorAndroidOut,
    env: releaseEnv(),
  });

  await startDevserver(devPort, outRoot);
  await serveStatic('app', appOut, appPort, outRoot);
  await serveStatic('floor', floorOut, floorPort, outRoot);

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

  const browser = await launchChromium();
  const samples = { app: [], floor: [] };
  try {
    // Interleaved, so both builds see the same machine load.
    for (let i = 0; i < runs; i += 1) {
      for (const name of ['app', 'floor']) samples[name].push(await measure(browser, targets[name]));
    }
  } finally {
    await browser.close();
  }

  // The time from the wait's end (the answer plus the wait) to the tabs drawn, per run.
  const afterWaits = (name) =>
    samples[name]
      .filter((sample) => typeof sample.answer === 'number' && typeof sample.tabs === 'number')
      .map((sample) => sample.tabs - sample.answer - SPLASH_WAIT_MS);
  const summary = (name, outDir) => ({
    answers: samples[name].map((sample) => sample.answer).filter((time) => typeof time === 'number'),
    afterWaits: afterWaits(name),
    afterWait: afterWaits(name).length ? median(afterWaits(name)) : null,
    firsts: samples[name].map((sample) => sample.first),
    tabsAll: samples[name].map((sample) => sample.tabs),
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
    android: { app: hermesBytes(appAndroidOut), floor: hermesBytes(floorAndroidOut) },
    samples,
  };
  writeFileSync(path.join(outRoot, 'result.json'), `${JSON.stringify(result, null, 2)}\n`);
  printBundleReport(appOut);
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
