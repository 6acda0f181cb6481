/*
 * Collects the bytes of each connection and adds them to `jobs` as one buffer once the client ends
 * its side. The promise resolves when the server is listening, because port 0 lets the system pick
 * a free port.
 */
import net from 'node:net';

// A receipt printer listening on 127.0.0.1: each connection's bytes are one job.

export interface FakePrinter {
  port: number;
  jobs: Buffer[];
  close: () => Promise<void>;
}

export function fakePrinter(): Promise<FakePrinter> {
  const jobs: Buffer[] = [];
  const server = net.createServer((socket) => {
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('end', () => jobs.push(Buffer.concat(chunks)));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        port: (server.address() as net.AddressInfo).port,
        jobs,
        close: () => new Promise((done) => server.close(() => done())),
      }),
    ),
  );
}
