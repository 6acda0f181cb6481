// The devserver as the run scripts start it, and the build settings of an app that talks to it.
import { startServer } from './procs.mjs';

// The app build and the local back end must agree on the provider sign-in placeholder,
const socialPassword = process.env.SOCIAL_SIGNIN_PASSWORD || 'devsocial';
// and on the place search key (the place search goes to the local back end).
const placesKey = process.env.GOOGLE_PLACES_API_KEY || 'dev-places-key';

/** The build settings that point the app at the devserver on `devPort`. */
export function appEnv(devPort) {
  return {
    BASE_URL: `http://127.0.0.1:${devPort}/`,
    SOCIAL_SIGNIN_PASSWORD: socialPassword,
    GOOGLE_PLACES_API_KEY: placesKey,
    GOOGLE_PLACES_HOST: `http://127.0.0.1:${devPort}`,
  };
}

/** Starts the devserver on `devPort`; resolves once it listens. */
export function startDevserver(devPort, options = {}) {
  return startServer('devserver', process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    ...options,
    ready: /devserver listening/,
    env: {
      DEVSERVER_PORT: devPort,
      SOCIAL_SIGNIN_PASSWORD: socialPassword,
      GOOGLE_PLACES_API_KEY: placesKey,
    },
  });
}
