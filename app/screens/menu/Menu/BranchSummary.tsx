/*
 * Draws the block above the menu's rows: heading, rating row, order modes, deals, staff controls
 * and category chips. The parent owns the data and passes it down, and presses go back up through
 * callbacks; the waiter button alone reads the visit from the store. The ref given to the summary
 * is handed on to the category strip, so the parent can scroll the chips without holding the strip
 * itself. Sections without data draw nothing and leave no gap or divider of their own.
 */
import React, { forwardRef, memo } from 'react';
import { I18nManager, Image, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppAssets } from '@/assets';
import { PromotionCodeList } from '@/components/PromotionCodeList';
import { wp } from '@/components/theming';
import { OrderTypeEnum } from '@/enums';
import type { PromotionDeal } from '@/services/types';
import { useAppSelector } from '@/store';
import Mode from '../Mode';
import { hasValue, ratingText, returnPriceTag, type BranchData } from './branch';
import { CategoryStrip, type CategoryStripHandle } from './CategoryStrip';
import { StaffRow, type StaffRowProps } from './StaffRow';
import type { MenuStyles } from './styles';
import { sameBranch } from './viewer';
import { selectRestaurantBranchId, selectRestaurantTableId } from '@/store/selectors';

interface Props {
  branch: BranchData;
  heading: string;
  orderType: number;
  customer: boolean;
  /**
   * Opens the rating row, which also holds the waiter button, and is one of four conditions for
   * the deals. Collapsed, the summary drops all of these but keeps the order modes, staff row and
   * strip.
   */
  headerExpanded: boolean;
  showMode: boolean;
  /** The route's branch, against which the visit's branch is compared for the waiter call. */
  routeBranchId: unknown;
  /**
   * One of the deals' conditions, apart from dealsReady: this one says whether the strip is wanted
   * at all, the other when it may mount.
   */
  dealsShown: boolean;
  /** The deal strip waits for the first rows: it is not needed to read the menu. */
  dealsReady: boolean;
  /**
   * Handed to the deals list as its restaurantId, although it holds a branch. While it is null the
   * list is not mounted.
   */
  focusBranchId: number | null;
  categories: readonly string[];
  activeCategory: string;
  /**
   * The staff row's props without styles, which the summary adds from its own so that both use one
   * sheet.
   */
  staff: Omit<StaffRowProps, 'styles'>;
  onRatingPress: () => void;
  onReviewOpener: () => void;
  onCallWaiter: () => void;
  /**
   * Gets the number of deals from the list. A parent that clears dealsShown on 0 unmounts the
   * strip, and with it the list that reports the count.
   */
  onDealCount: (count: number) => void;
  onDeal: (deal: PromotionDeal) => void;
  onChipPress: (index: number) => void;
  styles: MenuStyles;
}

interface WaiterProps {
  customer: boolean;
  routeBranchId: unknown;
  onPress: () => void;
  styles: MenuStyles;
}

/**
 * "Call Waiter": for the customer side at the table of the branch this menu shows. It follows the visit
 * itself, so a cart change does not draw the whole screen again.
 */
const CallWaiterButton = memo(function CallWaiterButton({
  customer,
  routeBranchId,
  onPress,
  styles,
}: WaiterProps) {
  const { t } = useTranslation();
  const tableId = useAppSelector(selectRestaurantTableId);
  const visitBranchId = useAppSelector(selectRestaurantBranchId);
  // Number() lets the table id be text or a number: 11 and "11" pass, while 0, null, undefined and
  // unreadable text all fail the > 0 test. The branch check keeps a visitor seated elsewhere from
  // calling a waiter from this menu. The hooks stand above this return because React needs them to
  // run in the same order on every render.
  if (!customer || !(Number(tableId) > 0) || !sameBranch(visitBranchId, routeBranchId)) return null;
  return (
    <Pressable
      style={styles.waiterButton}
      onPress={onPress}
      testID="menu-call-waiter"
      accessibilityRole="button"
    >
      <Image source={AppAssets.ReserveTable.table} style={styles.waiterIcon} resizeMode="contain" />
      <Text style={styles.waiterText} numberOfLines={1}>
        {t('Call Waiter')}
      </Text>
    </Pressable>
  );
});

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
    activeCategory,
    staff,
    onRatingPress,
    onReviewOpener,
    onCallWaiter,
    onDealCount,
    onDeal,
    onChipPress,
    styles,
  } = props;
  // An empty result hides the rating block and also the divider after it, so the row does not
  // start with a stray line.
  const rating = ratingText(branch.rating);
  // Carries two counts, one for the highlighted dollar signs and one for the dim ones: 2 active
  // and 1 inactive draw three signs. Without a tag the price block and its divider are left out.
  const priceTag = returnPriceTag(branch.pricingRange);
  // A missing count becomes 0, and text that is no number becomes NaN; neither is above 0, so the
  // review link stays hidden.
  const reviewCount = Number(branch.reviewCount ?? 0);
  // The fee matters to delivery only, so a branch with a shipping price still shows none for the
  // other order types. The row draws it for the customer side alone.
  const showFee = hasValue(branch.shippingPrice) && orderType === OrderTypeEnum.Delivery;
  // Falls back to an empty text so that a missing currency does not print as "undefined" beside
  // the fee.
  const currency = branch.currency ?? '';
  // Trimming first makes a cuisine of blanks count as empty, so no blank line appears under the
  // heading.
  const cuisine = (branch.cuisine ?? '').trim();

  return (
    <View style={styles.summary} testID="menu-summary">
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
              {priceTag ? (
                <>
                  <View style={styles.infoBlock} testID="menu-price-tag">
                    <View style={styles.priceSigns}>
                      {Array.from({ length: priceTag.active }, (_, i) => (
                        <Text key={`a${i}`} style={styles.signActive}>
                          $
                        </Text>
                      ))}
                      {Array.from({ length: priceTag.inactive }, (_, i) => (
                        <Text key={`i${i}`} style={styles.signInactive}>
                          $
                        </Text>
                      ))}
                    </View>
                    <Text style={styles.infoLabel}>{t('Price')}</Text>
                  </View>
                  <View style={styles.divider} />
                </>
              ) : null}
              {showFee ? (
                <>
                  <View style={styles.infoBlock} testID="menu-delivery-fee">
                    <Text>
                      {I18nManager.isRTL ? (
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
        activeCategory={activeCategory}
        onChipPress={onChipPress}
        styles={styles}
        style={styles.strip}
        viewportWidth={wp(100)}
        contentStyle={styles.stripContent}
        fallback="average"
        testID="menu-strip"
      />
    </View>
  );
}

/**
 * memo wraps the forwardRef result, so the parent's ref still gets through. Props are compared one
 * by one with Object.is: a `staff` object or callback made anew on each parent render would redraw
 * the whole summary, so these need stable references.
 */
export const BranchSummary = memo(forwardRef(BranchSummaryView));
