/*
 * Shows a rating record as a heading, stars, issue chips and a comment. `starsOf` and `issuesOf`
 * turn the raw record into what is drawn and can be called without rendering. Chips and comment
 * appear only when there is something to put in them; the heading stays even with no stars.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import type { OrderRating } from '@/services/orders';
import { useAppTheme } from '@/theme';
import { FontAwesome } from '../icons';
import { useThemedStyles, wp } from '@/theme/theming';
import { makeStyles } from './styles';
import type { TxKey } from '@/i18n';

/**
 * Pairs a record's flag with its label, in the order the chips appear. The labels double as
 * translation keys, and `as const` keeps them as literal types so that they fit `TxKey`.
 */
const ISSUES = [
  ['deliveryIssue', 'Delivery Issue'],
  ['qualityIssue', 'Quality Issue'],
  ['packagingIssue', 'Packaging Issue'],
] as const;

/** Star n shows when the rating is above n − 1; above 5 they are outlines. */
export function starsOf(rating: unknown): { count: number; outline: boolean } {
  // A missing, non-numeric or non-finite rating counts as 0 and draws no stars; the string '4'
  // does too.
  const value = typeof rating === 'number' && Number.isFinite(rating) ? rating : 0;
  // Any fraction earns the next star: 3.5 is above 3 but not above 4, so the count is 4. A rating
  // of 6 passes all five tests and gives 5.
  const count = [1, 2, 3, 4, 5].filter((n) => value > n - 1).length;
  return { count, outline: value > 5 };
}

/** The flagged issues, only for a rating of exactly 1 or 2. */
export function issuesOf(rating: OrderRating): TxKey[] {
  // A fraction such as 1.5 yields no issues either, whatever flags are set.
  if (rating.rating !== 1 && rating.rating !== 2) return [];
  return ISSUES.filter(([key]) => rating[key] === true).map(([, label]) => label);
}

export interface ViewRatingProps {
  ratingObj: OrderRating;
}

/** How the customer rated a delivered order; read-only. */
function ViewRatingView({ ratingObj }: ViewRatingProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const { count, outline } = starsOf(ratingObj.rating);
  // Anything but a string becomes empty, and an empty comment draws no line.
  const comment = typeof ratingObj.comments === 'string' ? ratingObj.comments : '';
  return (
    <View style={styles.box} testID="view-rating">
      <Text style={styles.heading}>{t('Feedback')}</Text>
      <View style={styles.stars} testID="view-rating-stars">
        {Array.from({ length: count }, (_, n) => (
          <FontAwesome
            // five fixed places
            key={n}
            name={outline ? 'star-o' : 'star'}
            size={wp(5)}
            color={theme.colors.golden}
            testID={outline ? 'view-rating-star-outline' : 'view-rating-star'}
          />
        ))}
      </View>
      {issuesOf(ratingObj).length ? (
        <View style={styles.chips}>
          {issuesOf(ratingObj).map((label) => (
            <View key={label} style={styles.chip} testID="view-rating-chip">
              <Text style={styles.chipText}>{t(label)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {comment ? (
        <Text style={styles.comment} testID="view-rating-comment">
          {comment}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `memo` compares `ratingObj` by reference, so a changed rating has to arrive as a new object to
 * be drawn.
 */
export const ViewRating = memo(ViewRatingView);
export default ViewRating;
