/*
 * Draws the top of a menu page: the banner picture or a map in its place, the badges on it and the
 * closed notice. It keeps no state; the branch, the viewer and the order type decide what appears,
 * and one shared scroll value drives the movement and the fades. A failed picture is reported
 * through a callback, and the flag that comes back as a prop removes the banner. The time badge is
 * exported apart because the nearest-branch menu leaves it out here and the section list header
 * draws it later, over the summary.
 */
import React, { memo } from 'react';
import { Animated, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { FastImageWithError as FastImageWithFallback } from '@/components/FastImageWithFallback';
import { hp, wp } from '@/theme/theming';
import { OrderTypeEnum } from '@/enums';
import { closedStrip, hasValue, type BranchData } from '@/domain/branchStatus';
import { BranchMap } from './BranchMap';
import { ClosedNotice } from './ClosedNotice';
import { bannerBlockHeight, closedNoticeTop, timeBadgeTop } from './layout';
import { isTablet } from '@/platform/device';
import { BANNER_HEIGHT_PERCENT, type MenuStyles } from './styles';

interface Props {
  branch: BranchData;
  orderType: number;
  customer: boolean;
  headerExpanded: boolean;
  headerImageError: boolean;
  onBannerError: () => void;
  scrollY: Animated.Value;
  /** The nearest-branch menu: the map for every viewer, no free-delivery badge, fixed motion. */
  alternate?: boolean;
  styles: MenuStyles;
}

/**
 * The literal type has to survive inside the config objects, where a plain string is no valid
 * extrapolation. Clamping holds the end values, so a pull above the top leaves everything at its
 * resting place.
 */
const clamp = 'clamp' as const;

/**
 * The empty values are turned away before the conversion because Number(null) and Number('') are
 * both 0, which would put the map at a real place. '24.7' gives 24.7, while 'abc' gives NaN and so
 * null.
 */
function coordinate(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** `renderHeaderImage`: the banner or the map, the badges and the closed strip, moving with the scroll. */
function HeaderBlockView({
  branch,
  orderType,
  customer,
  headerExpanded,
  headerImageError,
  onBannerError,
  scrollY,
  alternate = false,
  styles,
}: Props) {
  const { t } = useTranslation();
  // Delivery rules out the map and is needed for the free-delivery badge. That badge also tests
  // the price against null, since Number(null) is 0 and an unknown price would otherwise read as
  // free.
  const delivery = orderType === OrderTypeEnum.Delivery;
  // The map depends on this too: it is drawn inside the banner's view, so a branch without a
  // picture address gets no map even when its coordinates are good.
  const bannerShown = headerExpanded && !headerImageError && !!branch.bannner;
  const latitude = coordinate(branch.latitude);
  const longitude = coordinate(branch.longitude);
  // The null tests here are what make the number casts at the map valid.
  const showMap =
    !delivery &&
    (customer || alternate) &&
    hasValue(branch.latitude) &&
    latitude !== null &&
    longitude !== null;
  const strip = closedStrip(customer, branch, orderType);

  // With the picture in place the banner barely moves at first, then leaves faster: 150 points of
  // scroll give -10, 400 give -110, and from 500 on it stays at -200.
  const shift = scrollY.interpolate(
    headerImageError && !alternate
      ? { inputRange: [0, 100, 200], outputRange: [0, -200, -200], extrapolate: clamp }
      : { inputRange: [0, 300, 500], outputRange: [0, -20, -200], extrapolate: clamp },
  );
  // The fade ends long before the movement does: at 100 points the banner is fully transparent and
  // has shifted less than 7 points.
  const opacity = scrollY.interpolate({
    inputRange: [0, 50, 100],
    outputRange: [1, 0.5, 0],
    extrapolate: clamp,
  });
  // The notice sits outside the banner's animated view, so the banner's fade does not reach it and
  // it needs an opacity of its own.
  const stripOpacity = headerImageError
    ? scrollY.interpolate({
        inputRange: [0, 0.1, 0.5, 0.7, 1],
        outputRange: [1, 0.7, 0.3, 0.1, 0.2],
        extrapolate: clamp,
      })
    : 1;
  const stripTop = closedNoticeTop(bannerShown, false);

  // The nearest-branch menu's block keeps its height; the banner overflows it under the list header.
  const blockStyle = alternate ? [styles.headerBlock, { height: bannerBlockHeight() }] : styles.headerBlock;
  // With box-none, touches on the block's empty area go through to what lies below, while its
  // children still receive theirs. Without a banner the usual menu puts a spacer in its place; the
  // nearest-branch menu needs none, its height being fixed.
  return (
    <View style={blockStyle} pointerEvents="box-none" testID="menu-header-block">
      {bannerShown ? (
        <Animated.View
          style={[alternate && styles.bannerOver, { opacity, transform: [{ translateY: shift }] }]}
          pointerEvents="box-none"
        >
          {showMap ? (
            <BranchMap
              latitude={latitude as number}
              longitude={longitude as number}
              width={wp(100)}
              height={hp(BANNER_HEIGHT_PERCENT)}
            />
          ) : (
            <FastImageWithFallback
              source={{ uri: branch.bannner as string }}
              style={styles.banner}
              placeHolderStyle={styles.banner}
              resizeMode="stretch"
              returnError={(failed: boolean) => {
                // Only a failure is passed on, so a report of false never clears an error noted
                // earlier.
                if (failed) onBannerError();
              }}
              testID="menu-banner"
            />
          )}
          {!alternate &&
          delivery &&
          branch.deliveryAvailable === true &&
          Number(branch.shippingPrice) === 0 &&
          branch.shippingPrice !== null ? (
            <View style={styles.freeDelivery}>
              <Text style={styles.freeDeliveryText}>{t('Free Delivery')}</Text>
            </View>
          ) : null}
          {alternate ? null : (
            <TimeBadge
              branch={branch}
              orderType={orderType}
              customer={customer}
              scrollY={scrollY}
              styles={styles}
            />
          )}
        </Animated.View>
      ) : alternate ? null : (
        <View style={styles.headerSpacer} />
      )}
      <ClosedNotice
        strip={strip}
        top={stripTop}
        opacity={stripOpacity}
        underBanner={bannerShown}
        styles={styles}
      />
    </View>
  );
}

export const HeaderBlock = memo(HeaderBlockView);

/**
 * The estimated-time badge near the banner's lower end, for the customer side ordering Delivery. The
 * nearest-branch menu draws it over its list header (`lower`), which would otherwise cover its lower half.
 */
export const TimeBadge = memo(function TimeBadge({
  branch,
  orderType,
  customer,
  scrollY,
  lower = false,
  styles,
}: {
  branch: BranchData;
  orderType: number;
  customer: boolean;
  scrollY: Animated.Value;
  lower?: boolean;
  styles: MenuStyles;
}) {
  if (orderType !== OrderTypeEnum.Delivery || !customer || !hasValue(branch.estimatedTime)) return null;
  // Inside the banner this fade multiplies with the banner's own: at 50 points both are 0.5, so
  // the badge shows at 0.25. Drawn over the list header it fades alone.
  const opacity = scrollY.interpolate({ inputRange: [0, 100], outputRange: [1, 0], extrapolate: clamp });
  return (
    <Animated.View
      style={[styles.timeBadge, lower && { top: timeBadgeTop(isTablet()) }, { opacity }]}
      pointerEvents="none"
      testID="menu-time-badge"
    >
      <Text style={styles.timeValue}>{String(branch.estimatedTime)}</Text>
      <Text style={styles.timeUnit}>mins</Text>
    </Animated.View>
  );
});
