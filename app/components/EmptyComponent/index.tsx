/*
 * Draws a centred picture with a translated line for a place that has nothing to show. It takes no
 * props, so `memo` keeps a parent's redraw from reaching it; only its own translation and theme
 * hooks can redraw it.
 */
import React, { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { useThemedStyles } from '@/theme/theming';
import { makeStyles } from './styles';

function EmptyComponentView() {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.container} testID="empty-component">
      <Image source={AppAssets.global.noDataImage} style={styles.image} resizeMode="contain" />
      <Text style={styles.text}>{t('No Data Found')}</Text>
    </View>
  );
}

/** The no-data picture and "No Data Found". */
export const EmptyComponent = memo(EmptyComponentView);
export default EmptyComponent;
