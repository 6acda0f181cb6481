// Cards, local implementation (web and tests): a plain form whose card stays in memory while the form
// is shown, and payment methods made by the local back end's card service after the same checks the
// card service makes. Only the brand, the last four digits and the expiry leave the form.
import React, { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { config } from '@/config';
import type { BillingDetails, CardEntryProps, CardsSetup, PaymentMethodOutcome } from './types';

export type * from './types';

interface EnteredCard {
  number: string;
  expiry: string;
  cvc: string;
}

let setup: CardsSetup | null = null;
let entered: EnteredCard | null = null;
let nextFailure: string | null = null;

export async function initCards(options: CardsSetup): Promise<void> {
  if (!options.publishableKey) throw new Error('no publishable key');
  setup = { ...options };
}

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The card service's complaint about the card, or none when it is complete and valid. */
export function cardProblem(card: EnteredCard | null, now = new Date()): string | null {
  const number = card?.number.replace(/\s/g, '') ?? '';
  if (!/^\d{12,19}$/.test(number)) return 'Your card number is incomplete.';
  if (!luhn(number)) return 'Your card number is invalid.';
  const expiry = /^(\d{2})\s*\/\s*(\d{2})$/.exec(card?.expiry ?? '');
  if (!expiry) return "Your card's expiration date is incomplete.";
  const month = Number(expiry[1]);
  const year = 2000 + Number(expiry[2]);
  if (month < 1 || month > 12) return "Your card's expiration date is invalid.";
  if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) {
    return "Your card's expiration date is in the past.";
  }
  if (!/^\d{3,4}$/.test(card?.cvc ?? '')) return "Your card's security code is incomplete.";
  return null;
}

export function CardEntry({ style, fieldStyle, autofocus, onCardChange, testID }: CardEntryProps) {
  const [card, setCard] = useState<EnteredCard>({ number: '', expiry: '', cvc: '' });
  useEffect(() => {
    entered = card;
    onCardChange?.({ complete: cardProblem(card) === null });
  }, [card, onCardChange]);
  // The card is forgotten with the form.
  useEffect(
    () => () => {
      entered = null;
    },
    [],
  );
  const field = [
    styles.field,
    {
      backgroundColor: fieldStyle?.backgroundColor,
      color: fieldStyle?.textColor,
      borderColor: fieldStyle?.borderColor,
      borderWidth: fieldStyle?.borderWidth,
      borderRadius: fieldStyle?.borderRadius,
      fontSize: fieldStyle?.fontSize,
    },
  ];
  const placeholderTextColor = fieldStyle?.placeholderColor;
  const update = (key: keyof EnteredCard) => (text: string) => setCard((old) => ({ ...old, [key]: text }));
  return (
    <View style={[styles.row, style]} testID={testID}>
      <TextInput
        testID="card-number"
        style={[field, styles.number]}
        autoFocus={autofocus}
        inputMode="numeric"
        placeholder="Card number"
        placeholderTextColor={placeholderTextColor}
        cursorColor={fieldStyle?.cursorColor}
        value={card.number}
        onChangeText={update('number')}
      />
      <TextInput
        testID="card-expiry"
        style={field}
        placeholder="MM/YY"
        placeholderTextColor={placeholderTextColor}
        value={card.expiry}
        onChangeText={update('expiry')}
      />
      <TextInput
        testID="card-cvc"
        style={field}
        inputMode="numeric"
        placeholder="CVC"
        placeholderTextColor={placeholderTextColor}
        secureTextEntry
        value={card.cvc}
        onChangeText={update('cvc')}
      />
    </View>
  );
}

/** The card's brand as the card service names it, from the number's leading digits. */
function cardBrand(number: string): string {
  const digits = number.replace(/\s/g, '');
  if (/^4/.test(digits)) return 'visa';
  if (/^(5[1-5]|2(2[2-9]|[3-6][0-9]|7[01]|720))/.test(digits)) return 'mastercard';
  if (/^3[47]/.test(digits)) return 'amex';
  return 'unknown';
}

const SERVICE_DOWN = 'The card service could not be reached. Please try again.';

/** A payment method from the card in the form, made by the local back end's card service. */
export async function createCardPaymentMethod(billing: BillingDetails): Promise<PaymentMethodOutcome> {
  if (!setup) return { status: 'error', message: 'The card service is not ready yet.' };
  if (nextFailure) {
    const message = nextFailure;
    nextFailure = null;
    return { status: 'error', message };
  }
  const problem = cardProblem(entered);
  if (problem || !entered) return { status: 'error', message: problem ?? 'Your card number is incomplete.' };
  const number = entered.number.replace(/\s/g, '');
  const [month, year] = entered.expiry.split('/').map((part) => Number(part.trim()));
  try {
    const response = await fetch(`${config.BASE_URL}local-cards/v1/payment_methods`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${setup.publishableKey}` },
      body: JSON.stringify({
        brand: cardBrand(number),
        last4: number.slice(-4),
        expMonth: month,
        expYear: 2000 + year,
        billingDetails: billing,
      }),
    });
    const body = (await response.json().catch(() => null)) as {
      id?: unknown;
      error?: { message?: unknown };
    } | null;
    if (response.ok && typeof body?.id === 'string') return { status: 'success', id: body.id };
    const message = body?.error?.message;
    return { status: 'error', message: typeof message === 'string' ? message : SERVICE_DOWN };
  } catch {
    return { status: 'error', message: SERVICE_DOWN };
  }
}

export const cardsForTests = {
  setup: (): CardsSetup | null => setup,
  /** The next payment method request is refused with this message. */
  failNext: (message: string): void => {
    nextFailure = message;
  },
  reset: (): void => {
    setup = null;
    entered = null;
    nextFailure = null;
  },
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  field: { flex: 1, minHeight: 44, paddingHorizontal: 10 },
  number: { flex: 3 },
});
