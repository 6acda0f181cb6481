import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';
import type { TableListItem, TableListRequest } from './types';

/** Every table of the branch, for the table picker. */
export function getTableListing(body: TableListRequest): Promise<ApiReply<TableListItem[]>> {
  return apiPost<TableListItem[]>(ApiEndpoints.GET_TABLES, body, { check: dataChecks.listOfRecords });
}
