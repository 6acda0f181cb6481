import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';
import type { RatingSubmission } from '../types';

export const ratingTexts = {
  orderRated: 'Ratings Saved Succesfully',
  reviewed: 'Thank You For The Feedback!',
  failed: 'Something went wrong, please try again',
} as const;

/** Posts an order's rating; members left undefined do not appear in the body. */
export function addOrderRating(submission: RatingSubmission): Promise<ApiReply> {
  return apiPost(ApiEndpoints.ADD_ORDER_RATING, submission);
}

/** Posts a review of a branch. */
export function addReview(submission: RatingSubmission): Promise<ApiReply> {
  return apiPost(ApiEndpoints.ADD_REVIEW, submission);
}

export default addOrderRating;
