/*
 * Shows a pressable title that unfolds a two-column table of branch names and points, with its
 * open state kept inside the component. The history and the loading flag come from the parent;
 * nothing is fetched here.
 */
import React, { useState } from 'react';
import { ActivityIndicator, LayoutAnimation, Pressable, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { Feather } from '@/components/icons';
import { useThemedStyles, wp } from '@/theme/theming';
import type { LoyaltyPointHistoryEntry } from '@/services/more/getLoyalityPointHistory';
import { palette } from '@/theme/palette';
import { makeAccordianStyles } from './styles';

export interface AccordianProps {
  title: string;
  history: LoyaltyPointHistoryEntry[];
  /**
   * Swaps the chevron for a spinner and does no more: the header can still be pressed, and the
   * table then shows whatever `history` holds.
   */
  isLoading: boolean;
}

/** A header that folds the points table per branch in and out. */
export function Accordian({ title, history, isLoading }: AccordianProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeAccordianStyles);
  const [open, setOpen] = useState(false);
  // The animation is configured before the state change because it applies to the next layout; the
  // other way round is not guaranteed to animate.
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setOpen((was) => !was);
  };
  // The columns are drawn separately from the same array, so a row lines up by its position alone.
  // That is why each cell is held to one line and a missing name still renders an empty cell;
  // missing points read "0 PTS".
  return (
    <View>
      <Pressable testID="history-header" style={styles.header} onPress={toggle}>
        <Text style={styles.title}>{title}</Text>
        {isLoading ? (
          <ActivityIndicator testID="history-spinner" size="small" />
        ) : (
          <Feather
            testID="history-chevron"
            name={open ? 'chevron-up' : 'chevron-down'}
            size={wp(5)}
            color={palette.graphite}
          />
        )}
      </Pressable>
      {open ? (
        <View style={styles.table} testID="history-table">
          <View style={styles.column}>
            <Text style={[styles.heading, styles.cellStart]}>{t('Restaurant')}</Text>
            {history.map((entry, index) => (
              <Text key={index} style={styles.cell} numberOfLines={1} testID="history-branch">
                {entry.restaurantBranchName ?? ''}
              </Text>
            ))}
          </View>
          <View style={styles.pointsColumn}>
            <Text style={[styles.heading, styles.end]}>{t('Points')}</Text>
            {history.map((entry, index) => (
              <Text key={index} style={[styles.cell, styles.end]} numberOfLines={1} testID="history-points">
                {`${entry.pointsCount ?? 0} PTS`}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}
