// Sends bytes to host:port over TCP with Node's `net`: the transport of the tests (against a listener on
// 127.0.0.1) and of any Node tool. Phones use ./transport.native, the web build ./transport.web.
import net from 'node:net';
import { PrinterError } from './errors';

export const transportAvailable = true;

export function sendBytes(host: string, port: number, bytes: Uint8Array, timeoutMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const socket = net.createConnection({ host, port });
    const finish = (error?: PrinterError) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (error) {
        socket.destroy();
        reject(error);
      } else {
        resolve();
      }
    };
    const timer = setTimeout(
      () => finish(new PrinterError('timeout', `no answer from ${host}:${port} within ${timeoutMs} ms`)),
      timeoutMs,
    );
    socket.once('error', (error) =>
      finish(new PrinterError('unreachable', `cannot reach ${host}:${port}: ${error.message}`)),
    );
    socket.once('connect', () => {
      socket.end(bytes, () => finish());
    });
  });
}
