import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import type { TableListItem, TableListRequest } from './types';
import { listOf, replyOf } from '../schema';
import { tableListItemSchema } from './schemas';

/** Every table of the branch, for the table picker. */
export function getTableListing(body: TableListRequest): Promise<ApiReply<TableListItem[]>> {
  return apiPost<TableListItem[]>(ApiEndpoints.GET_TABLES, body, {
    schema: replyOf(listOf(tableListItemSchema)),
  });
}
