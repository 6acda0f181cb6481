/*
 * Draws one dish as a pressable row: a picture, then the name, the price line and the restaurant.
 * The price text comes from dishPriceLine, a pure function exported so that it can be checked
 * without rendering.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { isTablet } from '@/platform/device';
import { formatMoney } from '@/utils/money';
import { palette } from '@/theme/palette';
import { textStart } from '@/utils/textAlign';

export interface MenuItemCardProps {
  name?: string;
  restaurantName?: string;
  price?: number;
  originalPrice?: number;
  discountPercent?: number;
  image?: string;
  currency?: string;
  onPress?: () => void;
  testID?: string;
}

/** The price line: the original price before the price when they differ. */
export function dishPriceLine(currency: string | undefined, price?: number, originalPrice?: number): string {
  // formatMoney can return an empty string, as the search tests show for an amount of 0 or a
  // missing currency.
  const now = formatMoney(currency, price ?? null);
  if (originalPrice === undefined || originalPrice === null || originalPrice === price) return now;
  // With AED, 24 and 30 this gives "AED 30 AED 24". The trim removes the space left when one side
  // is empty: a price of 0 against 30 gives just "AED 30".
  return `${formatMoney(currency, originalPrice)} ${now}`.trim();
}

/** A dish of the search results. */
export function MenuItemCard({
  name,
  restaurantName,
  price,
  originalPrice,
  image,
  currency,
  onPress,
  testID,
}: MenuItemCardProps) {
  const card = useThemedStyles(makeCardStyles);
  // Read on each render, unlike a module constant; the two font sizes that depend on it are
  // therefore set inline over the themed styles.
  const tablet = isTablet();
  return (
    <Pressable onPress={onPress} style={card.row} testID={testID}>
      <Image source={{ uri: image }} style={card.picture} contentFit="fill" />
      <View style={card.column}>
        <Text numberOfLines={1} style={[card.name, { fontSize: wp(tablet ? 2 : 3.5) }]}>
          {name}
        </Text>
        <Text numberOfLines={1} style={[card.price, { fontSize: wp(tablet ? 1.5 : 3) }]}>
          {dishPriceLine(currency, price, originalPrice)}
        </Text>
        <Text numberOfLines={2} style={card.restaurant}>
          {restaurantName}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A plain object rather than a StyleSheet, so the `as const` marks keep values such as 'row' from
 * widening to string, which the style types would refuse.
 */
const makeCardStyles = (theme: AppTheme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginVertical: hp(1) },
  picture: { height: hp(8), width: wp(16), borderRadius: wp(4) },
  column: { marginStart: wp(3), flex: 1 },
  name: { fontFamily: theme.fonts.regularFont, color: palette.grey29, textAlign: textStart() },
  price: { fontFamily: theme.fonts.regularFont, color: palette.grey500, textAlign: textStart() },
  restaurant: { fontFamily: theme.fonts.regularFont, color: palette.gold, textAlign: textStart() },
});
