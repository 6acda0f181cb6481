/*
 * Shows a modal with the two ways to pay and reports the chosen one to the holder. It keeps no
 * state and posts nothing: the holder mounts it to open it, and unmounts it after a choice or a
 * dismissal.
 */
import React, { memo } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { MaterialCommunityIcons } from '@/components/icons';
import { PaymentMethodsEnum } from '@/enums';
import { useAppTheme } from '@/theme';
import { PaymentCard } from '../PaymentCard';
import { useThemedStyles } from '@/theme/theming';
import { palette } from '@/theme/palette';
import { makeStyles } from './styles';

export interface PaymentMethodProps {
  /**
   * Called on each press of a payment row; closing the sheet is left to the holder.
   */
  setPaymentMethod: (method: PaymentMethodsEnum) => void;
  /**
   * Called for a press beside the panel and for the system's back request; no payment method is
   * reported then.
   */
  onDismiss: () => void;
}

/** The payment-method sheet of "Mark Paid": shown while mounted. */
function PaymentMethodView({ setPaymentMethod, onDismiss }: PaymentMethodProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  // The panel is a Pressable without a handler on purpose: it takes the presses that land on it,
  // which would otherwise reach the mask and dismiss the sheet. The row titled POS reports the
  // CreditCard method.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.mask} onPress={onDismiss} testID="payment-method-mask">
        <Pressable style={styles.panel} testID="payment-method-sheet">
          <View style={styles.heading}>
            <MaterialCommunityIcons name="wallet" size={24} color={theme.colors.success} />
            <Text style={styles.headingText}>{t('Payment Method')}</Text>
          </View>
          <PaymentCard
            title={t('Cash')}
            icon={<MaterialCommunityIcons name="cash" size={24} color={theme.colors.success} />}
            onPress={() => setPaymentMethod(PaymentMethodsEnum.Cash)}
            style={styles.paymentRow}
            testID="payment-method-cash"
          />
          <PaymentCard
            title="POS"
            icon={
              <MaterialCommunityIcons name="credit-card-wireless-outline" size={24} color={palette.black} />
            }
            onPress={() => setPaymentMethod(PaymentMethodsEnum.CreditCard)}
            style={styles.paymentRow}
            testID="payment-method-pos"
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export const PaymentMethod = memo(PaymentMethodView);
