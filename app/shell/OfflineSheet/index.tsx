/*
 * Draws a box over a dimmed backdrop with a looping animation, the translated offline text, a
 * spinner and a "Close" button. The sheet keeps no visibility state: its owner decides through
 * `visible`, and a press on the button does no more than call `onClose`.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { AnimationPlayer } from '@/platform/animation';
import { TopLayer } from '@/platform/topLayer';
import { offlineAnimation } from './animation';
import { useAppTheme } from '@/theme';
import { palette } from '@/theme/palette';

export interface OfflineSheetProps {
  visible: boolean;
  /**
   * The owner has to set `visible` to false in answer to this, or the sheet stays up.
   */
  onClose: () => void;
}

/** Above every screen, sheet, popup and the snackbar; only "Close" dismisses it. */
export function OfflineSheet({ visible, onClose }: OfflineSheetProps) {
  const { t } = useTranslation();
  // Read through the hook, so a rotation or a resized window gives new sizes: at 400 by 800 the
  // animation is 60 wide and 80 high, and the text 320 wide.
  const { width, height } = useWindowDimensions();
  const { fonts } = useAppTheme();
  return (
    <TopLayer visible={visible}>
      <View style={styles.backdrop} testID="offline-sheet">
        <View style={styles.box}>
          <AnimationPlayer
            source={offlineAnimation()}
            loop
            autoPlay
            style={{ height: height * 0.1, width: width * 0.15 }}
          />
          <Text style={[styles.text, { width: width * 0.8, fontFamily: fonts.mediumFont }]}>
            {t(
              'Seems like your internet is broken. You will be redirected back as soon as connection is revived.',
            )}
          </Text>
          <ActivityIndicator style={styles.spinner} />
          <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8}>
            <Text style={[styles.close, { fontFamily: fonts.semiBoldFont }]}>{t('Close')}</Text>
          </Pressable>
        </View>
      </View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.black50, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: palette.whiteLower, borderRadius: 12, padding: 20, alignItems: 'center' },
  text: { textAlign: 'center', marginTop: 12, color: palette.graphite },
  spinner: { marginVertical: 12 },
  close: { color: palette.graphite, paddingVertical: 4 },
});
