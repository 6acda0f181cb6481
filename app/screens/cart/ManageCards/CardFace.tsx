/*
 * Draws one saved card as a tile: an SVG gradient stretched behind everything, with the logo
 * plate, the delete button and the card's texts laid over it. Colours, logo and plate come from
 * `cardLook`, which goes by the brand alone, and the gradient's direction from `gradientLine`. It
 * keeps no state and sends no request; a press on the delete button hands the card to `onDelete`,
 * and the parent decides what follows.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import type { SavedCard } from '@/services/payment';
import { cardLook, gradientLine } from './cardLook';
import { useManageCardsStyles } from './styles';

interface CardFaceProps {
  card: SavedCard;
  /**
   * Receives the whole card, because the parent needs its last four digits for the question as
   * well as its id for the request.
   */
  onDelete: (card: SavedCard) => void;
}

/** One saved card: the brand's gradient and logo, the last four digits, the title and the expiry. */
export function CardFace({ card, onDelete }: CardFaceProps) {
  const { t } = useTranslation();
  const styles = useManageCardsStyles();
  // A saved card may lack its `card` details; the brand is then undefined and `cardLook` gives the
  // gold face with the black plate.
  const look = cardLook(card.card?.brand);
  // The Rect's fill finds the gradient by this id, so both must use the same string; the card's id
  // keeps the faces of one list apart.
  const gradientId = `card-${card.id}`;
  return (
    <View style={styles.card} testID={`card-${card.id}`}>
      <Svg style={StyleSheet.absoluteFill} testID={`card-gradient-${card.id}`}>
        <Defs>
          <LinearGradient id={gradientId} {...gradientLine}>
            <Stop offset="0" stopColor={look.colours[0]} />
            <Stop offset="1" stopColor={look.colours[1]} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      <View style={styles.cardTop}>
        <View style={[styles.plate, look.plate === 'white' ? styles.whitePlate : styles.blackPlate]}>
          <Image
            source={look.logo}
            style={styles.logo}
            resizeMode="contain"
            testID={`card-logo-${card.id}`}
          />
        </View>
        <Pressable
          onPress={() => onDelete(card)}
          style={styles.deleteButton}
          accessibilityRole="button"
          testID={`card-delete-${card.id}`}
        >
          <Image source={AppAssets.Payment.delete} style={styles.deleteIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <Text style={styles.ending}>
        {t('Card ending ')}
        <Text style={styles.last4}>{card.card?.last4 ?? ''}</Text>
      </Text>
      <View style={styles.cardBottom}>
        <Text style={styles.cardText}>{card.title ?? ''}</Text>
        <Text style={[styles.cardText, styles.expiry]}>{card.expiry ?? ''}</Text>
      </View>
    </View>
  );
}
