// The receipt printer driver: a marked-up ticket, encoded for an 80 mm ESC/POS printer, sent to the
// printer's address and port over TCP. On the web there is no TCP, so every print fails "unavailable".
import { encodeReceipt, RECEIPT_SETTINGS } from './encoder';
import { PrinterError } from './errors';
import { sendBytes, transportAvailable } from './transport';

export { encodeReceipt, RECEIPT_SETTINGS, type ReceiptSettings } from './encoder';
export { PrinterError, type PrinterErrorCode } from './errors';

export interface NetworkPrintRequest {
  /** The printer's address on the local network: an IP address or a host name. */
  address: string;
  port: number;
  /** The ticket in the printer markup. */
  payload: string;
  /** Cut the paper after the ticket. */
  cut: boolean;
  /** How long reaching the printer and handing it the job may take. */
  timeoutMs: number;
}

/** The time limit the app gives a printer. */
export const RECEIPT_TIMEOUT_MS = 2000;

/** Whether this platform can print at all. */
export function printerAvailable(): boolean {
  return transportAvailable;
}

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const IPV6 = /^[0-9a-f]{0,4}(:[0-9a-f]{0,4}){2,7}$/i;
const HOST = /^(?=.{1,253}$)[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)*$/i;

/** The address comes from the server: only a plain IP address or host name is dialled. */
export function isPrinterAddress(address: string): boolean {
  return IPV4.test(address) || IPV6.test(address) || (HOST.test(address) && !/^[\d.]+$/.test(address));
}

/** A port as the server sends it (a number, or decimal digits as text); NaN when it is neither. */
export function readPort(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : Number.NaN;
  if (typeof value === 'string' && /^\s*\d{1,5}\s*$/.test(value)) return Number.parseInt(value, 10);
  return Number.NaN;
}

/** Prints one ticket. Resolves once the printer has the job; rejects with a PrinterError otherwise. */
export async function printOnNetworkPrinter(request: NetworkPrintRequest): Promise<void> {
  const address = typeof request.address === 'string' ? request.address.trim() : '';
  if (!isPrinterAddress(address)) {
    throw new PrinterError('invalid-address', `not a printer address: "${String(request.address)}"`);
  }
  if (!Number.isInteger(request.port) || request.port < 1 || request.port > 65535) {
    throw new PrinterError('invalid-address', `not a printer port: ${String(request.port)}`);
  }
  const timeoutMs = request.timeoutMs > 0 ? request.timeoutMs : RECEIPT_TIMEOUT_MS;
  const bytes = encodeReceipt(request.payload ?? '', { cut: request.cut }, RECEIPT_SETTINGS);
  await sendBytes(address, request.port, bytes, timeoutMs);
}
