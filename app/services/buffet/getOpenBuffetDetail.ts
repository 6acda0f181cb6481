import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';
import type { BuffetDetailRequest, BuffetOfferDetail } from './types';

/** A missing value is left out of the body. */
export function getOpenBuffetDetail(request: BuffetDetailRequest): Promise<ApiReply<BuffetOfferDetail>> {
  const body = Object.fromEntries(
    Object.entries(request).filter(([, value]) => value !== undefined && value !== null),
  );
  return apiPost<BuffetOfferDetail>(ApiEndpoints.OPENBUFFET_DETAIL, body, { check: dataChecks.record });
}
