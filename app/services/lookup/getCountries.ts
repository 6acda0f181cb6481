import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import type { Country } from '../types';
import { listOf, listOfAnyReply, replyOrNone } from '../schema';
import { countrySchema } from '../schemas';

export const getCountriesTexts = { failed: 'Failed to load country codes' } as const;

const COUNTRIES = replyOrNone(listOf(countrySchema));

export async function getCountries(): Promise<ApiReply<Country[]>> {
  return listOfAnyReply(await apiGet<Country[]>(ApiEndpoints.COUNTRIES, { schema: COUNTRIES }), COUNTRIES);
}
