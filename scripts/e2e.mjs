// The browser suite: the production web export and the devserver on fixed local ports, then
// Playwright. Arguments go to `playwright test`. Ports: WEB_PORT (4020), DEVSERVER_PORT (4010).
// E2E_SKIP_BUILD=1 reuses the last export in dist-e2e/. E2E_WORKERS lanes run side by side (default:
// half the cores, at most 4), each with a devserver of its own on DEVSERVER_PORT + its number.
// --build-only builds the export and stops.
import { existsSync, mkdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { appEnv, startDevserver } from './lib/devserver.mjs';
import { bin, root, run, startServer, stopAll, stopAllOnSignals } from './lib/procs.mjs';

const webPort = process.env.WEB_PORT ?? '4020';
const devPort = process.env.DEVSERVER_PORT ?? '4010';
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';
const logDir = path.join(root, 'test-results');
const workers = Math.max(
  1,
  Number(process.env.E2E_WORKERS) || Math.min(4, Math.floor(availableParallelism() / 2)),
);

stopAllOnSignals();
mkdirSync(logDir, { recursive: true });

const buildOnly = process.argv.includes('--build-only');
const playwrightArgs = process.argv.slice(2).filter((arg) => arg !== '--build-only');

async function main() {
  if (!buildOnly && process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(root, outDir, 'index.html'))) {
    console.log(`e2e: reusing ${outDir}/`);
  } else {
    console.log(`e2e: building the web export into ${outDir}/`);
    // --clear: Metro's cache would keep app.config's `extra` from an earlier build.
    const code = await run(bin('expo'), ['export', '-p', 'web', '--output-dir', outDir, '--clear'], {
      env: {
        ...process.env,
        ...appEnv(devPort),
        TEST_DRIVER: 'true',
        EXPO_PUBLIC_TEST_DRIVER: 'true',
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
      },
    });
    if (code !== 0) {
      console.error(`e2e: the web export failed (exit ${code})`);
      return code;
    }
  }
  if (buildOnly) return 0;

  try {
    await Promise.all(
      Array.from({ length: workers }, (_, lane) =>
        startDevserver(String(Number(devPort) + lane), {
          logFile: path.join(logDir, lane === 0 ? 'devserver.log' : `devserver-${lane}.log`),
        }),
      ),
    );
    await startServer('web', process.execPath, ['scripts/serve-static.mjs', outDir, '--port', webPort], {
      ready: /^serving /,
      logFile: path.join(logDir, 'web.log'),
    });
  } catch (error) {
    console.error(`e2e: ${error.message}`);
    return 1;
  }

  return run(bin('playwright'), ['test', ...playwrightArgs], {
    env: { ...process.env, WEB_PORT: webPort, DEVSERVER_PORT: devPort, E2E_WORKERS: String(workers) },
  });
}

const code = await main();
await stopAll();
process.exit(code);
