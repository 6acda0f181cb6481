/*
 * Builds what scrolls above the menu's sections: the banner block alone while there are no
 * sections, otherwise the block followed by the branch summary. Most props pass straight through
 * to those two. For the nearest-branch menu it also works out where the summary sits, from the
 * banner's failure, the closed notice and the first item's picture, and draws the time badge last
 * so that it lies over the summary.
 */
import React, { memo, useMemo, type RefObject } from 'react';
import { View, type Animated } from 'react-native';
import { closedStrip, type BranchData } from '@/domain/branchStatus';
import type { MenuItem } from '@/services/menu';
import type { PromotionDeal } from '@/services/types';
import { BranchSummary } from './BranchSummary';
import type { CategoryStripHandle } from './CategoryStrip';
import { HeaderBlock, TimeBadge } from './HeaderBlock';
import { collapsedNoticeDrop, listHeaderTop } from './layout';
import type { StaffRowProps } from './StaffRow';
import type { MenuStyles } from './styles';

interface Props {
  hasSections: boolean;
  branch: BranchData;
  /**
   * Supplies the summary's heading and the picture flag for the placement; without an item the
   * heading is empty and the flag false.
   */
  firstItem: MenuItem | undefined;
  orderType: number;
  customer: boolean;
  headerExpanded: boolean;
  headerImageError: boolean;
  onBannerError: () => void;
  scrollY: Animated.Value;
  /** The nearest-branch menu's header (see `HeaderBlock`, `listHeaderTop`). */
  alternate: boolean;
  showMode: boolean;
  routeBranchId: unknown;
  dealsShown: boolean;
  dealsReady: boolean;
  focusBranchId: number | null;
  categories: readonly string[];
  /**
   * Comes without styles because the summary receives them as a prop of its own.
   */
  staffRow: Omit<StaffRowProps, 'styles'>;
  onRatingPress: () => void;
  onReviewOpener: () => void;
  onCallWaiter: () => void;
  onDealCount: (count: number) => void;
  onDeal: (deal: PromotionDeal) => void;
  onChipPress: (index: number) => void;
  /**
   * Filled through the summary, so it holds null while there are no sections; callers have to
   * allow for that.
   */
  stripRef: RefObject<CategoryStripHandle | null>;
  styles: MenuStyles;
}

/** The section list's first element: the banner block, then (once there are sections) the branch summary. */
function SectionListHeaderView({
  hasSections,
  branch,
  firstItem,
  orderType,
  customer,
  headerExpanded,
  headerImageError,
  onBannerError,
  scrollY,
  alternate,
  showMode,
  routeBranchId,
  dealsShown,
  dealsReady,
  focusBranchId,
  categories,
  staffRow,
  onRatingPress,
  onReviewOpener,
  onCallWaiter,
  onDealCount,
  onDeal,
  onChipPress,
  stripRef,
  styles,
}: Props) {
  // The nearest-branch list header follows its banner block and keeps clear of the closed notice.
  const noticeShown = closedStrip(customer, branch, orderType) !== null;
  // Undefined means no extra padding, and the placement tests for exactly that, so a drop of 0
  // would still set paddingTop. An expanded header needs no drop even when the notice is shown.
  const noticeDrop = noticeShown && !headerExpanded ? collapsedNoticeDrop() : undefined;
  // Reduced to a boolean so that a new item object with a picture does not rebuild the placement.
  // An empty address counts as no picture.
  const firstPicture = !!firstItem?.imageUrl;
  // The memo keeps the same array between renders, so the summary sees a new placement only when
  // one of the inputs changes. Later entries win: the margin and the padding override those of
  // alternateSummary.
  const placement = useMemo(
    () =>
      alternate
        ? [
            styles.alternateSummary,
            {
              marginTop: listHeaderTop({
                bannerFailed: headerImageError,
                noticeShown,
                firstItemPicture: firstPicture,
              }),
            },
            noticeDrop !== undefined ? { paddingTop: noticeDrop } : null,
          ]
        : undefined,
    [alternate, styles, headerImageError, noticeShown, firstPicture, noticeDrop],
  );
  const headerBlock = (
    <HeaderBlock
      branch={branch}
      orderType={orderType}
      customer={customer}
      headerExpanded={headerExpanded}
      headerImageError={headerImageError}
      onBannerError={onBannerError}
      scrollY={scrollY}
      alternate={alternate}
      styles={styles}
    />
  );
  if (!hasSections) return headerBlock;
  // Has to match the test of the same name in HeaderBlock; if the two drift apart, the badge could
  // appear with no banner behind it.
  const bannerShown = headerExpanded && !headerImageError && !!branch.bannner;
  return (
    <View>
      {headerBlock}
      <BranchSummary
        ref={stripRef}
        branch={branch}
        heading={firstItem?.restaurantName ?? ''}
        orderType={orderType}
        customer={customer}
        headerExpanded={headerExpanded}
        showMode={showMode}
        routeBranchId={routeBranchId}
        dealsShown={dealsShown}
        dealsReady={dealsReady}
        focusBranchId={focusBranchId}
        categories={categories}
        staff={staffRow}
        onRatingPress={onRatingPress}
        onReviewOpener={onReviewOpener}
        onCallWaiter={onCallWaiter}
        onDealCount={onDealCount}
        onDeal={onDeal}
        onChipPress={onChipPress}
        stripFallback={alternate ? 'stay' : 'average'}
        placement={placement}
        inSafeArea={alternate}
        styles={styles}
      />
      {alternate && bannerShown ? (
        <TimeBadge
          branch={branch}
          orderType={orderType}
          customer={customer}
          scrollY={scrollY}
          lower
          styles={styles}
        />
      ) : null}
    </View>
  );
}

/**
 * Props are compared by identity, so the staff row, the categories and the callbacks must be kept
 * stable by the parent for a render to be skipped. Scrolling changes the value inside scrollY, not
 * the object, and causes no render by itself.
 */
export const SectionListHeader = memo(SectionListHeaderView);
