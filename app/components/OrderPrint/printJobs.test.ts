/*
 * Runs printOrder and printInvoice against the dev server's job list and checks the bytes that
 * arrive at fake printers on the local machine. A printing test fills db.printJobs, prints with
 * recording hooks, then compares the received tickets and the reported message keys. The store is
 * bound with a signed-in waiter before each test, and the printers are closed after it. The last
 * two tests check the ticket tail and the encoder directly, without a printer.
 */
import { db } from '@devserver/state';
import { branchWaiter, type SeedPrintJob } from '@devserver/seed/orders';
import { encodeReceipt } from '@/platform/printer';
import { bindApiStore } from '@/services/apiClient';
import { bindStore } from '@/services/testing';
import { printInvoice, printOrder, TICKET_TAIL } from './printJobs';
import { signedIn, userState } from '@test/fixtures';
import { fakePrinter, type FakePrinter } from '@test/fakePrinter';

/** Until the printers have read what was sent (the sender finishes once its bytes are out). */
async function received(count: () => number, expected: number) {
  // Polls every 5 ms for at most 200 turns, so about a second. Running out of turns throws
  // nothing; the expectations after the call then fail on the missing jobs.
  for (let turn = 0; turn < 200 && count() < expected; turn += 1) await new Promise((r) => setTimeout(r, 5));
}

// Tickets printed on fake receipt printers listening on 127.0.0.1.

/** A port nobody listens on. */
async function closedPort(): Promise<number> {
  // Opening a printer first yields a real port number, and closing it before the return leaves
  // that port without a listener.
  const printer = await fakePrinter();
  await printer.close();
  return printer.port;
}

/**
 * Kept outside the tests so that afterEach can close the printers even when an expectation has
 * thrown.
 */
let printers: FakePrinter[] = [];
beforeEach(() => {
  bindStore({ user: userState(signedIn(branchWaiter)) });
});
afterEach(async () => {
  bindApiStore(null);
  await Promise.all(printers.map((printer) => printer.close()));
  printers = [];
});

/**
 * Replaces the whole job list with one job per port, all for order 801. Tickets are numbered by
 * position from 1, so the text tells which job reached which printer.
 */
function jobsFor(kind: SeedPrintJob['kind'], ports: (number | string)[], host = '127.0.0.1') {
  db.printJobs = ports.map((printerPort, n) => ({
    orderId: 801,
    kind,
    printerIp: host,
    printerPort,
    template: `[C]<b>Ticket ${n + 1}</b>\n`,
  }));
}

/**
 * Uses the same encoder and tail as the sender, so a match proves which ticket arrived and that it
 * arrived whole. The encoder's own bytes are pinned in the last test.
 */
const expected = (n: number) =>
  Buffer.from(encodeReceipt(`[C]<b>Ticket ${n}</b>\n${TICKET_TAIL}`, { cut: true }));

function recorder() {
  const reports: string[] = [];
  const busy: boolean[] = [];
  return {
    reports,
    busy,
    hooks: { report: (text: string) => reports.push(text), setBusy: (b: boolean) => busy.push(b) },
  };
}

test('three printers with the second unreachable: 1 and 3 print in order, one connection message', async () => {
  printers = [await fakePrinter(), await fakePrinter()];
  // Job 2 goes to the closed port and job 3 to the second fake printer, which is why printers[1]
  // must hold ticket 3.
  jobsFor('order', [printers[0].port, await closedPort(), printers[1].port]);
  const { reports, busy, hooks } = recorder();
  await printOrder(801, false, hooks);
  await received(() => printers[0].jobs.length + printers[1].jobs.length, 2);
  expect(printers[0].jobs).toEqual([expected(1)]);
  expect(printers[1].jobs).toEqual([expected(3)]);
  expect(reports).toEqual(['cannotConnect']);
  // Only the ends are checked because sendPrint clears the flag after each ticket too: three jobs
  // record one true, then four false.
  expect(busy[0]).toBe(true);
  expect(busy[busy.length - 1]).toBe(false);
});

test('the invoice prints only the first of three, and a port given as "9100"-like text is a number', async () => {
  printers = [await fakePrinter(), await fakePrinter()];
  // Jobs 2 and 3 both point at the second printer, so its empty list shows that nothing after the
  // first job was sent.
  jobsFor('invoice', [String(printers[0].port), printers[1].port, printers[1].port]);
  const { reports, hooks } = recorder();
  await printInvoice(801, hooks);
  await received(() => printers[0].jobs.length, 1);
  expect(printers[0].jobs).toEqual([expected(1)]);
  expect(printers[1].jobs).toEqual([]);
  expect(reports).toEqual([]);
});

// printInvoice reports an empty list itself, while printOrder's loop simply runs zero times and
// stays silent.
test.each([
  ['an empty invoice list', 'invoice', ['cannotConnect']],
  ['an empty order list', 'order', []],
] as const)('%s prints nothing', async (_case, kind, reports) => {
  db.printJobs = [];
  const seen = recorder();
  await (kind === 'invoice' ? printInvoice(801, seen.hooks) : printOrder(801, true, seen.hooks));
  expect(seen.reports).toEqual(reports);
});

// The URL and the IPv6 form are refused for their colon. The host with a path fails the anchored
// IPv4 pattern and then isPrinterAddress.
test.each([
  ['a host with a path', '127.0.0.1/evil'],
  ['a URL', 'http://127.0.0.1'],
  ['an IPv6 address', '::1'],
])('%s is not dialled', async (_case, host) => {
  // A listening printer is given so that an empty job list means the host was refused, not that
  // the port was dead.
  printers = [await fakePrinter()];
  jobsFor('invoice', [printers[0].port], host);
  const { reports, hooks } = recorder();
  await printInvoice(801, hooks);
  expect(reports).toEqual(['cannotConnect']);
  expect(printers[0].jobs).toEqual([]);
});

// 0 and 65536 sit just outside the accepted range of 1 to 65535, and 9100.5 fails the whole-number
// check.
test.each([0, 65536, '91a0', 9100.5])('port %j is refused', async (port) => {
  jobsFor('invoice', [port]);
  const { reports, hooks } = recorder();
  await printInvoice(801, hooks);
  expect(reports).toEqual(['cannotConnect']);
});

test('a template already ending in blank lines still gets the five "[L]" lines', () => {
  expect(TICKET_TAIL).toBe('[L]\n[L]\n[L]\n[L]\n[L]\n');
});

test('the bytes of a small template: centred bold line, feed and cut', () => {
  const ESC = 0x1b;
  const GS = 0x1d;
  const bytes = [...encodeReceipt('[C]<b>Hi</b>\n', { cut: true })];
  expect(bytes.slice(0, 5)).toEqual([ESC, 0x40, ESC, 0x74, 16]);
  expect(bytes).toEqual(expect.arrayContaining([ESC, 0x61, 1]));
  // 0x48 is the "H" of the text. The twelve bytes before it are four three-byte commands: bold on,
  // underline off, normal size, inverse off.
  const text = bytes.indexOf(0x48);
  expect(bytes.slice(text - 12, text)).toEqual([ESC, 0x45, 1, ESC, 0x2d, 0, GS, 0x21, 0, GS, 0x42, 0]);
  expect(bytes.slice(text, text + 2)).toEqual([0x48, 0x69]);
  // The paper feed has to come before the cut, otherwise the blade would meet the printed lines.
  expect(bytes.slice(-6)).toEqual([ESC, 0x4a, 160, GS, 0x56, 0x01]);
});
