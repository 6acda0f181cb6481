// A browser cannot open a TCP connection: printing is not available on the web.
import { PrinterError } from './errors';

export const transportAvailable = false;

export async function sendBytes(host: string, port: number): Promise<void> {
  throw new PrinterError('unavailable', `printing to ${host}:${port} is not available in a browser`);
}
