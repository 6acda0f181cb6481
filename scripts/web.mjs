// Development: the devserver and `expo start --web` against it. Ctrl-C ends both; so does
// either one ending. Arguments go to `expo start`. Port: DEVSERVER_PORT (4010).
// --clear: Metro's cache keeps app.config's `extra` from the last build (the browser suite's
// TEST_DRIVER=true among it), so every start rebuilds from the current environment.
import { bin, exitCode, isStopping, run, startServer, stopAll, stopAllOnSignals } from './lib/procs.mjs';

const devPort = process.env.DEVSERVER_PORT ?? '4010';
// The app build and the local back end must agree on the provider sign-in placeholder.
const socialPassword = process.env.SOCIAL_SIGNIN_PASSWORD || 'devsocial';
// The place search goes to the local back end, with the key both sides take.
const placesKey = process.env.GOOGLE_PLACES_API_KEY || 'dev-places-key';
stopAllOnSignals();

let devserver;
try {
  devserver = await startServer('devserver', process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    ready: /devserver listening/,
    env: {
      DEVSERVER_PORT: devPort,
      SOCIAL_SIGNIN_PASSWORD: socialPassword,
      GOOGLE_PLACES_API_KEY: placesKey,
    },
  });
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
  env: {
    ...process.env,
    BASE_URL: `http://127.0.0.1:${devPort}/`,
    SOCIAL_SIGNIN_PASSWORD: socialPassword,
    GOOGLE_PLACES_API_KEY: placesKey,
    GOOGLE_PLACES_HOST: `http://127.0.0.1:${devPort}`,
  },
});
devserver.removeAllListeners('exit');
await stopAll();
process.exit(code);
