/*
 * Shows one restaurant branch as a pressable row with its logo, in a full or a short design. Both
 * designs share the same logo frame, which is built first and reacts to a failed download. The
 * full design goes on to turn the three availability flags into badges, while the short one
 * returns before reaching them.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from '@/i18n/useTranslation';
import { useThemedStyles } from '@/theme/theming';
import { makeStyles } from './styles';
import type { TxKey } from '@/i18n';
import { pictureSource } from '@/utils/serverText';

/**
 * All props are optional; a missing text leaves its line empty.
 */
export interface RestaurantItemCardProps {
  /**
   * Passed through pictureSource; when that yields nothing the image gets a null source.
   */
  image?: string;
  name?: string;
  cuisine?: string;
  address?: string;
  /**
   * The three flags are independent and map to the "Dine In", "Take Away" and "Delivery" badges in
   * that order; the short design does not read them.
   */
  dineInAvailable?: boolean;
  collectAvailable?: boolean;
  deliveryAvailable?: boolean;
  alternate?: boolean;
  onPress?: () => void;
  /**
   * Also the stem for the inner parts: the default gives "restaurant-item-frame" and
   * "restaurant-item-logo".
   */
  testID?: string;
}

/** The compact row of one restaurant branch; `alternate` is the short design with name and cuisine. */
export function RestaurantItemCard({
  image,
  name,
  cuisine,
  address,
  dineInAvailable,
  collectAvailable,
  deliveryAvailable,
  alternate,
  onPress,
  testID = 'restaurant-item',
}: RestaurantItemCardProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  // Set by the image's error event. It swaps the picture for a blank box and removes the frame's
  // shadow.
  const [failed, setFailed] = useState(false);

  // The blank box uses the same logo style as the picture, so the row keeps its size and the texts
  // do not shift when loading fails.
  const frame = (
    <View testID={`${testID}-frame`} style={[styles.frame, failed ? null : styles.shadow]}>
      {failed ? (
        <View style={styles.logo} />
      ) : (
        <Image
          testID={`${testID}-logo`}
          source={pictureSource(image) ?? null}
          style={styles.logo}
          contentFit="fill"
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );

  // This early return must stay below the hooks, which have to run in the same order on every
  // render.
  if (alternate) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => onPress?.()}
        style={styles.shortRow}
      >
        {frame}
        <View style={styles.shortInfo}>
          <Text numberOfLines={1} style={styles.shortName}>
            {name}
          </Text>
          <Text numberOfLines={1} style={styles.cuisine}>
            {cuisine}
          </Text>
        </View>
      </Pressable>
    );
  }

  // The array order is the display order. Dine-in and delivery without take-away give ['Dine In',
  // 'Delivery']. The type guard removes the nulls and narrows the labels to translation keys, so t
  // accepts them.
  const badges = [
    dineInAvailable ? 'Dine In' : null,
    collectAvailable ? 'Take Away' : null,
    deliveryAvailable ? 'Delivery' : null,
  ].filter((label): label is TxKey => label !== null);

  // The badge row is left out when the list is empty, and each label doubles as its React key,
  // which works because no label occurs twice.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress?.()} style={styles.row}>
      {frame}
      <View style={styles.info}>
        {badges.length > 0 ? (
          <View style={styles.badges}>
            {badges.map((label) => (
              <Text key={label} style={styles.badge}>
                {t(label)}
              </Text>
            ))}
          </View>
        ) : null}
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        <Text numberOfLines={1} style={styles.cuisine}>
          {cuisine}
        </Text>
        <Text numberOfLines={2} style={styles.address}>
          {address}
        </Text>
      </View>
    </Pressable>
  );
}

export default RestaurantItemCard;
