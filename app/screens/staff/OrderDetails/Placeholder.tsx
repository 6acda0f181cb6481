import React from 'react';
import { ScrollView, View } from 'react-native';
import { wp } from '@/theme/theming';
import type { DetailsStyles } from './styles';

/** The loading skeleton: grey bars in the shape of an order. */
export function OrderDetailsPlaceholder({ styles }: { styles: DetailsStyles }) {
  // Without a height the null entry is ignored in the style array, so the height in styles.bar
  // stays.
  const bar = (width: number, height?: number) => [
    styles.bar,
    { width: wp(width) },
    height ? { height } : null,
  ];
  // Figures fit the card: 95 less 3 of padding on both sides leaves 89. A pair of 40s takes 80 and
  // space-between turns the rest into the gap.
  return (
    <ScrollView contentContainerStyle={styles.skeleton} testID="order-details-skeleton">
      <View style={styles.card}>
        <View style={styles.barRow}>
          <View style={bar(40)} />
          <View style={bar(40)} />
        </View>
        <View style={bar(84)} />
        <View style={bar(84)} />
      </View>
      <View style={[bar(50), styles.heading]} />
      <View style={styles.card}>
        <View style={styles.barRow}>
          <View style={bar(20)} />
          <View style={bar(62)} />
        </View>
        <View style={bar(89)} />
        <View style={bar(89)} />
      </View>
    </ScrollView>
  );
}
