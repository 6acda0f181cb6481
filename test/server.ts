import { setupServer } from 'msw/node';
import { handlers } from '../devserver/handlers';
import { record } from '../devserver/log';

// The local back end's handlers answer jest tests too; override per test with `server.use`.
export const server = setupServer(...handlers);

// Everything the code under test sends lands in the devserver's request log, overrides included.
server.events.on('request:start', ({ request }) => {
  void record(request);
});
