/*
 * Draws one buffet offer as a picture with an optional discount sticker, a name with an optional
 * rating badge, and a line with the prices. The type decides the layout: the default card shows
 * the category and adds a third line with distance and region, while the long card puts the region
 * in the second line. A separate mapper turns an offer from the service into these props, leaving
 * type, tablet mode and test id to the caller.
 */
import React, { memo } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import type { BuffetOffer } from '@/services/buffet/types';
import { FontAwesome } from '@/components/icons';
import { formatMoney } from '@/utils/money';
import { Squircle } from '../Squircle';
import { useThemedStyles, wp } from '@/theme/theming';
import { palette } from '@/theme/palette';
import { makeStyles } from './styles';

export interface OpenBuffetCardProps {
  type: 'default' | 'long';
  image?: ImageSourcePropType | null;
  category?: string;
  price?: number;
  currency?: string;
  originalPrice?: number;
  distance?: number;
  discount?: number;
  rating?: number;
  name?: string;
  region?: string;
  /**
   * Chooses the picture size of a default card only; a long card ignores it.
   */
  tabletMode?: boolean;
  testID?: string;
}

/** One buffet offer in a list ("default") or a strip ("long"); it reacts to no touch itself. */
function OpenBuffetCardBase(props: OpenBuffetCardProps) {
  const { type, image, category, price, currency, originalPrice, distance, discount, rating, name, region } =
    props;
  const { tabletMode, testID = 'buffet-card' } = props;
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const isDefault = type === 'default';
  // An empty string falls back as well as a missing currency, which ?? would not do.
  const money = currency ? currency : t('AED');
  // Number also rejects a "0" that arrives as text, since that string is truthy.
  const rated = !!rating && Number(rating) !== 0;
  const picture = !isDefault ? styles.pictureLong : tabletMode ? styles.pictureTablet : styles.picturePhone;
  // A long card gives up name width for the badge, wp(50) against wp(60); a default card keeps
  // wp(80) either way.
  const nameWidth = isDefault ? wp(80) : rated ? wp(50) : wp(60);
  // Undefined means no limit is set, so the region of a long card takes the room the row gives it.
  const secondWidth = isDefault ? (tabletMode ? wp(30) : wp(50)) : undefined;
  // Old and new price are compared as numbers: 180 against 150 draws both, 150 against 150 only
  // one. A missing old price is NaN, which equals nothing, so its element is drawn too.
  return (
    <View style={[styles.block, isDefault && styles.blockDefault]} testID={testID}>
      <Squircle radius={10} style={picture}>
        {image ? <Image source={image} style={styles.image} resizeMode="stretch" /> : null}
        {discount && Number(discount) !== 0 ? (
          <View style={styles.sticker} testID={`${testID}-discount`}>
            <Image
              source={AppAssets.OpenBuffetList.discount}
              style={styles.stickerPicture}
              resizeMode="contain"
            />
            <Text style={styles.stickerText} numberOfLines={1}>{`${discount}% Off`}</Text>
          </View>
        ) : null}
      </Squircle>
      <View style={styles.row}>
        <Text style={[styles.name, { maxWidth: nameWidth }]} numberOfLines={1}>
          {name}
        </Text>
        {rated ? (
          <View style={styles.badge} testID={`${testID}-rating`}>
            <Text style={styles.badgeText}>{` ${Number(rating).toFixed(1)} `}</Text>
            <FontAwesome name="star" size={wp(2.5)} color={palette.white} />
          </View>
        ) : null}
      </View>
      <View style={styles.row}>
        <Text style={[styles.region, secondWidth ? { maxWidth: secondWidth } : null]} numberOfLines={1}>
          {isDefault ? category : region}
        </Text>
        <View style={styles.prices}>
          {Number(originalPrice) !== Number(price) ? (
            <Text style={styles.oldPrice} testID={`${testID}-old-price`}>
              {formatMoney(money, originalPrice)}
            </Text>
          ) : null}
          <Text style={styles.price}>{formatMoney(money, price)}</Text>
        </View>
      </View>
      {isDefault ? (
        <Text style={styles.third} numberOfLines={1} testID={`${testID}-third`}>
          {distance && Number(distance) !== 0 ? `${distance} Km | ${region ?? ''}` : (region ?? '')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow, so a picture source created anew on each render makes the card draw
 * again even when its address is the same.
 */
export const OpenBuffetCard = memo(OpenBuffetCardBase);

/** The card's texts and picture for a buffet offer, as the buffet feed and the buffet list show it. */
export function offerCardProps(
  offer: BuffetOffer,
): Omit<OpenBuffetCardProps, 'type' | 'tabletMode' | 'testID'> {
  // A missing or empty picture address becomes null, so the card draws no Image and the picture
  // box stays empty.
  return {
    image: offer.categoryImage ? { uri: offer.categoryImage } : null,
    category: offer.categoryName,
    price: offer.price,
    currency: offer.currencyName,
    originalPrice: offer.originalPrice,
    distance: offer.distance,
    discount: offer.discountPercentage,
    rating: offer.rating,
    name: offer.restaurantName,
    region: offer.regionName,
  };
}
