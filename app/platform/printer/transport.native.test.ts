// The phone transport on the TCP socket package (stood in for in test/phoneSdks.ts).
import { sendBytes } from './transport.native';
import { PrinterError } from './errors';

/**
 * Handles for playing the printer's part: onConnect completes the connection and __emit raises a
 * socket event.
 */
type Sockets = {
  createConnection: jest.Mock;
  __last(): { onConnect(): void; write: jest.Mock; end: jest.Mock; destroy: jest.Mock };
  __emit(event: string, ...args: unknown[]): void;
};
const tcp = jest.requireMock('react-native-tcp-socket') as Sockets;
const bytes = Uint8Array.from([0x1b, 0x40, 0x41, 0x0a]);

// Restores the real clock even when the time limit test fails halfway.
afterEach(() => jest.useRealTimers());

it('connects, writes the bytes and ends the connection', async () => {
  const sent = sendBytes('192.168.1.50', 9100, bytes, 2000);
  expect(tcp.createConnection).toHaveBeenLastCalledWith(
    { host: '192.168.1.50', port: 9100 },
    expect.any(Function),
  );
  // Nothing is written until this callback runs, so the promise would stay pending without it.
  tcp.__last().onConnect();
  await expect(sent).resolves.toBeUndefined();
  expect(tcp.__last().write).toHaveBeenCalledWith(bytes, undefined, expect.any(Function));
  expect(tcp.__last().end).toHaveBeenCalled();
});

it('fails a print the printer cannot take: unreachable, with the socket closed', async () => {
  const sent = sendBytes('192.168.1.51', 9100, bytes, 2000);
  // sendBytes attaches its error handler before it returns, so the event can be raised straight
  // away.
  tcp.__emit('error', new Error('ECONNREFUSED'));
  await expect(sent).rejects.toMatchObject({ name: 'PrinterError', code: 'unreachable' });
  expect(tcp.__last().destroy).toHaveBeenCalled();
});

it('gives up after the time limit when the printer does not answer', async () => {
  // The fake clock must be in place before sendBytes sets its timer, or advancing it would not
  // reach the limit.
  jest.useFakeTimers();
  const sent = sendBytes('192.168.1.52', 9100, bytes, 2000);
  jest.advanceTimersByTime(2000);
  const error = await sent.catch((e: unknown) => e);
  expect(error).toBeInstanceOf(PrinterError);
  expect((error as PrinterError).code).toBe('timeout');
  expect(tcp.__last().destroy).toHaveBeenCalled();
  // A late connection changes nothing.
  tcp.__last().onConnect();
  // The timeout has already settled the promise, so the connect callback returns before writing.
  expect(tcp.__last().write).not.toHaveBeenCalled();
});
