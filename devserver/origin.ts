// Where this server listens, from the same settings for the listener and for the addresses it hands out
// (pictures), so a server on another port never points the app at a fixed one.
export const DEVSERVER_HOST = process.env.DEVSERVER_HOST ?? '127.0.0.1';
export const DEVSERVER_PORT = Number(process.env.DEVSERVER_PORT ?? 4010);
export const DEVSERVER_ORIGIN = `http://${DEVSERVER_HOST}:${DEVSERVER_PORT}`;
