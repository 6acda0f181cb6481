import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';
import type { Country } from '../types';

export const getCountriesTexts = { failed: 'Failed to load country codes' } as const;

export function getCountries(): Promise<ApiReply<Country[]>> {
  return apiGet<Country[]>(ApiEndpoints.COUNTRIES, { check: dataChecks.listOfRecords });
}
