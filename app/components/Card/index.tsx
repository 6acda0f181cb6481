/*
 * Draws a restaurant card as a cover image with ribbons, badges and veils laid over it, followed
 * by a name block and an optional row of slots. Props are first reduced to sizes and show flags,
 * which feed one shared content tree; iOS wraps that tree in a Squircle, other platforms in a
 * plain View. An effect counts a view when the shown restaurant changes and the press handler
 * counts a tap. Both go through updateAdCounter, which returns at once and reports no failure to
 * the card.
 */
import React, { useEffect, useRef } from 'react';
import {
  FlatList,
  Image as PlainImage,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image, type ImageSource } from 'expo-image';
import { FontAwesome } from '@/components/icons';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { OrderTypeEnum } from '@/enums';
import { Squircle } from '../Squircle';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import { contentFitOf, type ResizeMode } from '../FastImageWithError/contentFit';
import { makeStyles } from './styles';
import { updateAdCounter } from './updateAdCounter';
import { useLatest } from '@/hooks/useLatest';
import { isIOS, isTablet } from '@/platform/device';

export { updateAdCounter, applyAdCounter, adCounterDayId, nextCounterValue } from './updateAdCounter';
export type { AdCounterField } from './updateAdCounter';

export interface CardSlot {
  name?: string;
  value?: unknown;
}

export interface CardProps {
  /**
   * A string is taken as a URI and a number or source object is handed on as it is; an empty
   * string counts as no picture.
   */
  coverImage?: string | number | ImageSource | null;
  /**
   * Used as given, without going through hp(). It sizes the cover and the closed veil, but the
   * ribbons keep their own tops and do not move with it.
   */
  imageHeight?: number;
  /**
   * Changes sizes and offsets on iOS only; the other platforms have one layout.
   */
  large?: boolean;
  /**
   * Counted in hp() units and read just for the time box of a card that is not large on iOS: 2
   * moves its top from hp(13) to hp(15).
   */
  extraHeight?: number;
  resizeMode?: ResizeMode;
  style?: StyleProp<ViewStyle>;
  /**
   * Removes the margin below the card; no border line is involved.
   */
  noBorder?: boolean;
  padding?: boolean;
  /**
   * Only compared with HOME_FEED_IDS to choose the width; the ad counters use isAd instead.
   */
  id?: string;
  /** What the card draws (a branch id): a list that recycles cards hands one card other restaurants. */
  shownFor?: string | number;
  /**
   * Only an explicit false draws the veil and the closed picture, so a card with an unknown state
   * looks open.
   */
  isOpen?: boolean;
  discount?: number;
  /**
   * The campaign id, not a flag: a number above 0 shows the "Ad" badge and turns on view and tap
   * counting.
   */
  isAd?: number;
  /**
   * Shows the advertisement picture and nothing more; it does not make the card count anything.
   */
  isAdvertisement?: boolean;
  freeDelivery?: boolean;
  orderType?: OrderTypeEnum | number;
  deliveryStyle?: StyleProp<ViewStyle>;
  estimatedTime?: number | string;
  price?: string;
  isExpired?: boolean;
  restaurant?: string;
  rating?: string | number;
  cuisine?: string;
  showSlots?: boolean;
  slots?: CardSlot[];
  /**
   * Gets the slot's value. The slot is a Pressable inside the card's own Pressable and takes the
   * touch itself, so a slot tap neither calls onPress nor counts a click.
   */
  onSlotPress?: (value: unknown) => void;
  onPress?: () => void;
  testID?: string;
}

/**
 * Cards with these ids are wp(90) wide, on tablets too, unless the style prop brings its own
 * width.
 */
const HOME_FEED_IDS = new Set(['1.1-unique', '1.2-unique']);

/** "Set" means present and not false, 0 or empty. */
function isSet(value: unknown): boolean {
  // Returns a real boolean, so a discount of 0 leads to null in the tree instead of a bare 0,
  // which React Native does not accept outside a Text.
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function coverSource(cover: CardProps['coverImage']): ImageSource | number | null {
  if (cover === undefined || cover === null || cover === '') return null;
  return typeof cover === 'string' ? { uri: cover } : cover;
}

/** The large picture card of a restaurant branch; it counts views and taps of advertised branches. */
export function Card(props: CardProps) {
  const {
    coverImage,
    imageHeight,
    large,
    extraHeight,
    resizeMode = 'stretch',
    style,
    noBorder,
    padding,
    id,
    shownFor,
    isOpen,
    discount,
    isAd,
    isAdvertisement,
    freeDelivery,
    orderType,
    deliveryStyle,
    estimatedTime,
    price,
    isExpired,
    restaurant,
    rating,
    cuisine,
    showSlots,
    slots,
    onSlotPress,
    onPress,
    testID = 'restaurant-card',
  } = props;
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const ios = isIOS();

  // One view each time the card starts showing a restaurant, with the campaign it has at that moment;
  // a redraw for the same restaurant counts nothing.
  const latestAd = useLatest(isAd);
  // The object wrapper tells "nothing counted yet" (null) from "counted while shownFor was
  // undefined", so a card without shownFor still counts its first view, and just that one.
  const countedFor = useRef<{ shown: CardProps['shownFor'] } | null>(null);
  useEffect(() => {
    if (countedFor.current && countedFor.current.shown === shownFor) return;
    // Recorded before the campaign is looked at, so a restaurant without a campaign is marked as
    // handled too.
    countedFor.current = { shown: shownFor };
    const campaign = latestAd.current;
    if (typeof campaign === 'number' && campaign > 0) updateAdCounter(campaign, 'viewsCount', 1);
  }, [shownFor, latestAd]);

  // The caller's handler runs first; if it throws, no click is counted. The campaign is the one
  // from the render that was pressed.
  const press = () => {
    onPress?.();
    if (typeof isAd === 'number' && isAd > 0) updateAdCounter(isAd, 'clickCount', 1);
  };

  // Picks one of three offsets and converts it with hp(): at(13, 18, 18.5) gives hp(13) on iOS,
  // hp(18) on iOS when large, and hp(18.5) elsewhere whatever large says.
  const at = (iosTop: number, iosLargeTop: number, otherTop: number) =>
    hp(ios ? (large ? iosLargeTop : iosTop) : otherTop);

  // A width in the style prop wins, then the home feed width, then the tablet or phone default.
  // The style is flattened first because it may be a nested array. The cover needs this same
  // value, or it would not fill the box.
  const boxWidth: DimensionValue =
    StyleSheet.flatten(style)?.width ?? (id && HOME_FEED_IDS.has(id) ? wp(90) : isTablet() ? wp(40) : wp(70));
  const coverHeight = imageHeight ?? (ios ? (large ? hp(23) : hp(18)) : hp(24));

  const showDiscount = isSet(discount) && !showSlots;
  // All three conditions must hold. The flag also moves the "Ad" badge, which otherwise sits at
  // the ribbon's own height: on iOS it goes up from hp(13) to hp(9) to make room.
  const showFreeDelivery = isSet(freeDelivery) && !showSlots && orderType === OrderTypeEnum.Delivery;
  const showTime = isSet(estimatedTime);
  const ratingValue = Number(rating);
  // A missing rating gives NaN and an empty one gives 0, so neither shows a star; "4.5" passes and
  // is then drawn as the original text.
  const showRating = Number.isFinite(ratingValue) && ratingValue > 0;
  const adCampaign = typeof isAd === 'number' && isAd > 0;

  // Later siblings paint over earlier ones, so the order matters: the closed veil follows the
  // ribbons and dims them along with the cover, while the name block comes after it and stays
  // clear.
  const content = (
    <>
      <Image
        testID={`${testID}-cover`}
        source={coverSource(coverImage)}
        style={[styles.cover, { height: coverHeight, width: boxWidth }]}
        contentFit={contentFitOf(resizeMode)}
      />
      {isSet(isAdvertisement) ? (
        <PlainImage
          testID={`${testID}-advertisement`}
          source={AppAssets.Home.ad}
          style={[styles.adMark, { top: at(15, 20, 19.5) }]}
          resizeMode="contain"
        />
      ) : null}
      {showDiscount ? (
        <View testID={`${testID}-discount`} style={[styles.discountRibbon, { top: hp(2) }]}>
          <Text style={styles.ribbonText}>{`${discount}% OFF`}</Text>
        </View>
      ) : null}
      {adCampaign ? (
        <View
          testID={`${testID}-ad`}
          style={[styles.adBadge, { top: showFreeDelivery ? at(9, 14, 12.5) : at(13, 18, 18.5) }]}
        >
          <Text style={styles.ribbonText}>{t('Ad')}</Text>
        </View>
      ) : null}
      {showFreeDelivery ? (
        <View
          testID={`${testID}-free-delivery`}
          style={[styles.freeDeliveryRibbon, { top: at(13, 18, 18.5) }, deliveryStyle]}
        >
          <Text style={styles.ribbonText}>{t('Free Delivery')}</Text>
        </View>
      ) : null}
      {showTime ? (
        <View
          testID={`${testID}-time`}
          style={[styles.timeBox, { top: ios && !large ? hp(13 + (extraHeight ?? 0)) : at(13, 18, 18.5) }]}
        >
          <Text style={styles.time}>{String(estimatedTime)}</Text>
          <Text style={styles.mins}>mins</Text>
        </View>
      ) : null}
      {isSet(price) ? (
        <View testID={`${testID}-price`} style={[styles.priceRibbon, { top: hp(2) }]}>
          <Text style={styles.ribbonText}>{price}</Text>
        </View>
      ) : null}
      {isSet(isExpired) ? (
        <>
          <View testID={`${testID}-expired`} style={styles.expiredVeil} />
          <View style={[styles.expiredLabel, { top: hp(8) }]}>
            <Text style={styles.expiredText}>{t('Expired')}</Text>
          </View>
        </>
      ) : null}
      {isOpen === false ? (
        <View testID={`${testID}-closed`} style={[styles.closedVeil, { height: coverHeight }]} />
      ) : null}
      <View style={[styles.nameBlock, padding ? styles.sidePadding : null]}>
        <Text numberOfLines={1} style={[styles.name, showTime ? styles.nameNarrow : null]}>
          {restaurant}
        </Text>
        <View style={styles.infoRow}>
          {showRating ? (
            <>
              <FontAwesome
                name="star"
                size={styles.starSize}
                color={styles.golden}
                testID={`${testID}-star`}
              />
              <Text numberOfLines={1} style={styles.rating}>
                {String(rating)}
              </Text>
            </>
          ) : null}
          <Text numberOfLines={1} style={[styles.cuisine, showRating ? styles.cuisineBesideRating : null]}>
            {typeof cuisine === 'string' ? cuisine.trim() : cuisine}
          </Text>
        </View>
      </View>
      {showSlots ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={slots ?? []}
          keyExtractor={(slot, index) => `${slot.name ?? ''}-${index}`}
          contentContainerStyle={styles.slots}
          renderItem={({ item }) => (
            <Pressable
              testID={`${testID}-slot`}
              accessibilityRole="button"
              onPress={() => onSlotPress?.(item.value)}
              style={styles.slot}
            >
              <Text style={styles.slotText}>{item.name}</Text>
            </Pressable>
          )}
        />
      ) : null}
    </>
  );

  // The closed picture is a sibling of the box, not part of the content, because it sticks out
  // above the top edge and the box clips its overflow outside iOS.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={press}
      style={[styles.outer, noBorder ? styles.noBorder : null]}
    >
      {ios ? (
        <Squircle radius={20} style={[styles.box, { width: boxWidth }, style]}>
          {content}
        </Squircle>
      ) : (
        <View style={[styles.box, { width: boxWidth }, style]}>{content}</View>
      )}
      {isOpen === false ? (
        <PlainImage
          testID={`${testID}-closed-picture`}
          source={AppAssets.Home.closed}
          style={styles.closedPicture}
          resizeMode="contain"
        />
      ) : null}
    </Pressable>
  );
}

export default Card;
