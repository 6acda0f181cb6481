import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';

export interface NamedChoice {
  id: number;
  name?: string;
  [key: string]: unknown;
}

export interface FiltersData {
  tags?: NamedChoice[];
  categoryTimes?: NamedChoice[];
  [key: string]: unknown;
}

/** The filter choices; without a body it asks for {type: 1}. */
export function getFilters(body: Record<string, unknown> = { type: 1 }): Promise<ApiReply<FiltersData>> {
  return apiPost<FiltersData>(ApiEndpoints.FILTERS, body, { check: dataChecks.record });
}
