/**
 * Gives a failed print a code that callers can branch on without parsing messages.
 */
export type PrinterErrorCode = 'invalid-address' | 'unreachable' | 'timeout' | 'unavailable';

export class PrinterError extends Error {
  readonly code: PrinterErrorCode;
  constructor(code: PrinterErrorCode, message: string) {
    super(message);
    this.name = 'PrinterError';
    this.code = code;
  }
}
