/*
 * Fetches one user's profile by id with a GET, has the reply checked against the profile schema,
 * and keeps the failure texts for the address and profile screens.
 */
import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { UserProfile } from '../types';
import { replyOf } from '../schema';
import { userProfileSchema } from '../schemas';

export const getProfileTexts = {
  onAddressScreens: 'Could not get your address',
  onProfile: 'Could not get the profile information',
} as const;

export function getProfile(userId: number | string): Promise<ApiReply<UserProfile>> {
  return apiGet<UserProfile>(withQuery(ApiEndpoints.GETPROFILE, q`userId=${userId}`), {
    schema: replyOf(userProfileSchema),
  });
}
