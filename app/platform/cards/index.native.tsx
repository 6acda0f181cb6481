// Cards on phones: the card payment SDK's own form and payment methods. The card's numbers stay inside
// the SDK's view; the app sees only whether the card is complete and the payment method's id.
import React from 'react';
import { CardField, createPaymentMethod, initStripe } from '@stripe/stripe-react-native';
import type { BillingDetails, CardEntryProps, CardsSetup, PaymentMethodOutcome } from './types';

export type * from './types';
export { cardProblem, cardsForTests } from './local';

export function initCards(options: CardsSetup): Promise<void> {
  if (!options.publishableKey) return Promise.reject(new Error('no publishable key'));
  return initStripe({
    publishableKey: options.publishableKey,
    merchantIdentifier: options.merchantIdentifier,
    urlScheme: options.urlScheme,
    setReturnUrlSchemeOnAndroid: options.setReturnUrlSchemeOnAndroid,
  });
}

export function CardEntry({ style, fieldStyle, autofocus, onCardChange, testID }: CardEntryProps) {
  return (
    <CardField
      testID={testID}
      style={style}
      autofocus={autofocus}
      postalCodeEnabled={false}
      cardStyle={fieldStyle}
      onCardChange={(details) => onCardChange?.({ complete: details.complete })}
    />
  );
}

export async function createCardPaymentMethod(billing: BillingDetails): Promise<PaymentMethodOutcome> {
  try {
    const result = await createPaymentMethod({
      paymentMethodType: 'Card',
      paymentMethodData: { billingDetails: billing },
    });
    if (result.error) {
      return { status: 'error', message: result.error.localizedMessage || result.error.message };
    }
    return { status: 'success', id: result.paymentMethod.id };
  } catch (error) {
    return { status: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}
