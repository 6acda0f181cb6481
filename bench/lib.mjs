// What the browser benches share: Chromium, the web export, the local back end, a throttled page and
// the medians.
import { accessSync, constants, existsSync, statSync } from 'node:fs';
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

/** The web export of the project in `cwd` into `outDir`, or the last one with BENCH_SKIP_BUILD=1. */
export async function exportWeb({ bench, label, cwd = root, outDir, env }) {
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(path.join(outDir, 'index.html'))) {
    console.log(`${bench}: reusing the ${label} export`);
    return;
  }
  console.log(`${bench}: exporting the ${label}`);
  const code = await run(bin('expo'), ['export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd,
    env,
  });
  if (code !== 0) throw new Error(`the ${label} export failed (exit ${code})`);
}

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
