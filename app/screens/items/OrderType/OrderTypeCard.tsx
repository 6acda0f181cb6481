/*
 * Draws one order type as a pressable card with a picture on a coloured badge, a title and an
 * arrow. The spec in `card` decides everything shown, and a tap hands that same spec back, so one
 * handler can serve several cards.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AntDesign } from '@/components/icons';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { wp } from '@/theme/theming';
import { palette } from '@/theme/palette';
import type { OrderTypeCardSpec } from './cards';
import type { makeOrderTypeStyles } from './styles';

interface Props {
  card: OrderTypeCardSpec;
  onPress: (card: OrderTypeCardSpec) => void;
  styles: ReturnType<typeof makeOrderTypeStyles>;
}

/** The badge fill: one colour, or a diagonal gradient across its stops. */
function BadgeFill({ colours, id }: { colours: readonly string[]; id: string }) {
  // A single colour is painted by the badge's own background instead. This return also keeps
  // `last` above 0 for the division below.
  if (colours.length < 2) return null;
  // Spreads the stops evenly: three colours get the offsets 0, 0.5 and 1.
  const last = colours.length - 1;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          {colours.map((colour, i) => (
            <Stop key={colour} offset={i / last} stopColor={colour} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

function OrderTypeCardView({ card, onPress, styles }: Props) {
  const { t } = useTranslation();
  // Exactly one colour becomes a plain background; with more, `BadgeFill` draws the gradient
  // behind the picture.
  const plain = card.colours.length === 1 ? { backgroundColor: card.colours[0] } : null;
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(card)}
      accessibilityRole="button"
      testID={`order-type-${card.key}`}
    >
      <View style={[styles.badge, plain]} testID={`order-type-${card.key}-badge`}>
        <BadgeFill colours={card.colours} id={`order-type-${card.key}-fill`} />
        <Image source={AppAssets.OrderType[card.picture]} style={styles.picture} resizeMode="contain" />
      </View>
      <Text style={styles.title} testID={`order-type-${card.key}-title`}>
        {card.asWritten ? card.title : t(card.title)}
      </Text>
      <View style={styles.arrowCircle}>
        <AntDesign name="right" size={wp(4)} color={palette.grey7A} style={styles.arrow} />
      </View>
    </Pressable>
  );
}

/**
 * Skips a render while `card`, `onPress` and `styles` keep their identity, so a parent gains from
 * it only by passing stable values.
 */
export const OrderTypeCard = memo(OrderTypeCardView);
