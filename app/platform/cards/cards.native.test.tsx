// Cards on phones: the card SDK (stood in for in test/phoneSdks.ts).
import React from 'react';
import { render } from '@testing-library/react-native';
import { CardEntry, createCardPaymentMethod, initCards } from './index.native';

/**
 * requireMock hands back the same mocked module that index.native imports, so replies queued here
 * reach the code under test.
 */
const sdk = jest.requireMock('@stripe/stripe-react-native') as Record<string, jest.Mock>;

// Clears recorded calls between tests. The last test reads the first CardField call and relies on
// that being its own render.
beforeEach(() => jest.clearAllMocks());

it('initialises the SDK with the key the back end handed out', async () => {
  await initCards({
    publishableKey: 'pk_from_server',
    merchantIdentifier: 'merchant.x',
    urlScheme: 'tablory',
  });
  expect(sdk.initStripe).toHaveBeenCalledWith({
    publishableKey: 'pk_from_server',
    merchantIdentifier: 'merchant.x',
    urlScheme: 'tablory',
    setReturnUrlSchemeOnAndroid: undefined,
  });
  // An empty key is turned down before the SDK is called, and as a rejected promise rather than a
  // synchronous throw.
  await expect(initCards({ publishableKey: '' })).rejects.toThrow('no publishable key');
});

it.each([
  ['a payment method', { paymentMethod: { id: 'pm_9' } }, { status: 'success', id: 'pm_9' }],
  [
    'the localised refusal',
    { error: { code: 'Failed', message: 'declined', localizedMessage: 'Your card was declined.' } },
    { status: 'error', message: 'Your card was declined.' },
  ],
  [
    'the plain refusal',
    { error: { code: 'Failed', message: 'incomplete' } },
    { status: 'error', message: 'incomplete' },
  ],
])('answers %s', async (_name, reply, outcome) => {
  // The queued reply serves one call only, so no row's answer carries over into the next.
  sdk.createPaymentMethod.mockResolvedValueOnce(reply);
  // A refusal's localised text wins over its plain message, which is used only when the localised
  // one is missing or empty.
  await expect(createCardPaymentMethod({ email: 'mona@example.com' })).resolves.toEqual(outcome);
  expect(sdk.createPaymentMethod).toHaveBeenCalledWith({
    paymentMethodType: 'Card',
    paymentMethodData: { billingDetails: { email: 'mona@example.com' } },
  });
});

it('an SDK that throws is an error outcome, not a rejection', async () => {
  // The rejection is caught inside createCardPaymentMethod, which turns the Error's message into
  // the outcome, so callers handle one shape of failure.
  sdk.createPaymentMethod.mockRejectedValueOnce(new Error('not initialised'));
  await expect(createCardPaymentMethod({})).resolves.toEqual({ status: 'error', message: 'not initialised' });
});

it('shows the SDK form with the style and reports completeness only', () => {
  const onCardChange = jest.fn();
  render(<CardEntry autofocus fieldStyle={{ textColor: '#000000' }} onCardChange={onCardChange} />);
  const props = sdk.CardField.mock.calls[0][0];
  expect(props).toMatchObject({
    autofocus: true,
    postalCodeEnabled: false,
    cardStyle: { textColor: '#000000' },
  });
  // The SDK's details carry more than the app may see. The matcher compares whole objects, so
  // passing last4 or brand along would fail the next line.
  props.onCardChange({ complete: true, last4: '4242', brand: 'Visa' });
  expect(onCardChange).toHaveBeenCalledWith({ complete: true });
});
