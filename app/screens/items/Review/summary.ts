import dayjs from 'dayjs';
import type { RestaurantReview } from '@/services/types';

// The review list's order, its summary box and the rows' initials and dates. Pure functions.

const isStar = (value: unknown): value is 1 | 2 | 3 | 4 | 5 =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;

/** Highest rating first; equal ratings keep the server's order. A rating that is no number sorts last. */
export function sortReviews(list: readonly RestaurantReview[]): RestaurantReview[] {
  const key = (review: RestaurantReview) =>
    typeof review.rating === 'number' && Number.isFinite(review.rating) ? review.rating : -Infinity;
  return list
    .map((review, index) => ({ review, index }))
    .sort((a, b) => key(b.review) - key(a.review) || a.index - b.index)
    .map(({ review }) => review);
}

export interface ReviewSummary {
  /** Reviews rated 5, 4, 3, 2 and 1, in that order. */
  counts: [number, number, number, number, number];
  /** Every review of the reply, ratings outside 1 to 5 included: the bars' denominator. */
  total: number;
  /** Over the ratings from 1 to 5 only; 0 when there is none. */
  average: number;
}

export function summarise(list: readonly RestaurantReview[]): ReviewSummary {
  const counts: ReviewSummary['counts'] = [0, 0, 0, 0, 0];
  for (const review of list) if (isStar(review.rating)) counts[5 - review.rating] += 1;
  const rated = counts.reduce((sum, count) => sum + count, 0);
  const points = counts.reduce((sum, count, index) => sum + count * (5 - index), 0);
  return { counts, total: list.length, average: rated > 0 ? points / rated : 0 };
}

/** The average with two decimals: "4.33". */
export function averageText(average: number): string {
  return (Math.round(average * 100) / 100).toFixed(2);
}

/** How far a bar is filled, 0 to 1. */
export function barShare(count: number, total: number): number {
  return total > 0 ? count / total : 0;
}

/** The first letters of the first and the last word, upper-cased; "A" without a name. */
export function initials(name: string | null | undefined): string {
  const parts = typeof name === 'string' ? name.split(' ').filter((part) => part !== '') : [];
  if (parts.length === 0) return 'A';
  const first = parts[0].charAt(0);
  const last = parts.length > 1 ? parts[parts.length - 1].charAt(0) : '';
  return (first + last).toUpperCase();
}

/** The name shown, "Anonymous" (as written) when there is none. */
export function reviewerName(name: string | null | undefined): string {
  return typeof name === 'string' && name.trim() !== '' ? name : 'Anonymous';
}

/** "DD-MM-YYYY hh:mm a"; nothing for a missing or unreadable date. */
export function reviewDate(createdOn: string | null | undefined): string {
  if (typeof createdOn !== 'string' || createdOn === '') return '';
  const date = dayjs(createdOn);
  return date.isValid() ? date.format('DD-MM-YYYY hh:mm a') : '';
}
