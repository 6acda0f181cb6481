/*
 * Draws a single line of title and details above a thin divider, and can be pressed when it is
 * given a handler. The texts and the picture come ready from the caller; the row adds no fallback
 * of its own, so empty details leave an empty space. It is memoised, so it redraws when one of its
 * props changes identity.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { hp, wp } from '@/theme/theming';
import { isTablet } from '@/platform/device';
import { returnFont, textStart } from '@/utils';
import { palette } from '@/theme/palette';

export interface InfoRowProps {
  image: ImageSourcePropType;
  title: string;
  details: string;
  /**
   * Draws the divider across the whole width; otherwise it starts 10% in and covers the remaining
   * 90%.
   */
  fullDivider?: boolean;
  underline?: boolean;
  /**
   * Without a handler the row is disabled rather than pressable with no effect.
   */
  onPress?: () => void;
  testID?: string;
}

/** One line of the branch information: a picture in a golden badge, the title and one line of details. */
function InfoRowView({ image, title, details, fullDivider, underline, onPress, testID }: InfoRowProps) {
  return (
    <View>
      <Pressable style={styles.row} onPress={onPress} disabled={!onPress} testID={testID}>
        <View style={styles.badge}>
          <Image source={image} style={styles.icon} resizeMode="contain" />
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text
          style={[styles.details, underline && styles.underline]}
          numberOfLines={1}
          testID={testID && `${testID}-details`}
        >
          {details}
        </Text>
      </Pressable>
      <View style={fullDivider ? styles.fullDivider : styles.divider} />
    </View>
  );
}

export const InfoRow = memo(InfoRowView);

/**
 * This and the styles below are worked out once, when the module loads, and shared by all rows.
 * They stand after the component because they are not read until it renders.
 */
const tablet = isTablet();
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.6) },
  badge: {
    width: wp(9),
    height: wp(9),
    borderRadius: wp(4.5),
    backgroundColor: palette.gold20,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: wp(3),
  },
  icon: { width: wp(4.5), height: wp(4.5) },
  title: {
    ...returnFont(tablet ? wp(2) : wp(3.5), 'Medium', palette.graphiteRgba),
    maxWidth: wp(50),
    flex: 1,
    textAlign: textStart(),
  },
  details: {
    ...returnFont(tablet ? wp(2) : wp(3.6), 'Regular', palette.grey600Rgba),
    maxWidth: wp(39),
    textAlign: 'right',
  },
  underline: { textDecorationLine: 'underline' },
  divider: { height: 1, backgroundColor: palette.grey200Rgba, width: '90%', marginStart: '10%' },
  fullDivider: { height: 1, backgroundColor: palette.grey200Rgba, width: '100%' },
});
