/*
 * Draws a horizontally scrolling row of buttons for a manager and holds no state of its own. The
 * select mode, the number of ticked items and the busy mark arrive as props, and each press goes
 * straight back to the parent through a callback, so a label or button changes once the parent
 * passes new values. The activate and deactivate buttons appear only while something is ticked,
 * and the busy part shows one of a spinner, one button or nothing.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import type { MenuStyles } from './styles';

export interface StaffRowProps {
  manager: boolean;
  selectMode: boolean;
  selectionCount: number;
  /**
   * Null leaves out the busy part altogether, the spinner included, because it is tested before
   * `busyChanging`. True offers "Set available", false offers "Set busy".
   */
  busyFlag: boolean | null;
  /**
   * While true the spinner takes the place of the button, so the mark cannot be pressed again
   * during a change.
   */
  busyChanging: boolean;
  onToggleSelect: () => void;
  onActive: () => unknown;
  onInActive: () => void;
  onSetAvailable: () => unknown;
  onSetBusy: () => void;
  styles: MenuStyles;
}

/** The menu managers' buttons: selection, availability of the ticked items, and the busy mark. */
function StaffRowView({
  manager,
  selectMode,
  selectionCount,
  busyFlag,
  busyChanging,
  onToggleSelect,
  onActive,
  onInActive,
  onSetAvailable,
  onSetBusy,
  styles,
}: StaffRowProps) {
  // The hook stays above the early return, so the order of hooks is the same when `manager`
  // changes between renders.
  const { t } = useTranslation();
  if (!manager) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.staffRow}
      contentContainerStyle={styles.staffRowContent}
      testID="menu-staff-row"
    >
      <Pressable
        testID="menu-select"
        accessibilityRole="button"
        onPress={onToggleSelect}
        style={[styles.staffButton, selectMode && styles.staffButtonOn]}
      >
        <Text style={[styles.staffButtonText, selectMode && styles.staffButtonTextOn]}>
          {selectMode ? t('Unselect') : t('Select')}
        </Text>
      </Pressable>
      {selectionCount > 0 ? (
        <>
          <Pressable
            testID="menu-active"
            accessibilityRole="button"
            onPress={onActive}
            style={styles.staffButton}
          >
            <Text style={styles.staffButtonText}>{t('Active')}</Text>
          </Pressable>
          <Pressable
            testID="menu-inactive"
            accessibilityRole="button"
            onPress={onInActive}
            style={styles.staffButton}
          >
            <Text style={styles.staffButtonText}>{t('In-Active')}</Text>
          </Pressable>
        </>
      ) : null}
      {busyFlag === null ? null : busyChanging ? (
        <ActivityIndicator testID="menu-busy-changing" style={styles.busyButton} />
      ) : busyFlag ? (
        <Pressable
          testID="menu-set-available"
          accessibilityRole="button"
          onPress={onSetAvailable}
          style={[styles.busyButton, styles.busyAvailable]}
        >
          <Text style={styles.busyText}>{t('Set available')}</Text>
        </Pressable>
      ) : (
        <Pressable
          testID="menu-set-busy"
          accessibilityRole="button"
          onPress={onSetBusy}
          style={[styles.busyButton, styles.busyBusy]}
        >
          <Text style={styles.busyText}>{t('Set busy')}</Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

/**
 * The shallow comparison skips a redraw only while the callbacks and `styles` keep their identity.
 */
export const StaffRow = memo(StaffRowView);
