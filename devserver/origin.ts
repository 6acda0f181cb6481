// Where the local back end listens; the seeded records' picture addresses are built on it, so they
// follow the configured port.
export const devserverHost = process.env.DEVSERVER_HOST ?? '127.0.0.1';
export const devserverPort = Number(process.env.DEVSERVER_PORT ?? 4010);
export const devserverOrigin = `http://${devserverHost}:${devserverPort}`;

/** The base address of the seeded pictures. */
export const picturesBase = `${devserverOrigin}/Tablory/assets`;
