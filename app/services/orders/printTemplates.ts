import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { PrintJob } from './types';
import { listOf, replyOf } from '../schema';
import { printJobSchema } from './schemas';

export function getPrintInvoice(orderId: number): Promise<ApiReply<PrintJob[]>> {
  return apiGet(withQuery(ApiEndpoints.GETINVOICEPRINT, q`${orderId}`), {
    schema: replyOf(listOf(printJobSchema)),
  });
}

export function getPrintOrder(orderId: number, sendReminder = false): Promise<ApiReply<PrintJob[]>> {
  return apiGet(
    withQuery(ApiEndpoints.GETORDERPRINT, q`${orderId}&sendReminder=${sendReminder ? 'true' : 'false'}`),
    { schema: replyOf(listOf(printJobSchema)) },
  );
}
