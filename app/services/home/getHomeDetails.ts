import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';
import type { BuffetOffer } from '../buffet/types';

export interface HomeGroup {
  type?: string;
  title?: string;
  sortBy?: unknown;
  banners?: { image?: string; [key: string]: unknown }[];
  subBanners?: { image?: string; [key: string]: unknown }[];
  openBuffets?: BuffetOffer[];
  [key: string]: unknown;
}

export interface HomeFeed {
  groups?: HomeGroup[];
  openBuffets?: BuffetOffer[];
  [key: string]: unknown;
}

export interface HomeRequest {
  countryId: unknown;
  cityId: unknown;
  orderTypeId: number;
  latitude: unknown;
  longitude: unknown;
  pageNumber: number;
  pageCount: number;
}

export function getHomeDetails(request: HomeRequest): Promise<ApiReply<HomeFeed>> {
  return apiPost<HomeFeed>(ApiEndpoints.HOME_DETAILS, request, { check: dataChecks.record });
}
