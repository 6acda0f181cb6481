import React, { type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppTheme } from '@/shell/theme';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet';
import { hp, wp } from '../theming';

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: wp(4), borderTopRightRadius: wp(4), paddingHorizontal: wp(6) },
  title: { fontSize: wp(4.2), color: 'black', marginVertical: hp(1.5) },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingVertical: hp(1.5) },
  rowText: { fontSize: wp(4), color: 'black' },
  spinner: { position: 'absolute', top: hp(1), end: wp(4) },
  circle: { width: wp(4), height: wp(4), borderRadius: wp(2) },
});

export interface DeliveryMethodSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /** A post of the choice runs: a spinner shows. */
  busy: boolean;
  /** "Delivery by Tablory". */
  onPlatform: () => void;
  /** "Delivery by Restaurant". */
  onRestaurant: () => void;
  onClose?: () => void;
  testID?: string;
}

/** Who delivers an accepted delivery order: the platform or the restaurant's own rider. */
export function DeliveryMethodSheet({
  ref,
  busy,
  onPlatform,
  onRestaurant,
  onClose,
  testID,
}: DeliveryMethodSheetProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <BottomSheet
      ref={ref}
      height={hp(30)}
      closeOnDragDown
      closeOnPressBack
      closeOnPressMask
      customStyles={{ container: styles.sheet }}
      onClose={onClose}
      testID={testID}
    >
      {busy ? <ActivityIndicator style={styles.spinner} color={theme.colors.golden} /> : null}
      <Text style={[styles.title, { fontFamily: theme.fonts.semiBoldFont }]}>
        {t('Please Choose the Delivery Method')}
      </Text>
      <Pressable style={styles.row} onPress={onPlatform} testID="delivery-by-tablory">
        <View style={[styles.circle, { backgroundColor: theme.colors.golden }]} />
        <Text style={styles.rowText}>{t('Delivery by Tablory')}</Text>
      </Pressable>
      <Pressable style={styles.row} onPress={onRestaurant} testID="delivery-by-restaurant">
        <View style={[styles.circle, { backgroundColor: theme.colors.success }]} />
        <Text style={styles.rowText}>{t('Delivery by Restaurant')}</Text>
      </Pressable>
    </BottomSheet>
  );
}

export default DeliveryMethodSheet;
