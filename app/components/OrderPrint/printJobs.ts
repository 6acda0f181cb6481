import { isPrinterAddress, printOnNetworkPrinter, readPort, RECEIPT_TIMEOUT_MS } from '@/platform/printer';
import { isSuccessful, type ApiReply } from '@/services/envelope';
import { getPrintInvoice, getPrintOrder, type PrintJob } from '@/services/orders';

// Printing an order's tickets on the branch's receipt printers: one procedure for every screen that prints.

export const printTexts = {
  failed: 'Something went wrong, please try again',
  cannotConnect: 'Cannot connect to printer, please try again',
} as const;

/** Five blank lines after every ticket, so the cut falls below the text. */
export const TICKET_TAIL = '[L]\n'.repeat(5);

export interface PrintHooks {
  /** A snackbar text, already in the words to show. */
  report: (text: keyof typeof printTexts) => void;
  setBusy: (busy: boolean) => void;
}

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/** Only an IPv4 address or a host name from the server is dialled, on a whole port from 1 to 65535. */
function printerOf(job: PrintJob): { address: string; port: number } | null {
  const address = typeof job.printerIp === 'string' ? job.printerIp.trim() : '';
  const port = readPort(job.printerPort);
  const addressOk = IPV4.test(address) || (!address.includes(':') && isPrinterAddress(address));
  if (!addressOk || !Number.isInteger(port) || port < 1 || port > 65535) return null;
  return { address, port };
}

/** Sends one ticket; a printer that cannot be reached is reported and the caller goes on. */
export async function sendPrint(job: PrintJob, hooks: PrintHooks): Promise<void> {
  try {
    const printer = printerOf(job);
    if (!printer) throw new Error('not a printer');
    await printOnNetworkPrinter({
      ...printer,
      payload: `${typeof job.template === 'string' ? job.template : ''}${TICKET_TAIL}`,
      cut: true,
      timeoutMs: RECEIPT_TIMEOUT_MS,
    });
  } catch {
    hooks.report('cannotConnect');
  } finally {
    hooks.setBusy(false);
  }
}

async function templates(
  load: () => Promise<ApiReply<PrintJob[]>>,
  hooks: PrintHooks,
): Promise<PrintJob[] | null> {
  try {
    const reply = await load();
    return isSuccessful(reply) ? (reply.data.data ?? []) : null;
  } catch {
    hooks.report('failed');
    return null;
  }
}

/** The kitchen tickets (or their reminder): every printer of the list, one after the other. */
export async function printOrder(orderId: number, sendReminder: boolean, hooks: PrintHooks): Promise<void> {
  hooks.setBusy(true);
  try {
    const jobs = await templates(() => getPrintOrder(orderId, sendReminder), hooks);
    for (const job of jobs ?? []) await sendPrint(job, hooks);
  } finally {
    hooks.setBusy(false);
  }
}

/** The invoice: the first printer of the list only; an empty list has no printer to reach. */
export async function printInvoice(orderId: number, hooks: PrintHooks): Promise<void> {
  hooks.setBusy(true);
  try {
    const jobs = await templates(() => getPrintInvoice(orderId), hooks);
    if (jobs === null) return;
    if (jobs.length === 0) hooks.report('cannotConnect');
    else await sendPrint(jobs[0], hooks);
  } finally {
    hooks.setBusy(false);
  }
}
