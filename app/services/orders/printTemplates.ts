import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { PrintJob } from './types';

export function getPrintInvoice(orderId: number): Promise<ApiReply<PrintJob[]>> {
  return apiGet(withQuery(ApiEndpoints.GETINVOICEPRINT, q`${orderId}`), { check: dataChecks.listOfRecords });
}

export function getPrintOrder(orderId: number, sendReminder = false): Promise<ApiReply<PrintJob[]>> {
  return apiGet(
    withQuery(ApiEndpoints.GETORDERPRINT, q`${orderId}&sendReminder=${sendReminder ? 'true' : 'false'}`),
    { check: dataChecks.listOfRecords },
  );
}
