import React, { memo } from 'react';
import { View } from 'react-native';
import { FontAwesome } from '@/components/icons';
import { useAppTheme } from '@/theme';
import { makeStyles } from './styles';
import { useThemedStyles } from '@/theme/theming';
import { isRTL } from '@/i18n';

export type StarPlace = 'full' | 'half' | 'empty';

/** Five places for a value: rounded to the nearest half, then full, half and empty stars (0 to 5). */
export function starPlaces(value: number): StarPlace[] {
  const safe = Number.isFinite(value) ? Math.min(5, Math.max(0, value)) : 0;
  const halves = Math.round(safe * 2);
  return [1, 2, 3, 4, 5].map((place) => {
    if (halves >= place * 2) return 'full';
    if (halves === place * 2 - 1) return 'half';
    return 'empty';
  });
}

const iconOf: Record<StarPlace, 'star' | 'star-half-o' | 'star-o'> = {
  full: 'star',
  half: 'star-half-o',
  empty: 'star-o',
};

export interface StarRowProps {
  value: number;
  size: number;
  testID?: string;
}

/** A read-only row of five stars in the theme's gold; taps change nothing. */
function StarRowView({ value, size, testID }: StarRowProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={String(value)} pointerEvents="none">
      {starPlaces(value).map((place, index) => (
        <FontAwesome
          // five fixed places
          key={index}
          name={iconOf[place]}
          size={size}
          color={theme.colors.golden}
          // The half star fills toward the row's start, so it is mirrored right to left.
          style={place === 'half' && isRTL() ? [styles.star, styles.mirrored] : styles.star}
          testID={testID && `${testID}-${index + 1}-${place}`}
        />
      ))}
    </View>
  );
}

export const StarRow = memo(StarRowView);
export default StarRow;
