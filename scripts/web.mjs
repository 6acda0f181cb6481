// Development: the devserver and `expo start --web` against it. Ctrl-C ends both; so does
// either one ending. Arguments go to `expo start`. Port: DEVSERVER_PORT (4010).
// --clear: Metro's cache keeps app.config's `extra` from the last build (the browser suite's
// TEST_DRIVER=true among it), so every start rebuilds from the current environment.
import { appEnv, startDevserver } from './lib/devserver.mjs';
import { bin, exitCode, isStopping, run, stopAll, stopAllOnSignals } from './lib/procs.mjs';

const devPort = process.env.DEVSERVER_PORT ?? '4010';
stopAllOnSignals();

let devserver;
try {
  devserver = await startDevserver(devPort);
} catch (error) {
  console.error(`web: ${error.message}`);
  process.exit(1);
}

devserver.on('exit', (code, signal) => {
  if (isStopping()) return;
  console.error(`web: the devserver stopped (${signal ?? `code ${code}`}); stopping expo`);
  stopAll().then(() => process.exit(exitCode(code, signal) || 1));
});

const code = await run(bin('expo'), ['start', '--web', '--clear', ...process.argv.slice(2)], {
  env: { ...process.env, ...appEnv(devPort) },
});
devserver.removeAllListeners('exit');
await stopAll();
process.exit(code);
