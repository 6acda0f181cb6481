/*
 * Shows one branch's reviews as a scrolling list with a rating breakdown on top. The branch id
 * comes from the route inputs, the fetched reply is sorted, and both the rows and the summary are
 * derived from that one sorted array, so they describe the same set of reviews. A placeholder
 * takes the screen during the load, and an empty or unusable reply gives the no-data view. The
 * arithmetic and text rules sit in the summary module, while the components here lay the results
 * out.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { useHeaderOffset } from '@/components/headerOffset';
import { NoDataFound } from '@/components/NoDataFound';
import { Placeholder } from '@/components/Placeholder';
import { StarRow } from '@/components/StarRow';
import { useThemedStyles } from '@/theme/theming';
import { LOAD_FAILED_TEXT, useServerData } from '@/hooks/useServerData';
import { getReviews } from '@/services/restaurant/getReviews';
import type { RestaurantReview } from '@/services/types';
import type { ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import { makeStyles } from './styles';
import {
  averageText,
  barShare,
  initials,
  reviewDate,
  reviewerName,
  sortReviews,
  summarise,
  type ReviewSummary,
} from './summary';
import { readBranchIdInput, type ReviewInputs } from '../routes';

type Styles = ReturnType<typeof makeStyles>;

/**
 * The average and the bars use different bases. For ratings 5, 5, 4 and 0 the average is 14 / 3,
 * shown as 4.67, the count reads 4, and the bars for five and four stars fill 0.5 and 0.25, so the
 * bars need not add up to a full one.
 */
function SummaryBox({ summary, styles }: { summary: ReviewSummary; styles: Styles }) {
  const { t } = useTranslation();
  return (
    <View style={styles.summary} testID="review-summary">
      <View style={styles.summaryStart}>
        <Text style={styles.average} testID="review-average">
          {averageText(summary.average)}
        </Text>
        <StarRow value={summary.average} size={16} testID="review-average-stars" />
        <Text style={styles.count} testID="review-count">
          {`${summary.total} ${t('Reviews')}`}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.summaryEnd}>
        {summary.counts.map((count, index) => {
          // Counts run from five stars down, so index 0 is the 5-star row and index 4 the 1-star
          // row. The filled part and the remainder are flex shares adding up to 1: a count of 3
          // out of 4 gives 0.75 and 0.25.
          const stars = 5 - index;
          return (
            <View key={stars} style={styles.barRow}>
              <Text style={styles.barLabel} testID={`review-bar-${stars}-label`}>
                {`${stars} (${count})`}
              </Text>
              <View style={styles.bar}>
                <View
                  style={[styles.barFill, { flex: barShare(count, summary.total) }]}
                  testID={`review-bar-${stars}`}
                />
                <View style={{ flex: 1 - barShare(count, summary.total) }} />
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

function ReviewRow({ review, index, styles }: { review: RestaurantReview; index: number; styles: Styles }) {
  // A missing or non-string comment becomes an empty string, which drops the whole comment block
  // below instead of leaving an empty Text with its margin.
  const comment = typeof review.comments === 'string' ? review.comments : '';
  return (
    <View style={styles.review} testID={`review-row-${index}`}>
      <View style={styles.reviewHead}>
        <View style={styles.avatar}>
          <Text style={styles.avatarText} testID={`review-row-${index}-initials`}>
            {initials(review.customerName)}
          </Text>
        </View>
        <View style={styles.reviewText}>
          <Text style={styles.name} testID={`review-row-${index}-name`}>
            {reviewerName(review.customerName)}
          </Text>
          <Text style={styles.date} testID={`review-row-${index}-date`}>
            {reviewDate(review.createdOn)}
          </Text>
          <StarRow
            value={typeof review.rating === 'number' ? review.rating : 0}
            size={14}
            testID={`review-row-${index}-stars`}
          />
        </View>
      </View>
      {comment !== '' ? (
        <Text style={styles.comment} testID={`review-row-${index}-comment`}>
          {comment}
        </Text>
      ) : null}
    </View>
  );
}

/** "Review": a branch's reviews under their summary; read-only, loaded once. */
export function Review({ route }: ScreenInputs<ReviewInputs>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(makeStyles);
  const top = useHeaderOffset();
  const branchId = readBranchIdInput(route?.params);

  // Without a branch id null is passed in place of a loader, so getReviews is not called with an
  // undefined id.
  const { data, loading } = useServerData(branchId === undefined ? null : () => getReviews(branchId), {
    onFocus: false,
    // Every failure gives the fixed text, whatever the server said.
    onError: () => dispatch(enableSnackbar(t(LOAD_FAILED_TEXT))),
  });
  // A reply that is not an array counts as no reviews. Memoising on data matters because
  // sortReviews builds a new array on each call, which would also make the summary recompute on
  // each render.
  const reviews = useMemo(() => sortReviews(Array.isArray(data) ? data : []), [data]);
  const summary = useMemo(() => summarise(reviews), [reviews]);

  const renderItem = useCallback(
    ({ item, index }: { item: RestaurantReview; index: number }) => (
      <ReviewRow review={item} index={index} styles={styles} />
    ),
    [styles],
  );

  // This has to come before the empty check: with no data yet, reviews is already an empty array
  // and the no-data view would show during the load. Both early returns stand after the hooks,
  // since React needs the same hooks called in the same order on each render.
  if (loading) return <Placeholder topPercent={45} />;
  if (reviews.length === 0) {
    return (
      <View style={[styles.screen, { paddingTop: top }]}>
        <NoDataFound message={t('No data found')} />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: top }]}
      data={reviews}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={<SummaryBox summary={summary} styles={styles} />}
      renderItem={renderItem}
      testID="review-list"
    />
  );
}
