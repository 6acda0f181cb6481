import type { RatingSubmission } from '@/services/types';
import type { TxKey } from '@/i18n';

export type { RatingSubmission };

// An optional 0, one of the local mobile prefixes, then exactly seven digits.
const LOCAL_MOBILE = /^0?(?:50|51|52|55|56|58)\d{7}$/;

export function isLocalMobileNumber(text: string): boolean {
  return LOCAL_MOBILE.test(text);
}

export interface RatingFormState {
  rating: number;
  comment: string;
  deliveryIssue: boolean;
  qualityIssue: boolean;
  packagingIssue: boolean;
  guestName: string;
  guestPhone: string;
}

export interface RatingContext {
  orderId?: number | null;
  restaurantBranchId?: number | null;
  /** Set only for a signed-in user. */
  userId?: number | null;
  deviceId?: string | null;
  isGuest: boolean;
}

/** Stars are needed; a guest also needs a name and a valid local mobile number. */
export function canSubmitRating(state: RatingFormState, context: Pick<RatingContext, 'isGuest'>): boolean {
  if (state.rating < 1) return false;
  if (!context.isGuest) return true;
  return state.guestName !== '' && isLocalMobileNumber(state.guestPhone);
}

/** The record the callers post. The guest's name and phone stay out; keys without a value are left out. */
export function buildRatingSubmission(state: RatingFormState, context: RatingContext): RatingSubmission {
  const record: Record<string, unknown> = {
    rating: state.rating,
    comments: state.comment,
    orderId: context.orderId,
    deliveryIssue: state.deliveryIssue,
    packagingIssue: state.packagingIssue,
    qualityIssue: state.qualityIssue,
    restaurantBranchId: context.restaurantBranchId,
    restaurantRating: state.rating,
    serviceRating: state.rating,
    userId: context.isGuest ? undefined : context.userId,
    deviceId: context.deviceId,
  };
  for (const key of Object.keys(record)) {
    if (record[key] === undefined || record[key] === null) delete record[key];
  }
  return record as unknown as RatingSubmission;
}

/** The label under the stars of the stars-with-label design. */
export const ratingLabels: Record<number, TxKey> = {
  1: 'Terrible 😖',
  2: 'Bad 🙁',
  3: 'Average 😐',
  4: 'Good 🙂',
  5: 'Delightful 😍',
};
