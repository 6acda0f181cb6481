// The place text search: its own plain HTTP client (none of the app's headers, no sign-out, no offline
// check), to the places host of the build settings. The key travels only in the request.
import { create as createAxios, isAxiosError } from 'axios';
import { config } from '@/config';
import { encodeQueryValue } from '@/services/query';

export interface PlaceResult {
  name?: string;
  formatted_address?: string;
  geometry?: { location?: { lat?: number | string; lng?: number | string } };
  [key: string]: unknown;
}

export interface PlaceSearchReply {
  status: number;
  data: { results?: PlaceResult[]; [key: string]: unknown };
}

export const TEXT_SEARCH_PATH = '/maps/api/place/textsearch/json';
export const SEARCH_RADIUS = '10000';

const placesClient = createAxios({ responseType: 'json', timeout: 0 });

function host(): string {
  return config.GOOGLE_PLACES_HOST.replace(/\/+$/, '');
}

/** The request's address with its query in the service's order; every value percent-encoded. */
export function placeSearchUrl(query: string, key: string = config.GOOGLE_PLACES_API_KEY): string {
  const search = [
    `query=${encodeQueryValue(query)}`,
    `radius=${SEARCH_RADIUS}`,
    `key=${encodeQueryValue(key)}`,
  ].join('&');
  return `${host()}${TEXT_SEARCH_PATH}?${search}`;
}

/**
 * One text search. Resolves with the HTTP reply for any status the service answered with; rejects only
 * when there was no reply (the caller empties its list). The error never carries the address or key.
 */
export async function placeSearch(query: string): Promise<PlaceSearchReply> {
  try {
    const response = await placesClient.post<unknown>(placeSearchUrl(query), undefined, {
      validateStatus: () => true,
    });
    const body = response.data;
    const data =
      typeof body === 'object' && body !== null && !Array.isArray(body)
        ? (body as PlaceSearchReply['data'])
        : {};
    return { status: response.status, data };
  } catch (error) {
    throw new Error(
      isAxiosError(error) ? `place search failed (${error.code ?? 'network'})` : 'place search failed',
    );
  }
}
