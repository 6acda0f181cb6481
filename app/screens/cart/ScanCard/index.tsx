/*
 * Shows a centred title with one line of text below it, both translated, and passes the navigation
 * object to the shared card header with a close control. It keeps no state and leaves its route
 * inputs unread.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { useThemedStyles, wp } from '@/theme/theming';
import type { MainStackParamList, ScreenInputs } from '@/shell/navigation/types';
import type { AppTheme } from '@/theme';
import { returnFont } from '@/utils';
import { palette } from '@/theme/palette';
import { useCardHeader } from '../cardHeader';
import type { ScanCardInputs } from '../routes';

/**
 * Naming the route ties the navigation object to the ScanCard entry of the stack's parameter list.
 * The compiler checks this; nothing is checked at run time.
 */
type Navigation = NativeStackNavigationProp<MainStackParamList, 'ScanCard'>;

/** A static page: a title and a line of text, no camera. */
export function ScanCard(_props: ScreenInputs<ScanCardInputs>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeScanCardStyles);
  const navigation = useNavigation<Navigation>();
  useCardHeader(navigation, { control: 'close' });
  return (
    <View style={styles.screen} testID="scan-card">
      <Text style={styles.title}>{t('Add card')}</Text>
      <Text style={styles.text}>{t('Please hold card inside frame to start scanning.')}</Text>
    </View>
  );
}

/**
 * The theme goes unused since the colours come from the palette; the parameter keeps the shape of
 * a theme-taking style factory.
 */
function makeScanCardStyles(_theme: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.grey50, alignItems: 'center', justifyContent: 'center' },
    title: { ...returnFont(wp(4.5), 'ExtraBold', palette.black), textAlign: 'center' },
    text: { ...returnFont(wp(3.8), 'Regular', palette.graphite), width: wp(60), textAlign: 'center' },
  });
}
