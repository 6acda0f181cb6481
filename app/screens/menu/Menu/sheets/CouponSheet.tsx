/*
 * Shows one promotion deal in a bottom sheet and passes its code to the parent when the copy
 * button is pressed. The parent holds both the sheet handle and the chosen deal: a new deal opens
 * the sheet through the handle, and closing is reported back through onClose.
 */
import React, { memo, useEffect } from 'react';
import { I18nManager, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BottomSheet, type BottomSheetHandle } from '../../../../components/BottomSheet';
import { PrimaryButton } from '../../../../components/PrimaryButton';
import { hp } from '../../../../components/theming';
import type { PromotionDeal } from '../../../../services/types';
import type { MenuStyles } from '../styles';

interface Props {
  sheetRef: React.RefObject<BottomSheetHandle | null>;
  deal: PromotionDeal | null;
  onClose: () => void;
  onCopy: (code: string) => void;
  styles: MenuStyles;
}

/** "Coupon Details" of the deal last tapped in the strip; opens whenever a deal is chosen. */
function CouponSheetView({ sheetRef, deal, onClose, onCopy, styles }: Props) {
  const { t } = useTranslation();
  // Keyed on the identity of the deal: passing the same object again does not reopen a closed
  // sheet, so null or another object has to come in between. A null deal does not close the sheet
  // either.
  useEffect(() => {
    if (deal) sheetRef.current?.open();
  }, [deal, sheetRef]);
  // The fallback keeps this a string while no deal is chosen, because the button title and onCopy
  // use it without a check.
  const code = deal?.promoCode ?? '';
  return (
    <BottomSheet
      ref={sheetRef}
      height={hp(I18nManager.isRTL ? 40 : 36)}
      closeOnDragDown
      closeOnPressBack
      closeOnPressMask
      onClose={onClose}
      customStyles={{ container: styles.sheetContainer }}
      testID="coupon-sheet"
    >
      <Text style={styles.couponTitle}>{t('Coupon Details')}</Text>
      <Text style={styles.couponName}>{deal?.name ?? ''}</Text>
      <View style={styles.couponBox}>
        <Text style={styles.couponCode} testID="coupon-code">
          {code}
        </Text>
      </View>
      <PrimaryButton
        title={`${t('Copy')} ${code}`}
        color="golden"
        onPress={() => onCopy(code)}
        testID="coupon-copy"
      />
    </BottomSheet>
  );
}

export const CouponSheet = memo(CouponSheetView);
