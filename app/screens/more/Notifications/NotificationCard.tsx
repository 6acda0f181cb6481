/*
 * Draws a single notification as a pressable card and leaves the reaction to a press to its
 * parent. It holds no state: text comes in as props, passes through asText and is cut at two lines
 * each.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Feather } from '@/components/icons';
import { useNotificationCardStyles } from '@/components/NotificationCard';
import { useThemedStyles } from '@/theme/theming';
import { palette } from '@/theme/palette';
import { makeStyles } from './styles';
import { asText } from '@/utils/serverText';

export interface NotificationCardProps {
  /**
   * The texts are optional because a stored item may lack them; the card still draws its three
   * text lines.
   */
  title?: string;
  body?: string;
  createdOn?: string;
  onPress: () => void;
  testID?: string;
}

/** One stored notification: a golden bell, the title, the body and when it was sent. */
export function NotificationCard({ title, body, createdOn, onPress, testID }: NotificationCardProps) {
  // The frame, bell circle and title come from the shared card's styles; the column, body text and
  // bell size are this screen's own.
  const card = useNotificationCardStyles();
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable testID={testID} style={card.container} onPress={onPress}>
      <View style={card.row}>
        <View style={card.bellContainer}>
          <Feather name="bell" size={styles.bell.fontSize} color={palette.white} />
        </View>
        <View style={styles.column}>
          <Text numberOfLines={2} style={card.title}>
            {asText(title)}
          </Text>
          <Text numberOfLines={2} style={styles.body}>
            {asText(body)}
          </Text>
          <Text numberOfLines={2} style={styles.body}>
            {asText(createdOn)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}
