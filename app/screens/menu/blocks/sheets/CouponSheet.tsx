/*
 * Shows one promotion deal in a bottom sheet with its code and a copy button. The sheet opens
 * itself through its ref once a deal is in place, while closing and copying are reported to the
 * parent through callbacks.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { PrimaryButton } from '@/components/PrimaryButton';
import { hp } from '@/theme/theming';
import type { PromotionDeal } from '@/services/types';
import type { MenuStyles } from '../styles';
import { isRTL } from '@/i18n';

interface Props {
  deal: PromotionDeal;
  onClose: () => void;
  onCopy: (code: string) => void;
  styles: MenuStyles;
}

/** "Coupon Details" of the deal last tapped in the strip. */
function CouponSheetView({ deal, onClose, onCopy, styles }: Props) {
  const { t } = useTranslation();
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Put in place when a deal is chosen, and opened at once.
  useEffect(() => {
    // Runs after the sheet is mounted, so the ref is set. It depends on the deal object: passing
    // the same object again to a mounted sheet does not reopen it.
    sheetRef.current?.open();
  }, [deal]);
  // A deal without a code gives empty text, so `onCopy` still receives a string.
  const code = deal.promoCode ?? '';
  return (
    <BottomSheet
      ref={sheetRef}
      height={hp(isRTL() ? 40 : 36)}
      closeOnDragDown
      closeOnPressBack
      closeOnPressMask
      onClose={onClose}
      customStyles={{ container: styles.sheetContainer }}
      testID="coupon-sheet"
    >
      <Text style={styles.couponTitle}>{t('Coupon Details')}</Text>
      <Text style={styles.couponName}>{deal.name ?? ''}</Text>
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

/**
 * Skips a redraw only while the deal, both callbacks and the styles keep their identity.
 */
export const CouponSheet = memo(CouponSheetView);
