import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { isRecord, isSuccessful, type ApiReply } from '../envelope';
import type { FilterOptions } from './types';
import { replyOf } from '../schema';
import { filterOptionsSchema } from './schemas';

export interface FiltersBody {
  type: number;
  // Area ids as the area record holds them: the reply schemas keep ids given as text.
  cityId?: number | string;
  countryId?: number | string;
}

/** The filter options; `{type: 1}` when no body (or an empty one) is given. */
export function getFilters(body?: FiltersBody | null): Promise<ApiReply<FilterOptions>> {
  const sent = body && Object.keys(body).length > 0 ? body : { type: 1 };
  return apiPost<FilterOptions>(ApiEndpoints.FILTERS, sent, { schema: replyOf(filterOptionsSchema) });
}

/** The options of an accepted reply, or null for anything else (failures included). */
export async function loadFilterOptions(body?: FiltersBody | null): Promise<FilterOptions | null> {
  try {
    const reply = await getFilters(body);
    return isSuccessful(reply) && isRecord(reply.data.data) ? (reply.data.data as FilterOptions) : null;
  } catch {
    return null;
  }
}
