// Sends bytes to host:port over TCP on phones.
import TcpSocket from 'react-native-tcp-socket';
import { PrinterError } from './errors';

export const transportAvailable = true;

export function sendBytes(host: string, port: number, bytes: Uint8Array, timeoutMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    // Timeout, socket error and write callback can all report; the first one settles the promise
    // and later ones are ignored.
    let settled = false;
    const finish = (error?: PrinterError) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (error) {
        socket.destroy();
        reject(error);
      } else {
        socket.end();
        resolve();
      }
    };
    // One limit spans both connecting and writing, as the timer is cleared only in finish.
    const timer = setTimeout(
      () => finish(new PrinterError('timeout', `no answer from ${host}:${port} within ${timeoutMs} ms`)),
      timeoutMs,
    );
    const socket = TcpSocket.createConnection({ host, port }, () => {
      // After a timeout the caller has been told the print failed, so writing now could put a
      // ticket on paper that is also retried.
      if (settled) return;
      socket.write(bytes, undefined, (error) =>
        finish(
          error
            ? new PrinterError('unreachable', `the printer refused the job: ${error.message}`)
            : undefined,
        ),
      );
    });
    socket.on('error', (error: Error) =>
      finish(new PrinterError('unreachable', `cannot reach ${host}:${port}: ${error.message}`)),
    );
  });
}
