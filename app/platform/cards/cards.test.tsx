// The local card layer (web and tests): a form whose card the payment method is made from.
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { settled } from '@devserver/log';
import { db } from '@devserver/state';
import { CardEntry, cardProblem, cardsForTests, createCardPaymentMethod, initCards } from './index';

// The set-up, the entered card and the queued failure are module variables that outlive a test.
// Without the reset, an earlier key would break the "not ready yet" expectation below.
beforeEach(() => cardsForTests.reset());

/**
 * Months count from 0, so this is 15 January 2027. A card marked 12/26 is past, while 01/27 still
 * holds for the current month and gets as far as the security code check.
 */
const now = new Date(2027, 0, 15);

// The checks run in order: number length, checksum, expiry, then code, and the first problem is
// the answer. For 4242 4242 4242 4242 the checksum adds up to 80, a multiple of 10; ending in 1
// instead gives 79, which is invalid.
it.each([
  [{ number: '4242 4242 4242 4242', expiry: '12/29', cvc: '123' }, null],
  [{ number: '4242 4242 4242 4241', expiry: '12/29', cvc: '123' }, 'Your card number is invalid.'],
  [{ number: '4242', expiry: '12/29', cvc: '123' }, 'Your card number is incomplete.'],
  [{ number: '4242424242424242', expiry: '13/29', cvc: '123' }, "Your card's expiration date is invalid."],
  [
    { number: '4242424242424242', expiry: '12/26', cvc: '123' },
    "Your card's expiration date is in the past.",
  ],
  [{ number: '4242424242424242', expiry: '01/27', cvc: '12' }, "Your card's security code is incomplete."],
])('checks %j', (card, problem) => {
  expect(cardProblem(card, now)).toBe(problem);
});

it('makes a payment method from the card in the form once set up, and forgets the card with the form', async () => {
  const onCardChange = jest.fn();
  const view = render(<CardEntry onCardChange={onCardChange} />);
  fireEvent.changeText(screen.getByTestId('card-number'), '4242 4242 4242 4242');
  // The form checks the expiry against the real clock, not the fixed date above, so the year lies
  // far ahead.
  fireEvent.changeText(screen.getByTestId('card-expiry'), '12/39');
  fireEvent.changeText(screen.getByTestId('card-cvc'), '123');
  // The form reports after each change, with false until the last field is filled, so only the
  // latest call counts.
  expect(onCardChange).toHaveBeenLastCalledWith({ complete: true });

  // Set-up is checked before the card, so even a complete card gets this answer.
  await expect(createCardPaymentMethod({})).resolves.toEqual({
    status: 'error',
    message: 'The card service is not ready yet.',
  });
  await initCards({ publishableKey: 'pk_test_tablory_local' });
  const made = await createCardPaymentMethod({ email: 'sara@tablory.test' });
  expect(made).toEqual({ status: 'success', id: expect.stringMatching(/^pm_local_4242_/) });
  // The local back end's card service made it; the number and the code never left the form.
  const sent = (await settled()).find((entry) => entry.path === '/local-cards/v1/payment_methods');
  expect(sent?.headers.authorization).toBe('Bearer pk_test_tablory_local');
  expect(sent?.body).toEqual({
    brand: 'visa',
    last4: '4242',
    expMonth: 12,
    expYear: 2039,
    billingDetails: { email: 'sara@tablory.test' },
  });
  // The whole logged request is searched, headers included. The quotes around 123 match a value
  // that is exactly the code, not digits inside a longer one.
  expect(JSON.stringify(sent)).not.toContain('4242424242424242');
  expect(JSON.stringify(sent)).not.toContain('"123"');
  expect(db.paymentMethods.find((method) => method.id === (made as { id: string }).id)).toMatchObject({
    userId: null,
    last4: '4242',
  });

  // Unmounting clears the entered card but keeps the set-up, so the refusal is now about an empty
  // number.
  view.unmount();
  await expect(createCardPaymentMethod({})).resolves.toEqual({
    status: 'error',
    message: 'Your card number is incomplete.',
  });
});

it('passes on the card service refusal, such as a key it does not know', async () => {
  render(<CardEntry />);
  // The card has to pass the local checks, or the request would never be sent and the service
  // could not refuse the key.
  fireEvent.changeText(screen.getByTestId('card-number'), '5555 5555 5555 4444');
  fireEvent.changeText(screen.getByTestId('card-expiry'), '08/39');
  fireEvent.changeText(screen.getByTestId('card-cvc'), '321');
  // initCards only insists on a key that is not empty; an unknown one comes to light with the
  // first request.
  await initCards({ publishableKey: 'pk_unknown' });
  await expect(createCardPaymentMethod({})).resolves.toEqual({
    status: 'error',
    message: 'Invalid API Key provided',
  });
});
