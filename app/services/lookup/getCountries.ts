import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import type { Country } from '../types';
import { listOf, replyOf } from '../schema';
import { countrySchema } from '../schemas';

export const getCountriesTexts = { failed: 'Failed to load country codes' } as const;

export function getCountries(): Promise<ApiReply<Country[]>> {
  return apiGet<Country[]>(ApiEndpoints.COUNTRIES, { schema: replyOf(listOf(countrySchema)) });
}
