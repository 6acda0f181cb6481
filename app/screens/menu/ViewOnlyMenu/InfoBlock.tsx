/*
 * Lays out what the page says about the branch from props alone, keeping no state of its own. Two
 * conditions steer most of it: the expanded header, which brings in the rating row and the deals,
 * and the viewer, who must be a customer to see the review link, price tag and delivery fee. The
 * name, cuisine, staff row and category strip do not depend on the header. Presses and the deal
 * count go straight to the parent's callbacks, and the parent answers by changing the props.
 */
import React, { type RefObject } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { PromotionCodeList } from '@/components/PromotionCodeList';
import { hasValue, ratingText, type BranchData } from '@/domain/branchStatus';
import type { Viewer } from '@/domain/viewer';
import { OrderTypeEnum } from '@/enums';
import { wp } from '@/theme/theming';
import { formatMoney } from '@/utils/money';
import { CallWaiterButton } from '../blocks/CallWaiterButton';
import { CategoryStrip, type CategoryStripHandle } from '../blocks/CategoryStrip';
import { PriceTag } from '../blocks/PriceTag';
import { StaffRow, type StaffRowProps } from '../blocks/StaffRow';
import type { MenuStyles } from '../blocks/styles';

interface Props {
  branch: BranchData;
  /** The first menu item's restaurant name (not the branch record's). */
  name: string;
  /**
   * Only the customer flag is read here. The call-waiter button is mounted for other viewers too
   * and gets the flag to decide for itself.
   */
  viewer: Viewer;
  orderType: number;
  /**
   * When false, the rating row and the deals are unmounted, not just hidden.
   */
  headerExpanded: boolean;
  /** The space above the branch name. */
  paddingTop: number;
  /**
   * Handed to CallWaiterButton as it came; nothing in this block reads it.
   */
  routeBranchId: unknown;
  /**
   * Can fire only while there is a rating, because the pressable is not drawn without one.
   */
  onRatingPress: () => void;
  onAddReview: () => void;
  onCallWaiter: () => void;
  /** The deals' branch, or null while the strip is gone. */
  promotionBranchId: number | null;
  /**
   * Called by the deals list through its returnDataLength prop, so it stays silent while that list
   * is unmounted.
   */
  onPromotionCount: (count: number) => void;
  /**
   * The styles are left out because this block adds its own after spreading the rest.
   */
  staffRow: Omit<StaffRowProps, 'styles'>;
  /**
   * Attached to CategoryStrip, so it is empty while the strip is null.
   */
  stripRef: RefObject<CategoryStripHandle | null>;
  /** The category strip, or null while it is hidden (search). */
  strip: {
    categories: readonly string[];
    selected: string;
    onChipPress: (index: number) => void;
  } | null;
  styles: MenuStyles;
}

/** The view-only page's block about the branch, in the safe area: name, rating row, deals, staff row, strip. */
export function InfoBlock({
  branch,
  name,
  viewer,
  orderType,
  headerExpanded,
  paddingTop,
  routeBranchId,
  onRatingPress,
  onAddReview,
  onCallWaiter,
  promotionBranchId,
  onPromotionCount,
  staffRow,
  stripRef,
  strip,
  styles,
}: Props) {
  const { t } = useTranslation();
  const rating = ratingText(branch.rating);
  // A missing count becomes 0 and text such as "many" becomes NaN. Both fail the "> 0" test below,
  // which leaves the rating alone; 4.0 with 12 reviews reads "4.0(12)".
  const reviewCount = Number(branch.reviewCount ?? 0);
  // The cast of shippingPrice to number further down relies on this check, so the two have to
  // change together.
  const showFee = orderType === OrderTypeEnum.Delivery && hasValue(branch.shippingPrice);
  return (
    <SafeAreaView edges={['top']} style={[styles.viewOnlyInfo, { paddingTop }]} testID="menu-summary">
      <Text style={styles.viewOnlyName} numberOfLines={1} accessibilityRole="header">
        {name}
      </Text>
      {branch.cuisine ? (
        <Text style={styles.viewOnlyCuisine} testID="menu-cuisine">
          {branch.cuisine}
        </Text>
      ) : null}
      {headerExpanded ? (
        <View style={styles.ratingRow} testID="menu-rating-row">
          {rating ? (
            <Pressable style={styles.ratingBlock} onPress={onRatingPress} testID="menu-rating">
              <Image source={AppAssets.Menu.star} style={styles.star} resizeMode="contain" />
              <Text style={styles.viewOnlyRating} testID="menu-rating-text">
                {reviewCount > 0 ? `${rating}(${reviewCount})` : rating}
              </Text>
            </Pressable>
          ) : null}
          {viewer.customer ? (
            <>
              <Pressable onPress={onAddReview} testID="menu-add-review">
                <Text style={styles.addReview}>{t('Add Review')}</Text>
              </Pressable>
              <View style={styles.divider} />
              <PriceTag pricingRange={branch.pricingRange} styles={styles} divider viewOnly />
              {showFee ? (
                <>
                  <View style={styles.infoBlock} testID="menu-delivery-fee">
                    <Text style={styles.infoLabel}>{t('Delivery')}</Text>
                    <Text style={styles.feeValue}>
                      {formatMoney(branch.currency, branch.shippingPrice as number)}
                    </Text>
                  </View>
                  <View style={styles.divider} />
                </>
              ) : null}
            </>
          ) : null}
          <CallWaiterButton
            customer={viewer.customer}
            routeBranchId={routeBranchId}
            onPress={onCallWaiter}
            styles={styles}
          />
        </View>
      ) : null}
      {headerExpanded && promotionBranchId !== null ? (
        <View style={styles.promotions}>
          <PromotionCodeList restaurantId={promotionBranchId} alternate returnDataLength={onPromotionCount} />
        </View>
      ) : null}
      <StaffRow {...staffRow} styles={styles} />
      {strip ? (
        <CategoryStrip
          ref={stripRef}
          categories={strip.categories}
          activeCategory={strip.selected}
          onChipPress={strip.onChipPress}
          styles={styles}
          style={styles.viewOnlyStrip}
          viewportWidth={wp(95)}
          fallback="stay"
          testID="menu-strip"
        />
      ) : null}
    </SafeAreaView>
  );
}
