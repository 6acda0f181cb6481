import React from 'react';
import { Image, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { useThemedStyles } from '@/theme/theming';
import { makeStyles } from './styles';

export interface NoDataFoundProps {
  /** Already translated; "No Data Found" when missing or empty. */
  message?: string;
}

/** The empty view of most lists. Lists hand it over as their empty view, which passes no inputs. */
export function NoDataFound(props: NoDataFoundProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  // Handed over as a list's empty view it may get props that are not ours; only a text message counts.
  const message =
    typeof props?.message === 'string' && props.message !== '' ? props.message : t('No Data Found');
  return (
    <View style={styles.container} testID="no-data-found">
      <Image source={AppAssets.Cart.nodatafound} style={styles.image} resizeMode="contain" />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

export default NoDataFound;
