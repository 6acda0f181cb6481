/*
 * Draws the head of a menu from top to bottom: name, cuisine, rating row, service modes, deals,
 * staff row and category strip. It holds no state of its own; the branch data and flags decide
 * which parts appear, and presses go straight to the caller's callbacks. The caller's ref is
 * passed through to `CategoryStrip`, which lets the screen move the strip without redrawing the
 * summary. The highlighted category is not among the props.
 */
import React, { forwardRef, memo } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { PromotionCodeList } from '@/components/PromotionCodeList';
import { wp } from '@/theme/theming';
import { OrderTypeEnum } from '@/enums';
import type { PromotionDeal } from '@/services/types';
import Mode from '../Mode';
import { hasValue, ratingText, type BranchData } from '@/domain/branchStatus';
import { CallWaiterButton } from './CallWaiterButton';
import { PriceTag } from './PriceTag';
import { CategoryStrip, type CategoryStripHandle } from './CategoryStrip';
import { StaffRow, type StaffRowProps } from './StaffRow';
import type { MenuStyles } from './styles';
import { isRTL } from '@/i18n';
import { SafeAreaView } from 'react-native-safe-area-context';

/**
 * Kept outside the component so that each render passes the same array.
 */
const TOP = ['top'] as const;
/**
 * Defined at module level because a component created during rendering would be a new type each
 * time, and React would then remount everything inside it.
 */
function SafeAreaTop(props: React.ComponentProps<typeof View>) {
  return <SafeAreaView edges={TOP} {...props} />;
}

interface Props {
  branch: BranchData;
  heading: string;
  orderType: number;
  customer: boolean;
  headerExpanded: boolean;
  showMode: boolean;
  /** The route's branch, against which the visit's branch is compared for the waiter call. */
  routeBranchId: unknown;
  dealsShown: boolean;
  /** The deal strip waits for the first rows: it is not needed to read the menu. */
  dealsReady: boolean;
  /**
   * Null keeps the deals out even when `dealsShown` and `dealsReady` are both true, since the deal
   * list needs a branch id.
   */
  focusBranchId: number | null;
  categories: readonly string[];
  staff: Omit<StaffRowProps, 'styles'>;
  onRatingPress: () => void;
  onReviewOpener: () => void;
  onCallWaiter: () => void;
  onDealCount: (count: number) => void;
  onDeal: (deal: PromotionDeal) => void;
  onChipPress: (index: number) => void;
  /**
   * Left out, this becomes `average` before it is passed to the strip.
   */
  stripFallback?: 'average' | 'stay';
  /** Where the summary starts: the nearest-branch menu moves it with the banner and the notice. */
  placement?: StyleProp<ViewStyle>;
  /** The nearest-branch menu's summary stands inside the safe area. */
  inSafeArea?: boolean;
  styles: MenuStyles;
}

/** `renderTabs`: the branch summary, the order-type row, the deals, the staff row and the category strip. */
function BranchSummaryView(props: Props, stripRef: React.Ref<CategoryStripHandle>) {
  const { t } = useTranslation();
  const {
    branch,
    heading,
    orderType,
    customer,
    headerExpanded,
    showMode,
    routeBranchId,
    dealsShown,
    dealsReady,
    focusBranchId,
    categories,
    staff,
    onRatingPress,
    onReviewOpener,
    onCallWaiter,
    onDealCount,
    onDeal,
    onChipPress,
    stripFallback = 'average',
    placement,
    inSafeArea = false,
    styles,
  } = props;
  // An empty result removes both the star block and the divider that follows the review count, so
  // no separator stands without a rating.
  const rating = ratingText(branch.rating);
  // A missing count becomes 0, and text that is not a number becomes NaN; neither is greater than
  // 0, so the review opener stays hidden in both cases.
  const reviewCount = Number(branch.reviewCount ?? 0);
  // The fee needs both a value and the delivery order type; switching to another type hides it
  // although the branch still has a price.
  const showFee = hasValue(branch.shippingPrice) && orderType === OrderTypeEnum.Delivery;
  const currency = branch.currency ?? '';
  // Trimming first makes a cuisine of spaces count as empty, so no blank line is drawn for it.
  const cuisine = (branch.cuisine ?? '').trim();
  // Both choices accept the same props. Changing `inSafeArea` on a mounted summary swaps the
  // root's type, which remounts its whole content, the strip included.
  const Root = inSafeArea ? SafeAreaTop : View;

  // Collapsing the header removes the rating row, with the waiter button inside it, and the deals;
  // the name, cuisine, modes, staff row and strip do not depend on it. A fee of 5 with currency
  // USD reads "USD 5" left to right, while the right-to-left branch puts the amount first.
  // `dealsReady` acts twice: until it is true the deals are held back and the strip gets
  // `firstInViewOnly`.
  return (
    <Root style={[styles.summary, placement]} testID="menu-summary">
      <Text style={styles.heading} numberOfLines={2} accessibilityRole="header">
        {heading.trim()}
      </Text>
      {cuisine ? <Text style={styles.cuisine}>{cuisine}</Text> : null}
      {headerExpanded ? (
        <View style={styles.ratingRow} testID="menu-rating-row">
          {rating ? (
            <Pressable style={styles.ratingBlock} onPress={onRatingPress} testID="menu-rating">
              <Image source={AppAssets.Menu.star} style={styles.star} resizeMode="contain" />
              <Text style={styles.ratingText}>{rating}</Text>
            </Pressable>
          ) : null}
          {customer ? (
            <>
              {reviewCount > 0 ? (
                <Pressable onPress={onReviewOpener} testID="menu-review-opener">
                  <Text style={styles.reviewOpener}>{`${reviewCount} ${t('Rating')}`}</Text>
                </Pressable>
              ) : null}
              {rating ? <View style={styles.divider} /> : null}
              <PriceTag pricingRange={branch.pricingRange} styles={styles} divider />
              {showFee ? (
                <>
                  <View style={styles.infoBlock} testID="menu-delivery-fee">
                    <Text>
                      {isRTL() ? (
                        <>
                          <Text style={styles.feeValue}>{String(branch.shippingPrice)}</Text>
                          <Text style={styles.feeCurrency}>{` ${currency}`}</Text>
                        </>
                      ) : (
                        <>
                          <Text style={styles.feeCurrency}>{`${currency} `}</Text>
                          <Text style={styles.feeValue}>{String(branch.shippingPrice)}</Text>
                        </>
                      )}
                    </Text>
                    <Text style={styles.infoLabel}>{t('Delivery')}</Text>
                  </View>
                  <View style={styles.divider} />
                </>
              ) : null}
            </>
          ) : null}
          <CallWaiterButton
            customer={customer}
            routeBranchId={routeBranchId}
            onPress={onCallWaiter}
            styles={styles}
          />
        </View>
      ) : null}
      {showMode ? (
        <View style={styles.modeHolder}>
          <Mode
            dinein={branch.dineInAvailable === true}
            delivery={branch.deliveryAvailable === true}
            pickup={branch.collectAvailable === true}
          />
        </View>
      ) : null}
      {dealsShown && headerExpanded && focusBranchId !== null && dealsReady ? (
        <View style={styles.promotions}>
          <PromotionCodeList
            restaurantId={focusBranchId}
            alternate
            returnDataLength={onDealCount}
            returnData={onDeal}
          />
        </View>
      ) : null}
      <StaffRow {...staff} styles={styles} />
      <CategoryStrip
        ref={stripRef}
        categories={categories}
        onChipPress={onChipPress}
        styles={styles}
        style={styles.strip}
        viewportWidth={wp(100)}
        contentStyle={styles.stripContent}
        fallback={stripFallback}
        firstInViewOnly={!dealsReady}
        testID="menu-strip"
      />
    </Root>
  );
}

/**
 * `forwardRef` supplies the view's second argument, and `memo` skips a redraw when each prop is
 * identical to the last. Objects such as `staff`, `styles` and `placement` must keep their
 * identity between renders, as must the callbacks, or the skip is lost.
 */
export const BranchSummary = memo(forwardRef(BranchSummaryView));
