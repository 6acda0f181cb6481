/*
 * Shows a card form inside the card service's set-up wrapper and, on a press of the save button,
 * turns what was typed into a payment method saved with the customer. The saving runs in two
 * awaited steps: the card service makes the payment method from the form and the user's billing
 * details, then its id goes to the back end. The screen closes after the second step succeeds; a
 * failure in either one leaves it open for another try.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useSubmitting } from '@/hooks/useServerData';
import { CardEntry, createCardPaymentMethod } from '@/platform/cards';
import { attachPaymentMethod } from '@/services/payment';
import type { MainStackParamList, ScreenInputs } from '@/shell/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUserData } from '@/store/selectors';
import { enableSnackbar } from '@/store/slices/snackbar';
import { useCardHeader } from '../cardHeader';
import { billingDetails } from './billing';
import { PaymentScreen } from './PaymentScreen';
import { cardFieldStyle, useAddCardStyles } from './styles';
import type { AddCardInputs } from '../routes';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'AddCard'>;

/** A new card in the card service's form, saved with the customer. */
export function AddCard(_props: ScreenInputs<AddCardInputs>) {
  const { t } = useTranslation();
  const styles = useAddCardStyles();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserData);
  useCardHeader(navigation, { control: 'close' });
  const { submitting, guard } = useSubmitting();

  // `submitting`, from the same hook as `guard`, drives the button's animation while this runs.
  // The billing details are built at the press, from the user of the latest render.
  const handleAddCard = guard(async () => {
    const outcome = await createCardPaymentMethod(billingDetails(user));
    // This has to come before the attach: on an error there is no payment method id to send on.
    if (outcome.status === 'error') {
      // The card service's own words; the form keeps what was typed.
      dispatch(enableSnackbar(outcome.message));
      return;
    }
    try {
      await attachPaymentMethod(outcome.id);
    } catch {
      // A failed request: the screen stays.
      return;
    }
    // Reached when both steps went through, since each failure returns earlier.
    navigation.goBack();
  });

  return (
    <View style={styles.screen} testID="add-card">
      <View style={styles.body}>
        <PaymentScreen>
          <CardEntry autofocus fieldStyle={cardFieldStyle} style={styles.form} testID="add-card-form" />
        </PaymentScreen>
      </View>
      <View style={styles.footer}>
        <PrimaryButton
          title={t('Save my card')}
          color="golden"
          style={styles.saveButton}
          animating={submitting}
          onPress={() => void handleAddCard()}
          testID="add-card-save"
        />
      </View>
    </View>
  );
}
