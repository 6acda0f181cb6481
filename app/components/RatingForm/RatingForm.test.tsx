/*
 * Drives the rating form through its test ids and checks what reaches `returnRating`, which fields
 * show at which star count, and what a reset clears. Two store states stand for a signed-in
 * customer and a guest, since the form picks its fields and its submit rule from the store. The
 * small helpers press a star or the submit button. Records are checked right after the press, so
 * the form must reach the callback without waiting for anything first.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import type { RootState } from '@/store';
import { PrimaryButton } from '../PrimaryButton';
import { isLocalMobileNumber, RatingForm, type RatingFormHandle, type RatingFormProps } from './index';
import { signedIn, startState } from '@test/fixtures';
import { customerUser } from '@devserver/seed';

const DEVICE = 'install-7f3a';
const customer = startState({
  app: { deviceId: DEVICE },
  user: signedIn(customerUser),
});
/**
 * Differs from the customer state only in leaving the user at its starting value, which is what
 * makes the form show the guest fields.
 */
const guest = startState({ app: { deviceId: DEVICE } });

/**
 * Returns a fresh mock with the render result, so calls from one test never count in another. The
 * given props are spread last and can replace the defaults.
 */
function renderForm(props: Partial<RatingFormProps>, preloadedState: Partial<RootState>) {
  const returnRating = jest.fn();
  const view = renderWithProviders(<RatingForm initialRating={0} returnRating={returnRating} {...props} />, {
    preloadedState,
  });
  return { returnRating, ...view };
}

/**
 * Reads the colour prop given to the button, because the form signals a blocked submit by it. The
 * lookup throws unless exactly one such button is drawn.
 */
const submitColour = () => screen.UNSAFE_getByType(PrimaryButton).props.color;
const star = (n: number) => fireEvent.press(screen.getByTestId(`rating-star-${n}`));
const submit = () => fireEvent.press(screen.getByTestId('rating-submit'));

// The accepted samples are nine digits starting with 5, with or without one leading 0. The refused
// ones are too short, start with 53, double the zero, run too long, carry a country code, contain
// spaces or are empty.
describe('the local mobile rule', () => {
  test.each(['0551234567', '551234567', '0501234567', '0581234567', '521234567'])('accepts %s', (text) =>
    expect(isLocalMobileNumber(text)).toBe(true),
  );
  test.each(['05512345', '0531234567', '00551234567', '05512345678', '+971551234567', '055 123 4567', ''])(
    'refuses %s',
    (text) => expect(isLocalMobileNumber(text)).toBe(false),
  );
});

test('a signed-in user sees no guest fields and one star is enough; the record carries the user', () => {
  const { returnRating } = renderForm({ restaurantBranchId: 12 }, customer);
  expect(screen.queryByTestId('rating-name')).toBeNull();
  // With no star chosen yet, this press must report nothing; the same press after one star goes
  // through.
  submit();
  expect(returnRating).not.toHaveBeenCalled();
  star(1);
  submit();
  // One star count fills three fields: the rating itself, the restaurant rating and the service
  // rating.
  expect(returnRating).toHaveBeenCalledWith({
    rating: 1,
    comments: '',
    deliveryIssue: false,
    qualityIssue: false,
    packagingIssue: false,
    restaurantBranchId: 12,
    restaurantRating: 1,
    serviceRating: 1,
    userId: 101,
    deviceId: DEVICE,
  });
});

test('a guest needs a name and a valid local mobile number; the record leaves both out', () => {
  const { returnRating } = renderForm({ orderId: 55, restaurantBranchId: 12 }, guest);
  star(4);
  fireEvent.changeText(screen.getByTestId('rating-name'), 'Omar');
  // Eight digits, so the number is too short. The error text, the button colour and the ignored
  // press must all agree on that.
  fireEvent.changeText(screen.getByTestId('rating-phone'), '05512345');
  expect(screen.getByText('Please enter valid Phone Number')).toBeTruthy();
  expect(submitColour()).toBe('disabled');
  submit();
  expect(returnRating).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByTestId('rating-phone'), '0551234567');
  expect(screen.queryByText('Please enter valid Phone Number')).toBeNull();
  expect(submitColour()).toBe('golden');
  fireEvent.changeText(screen.getByTestId('rating-comment'), 'Lovely food');
  submit();
  const record = returnRating.mock.calls[0][0];
  expect(record).toEqual({
    rating: 4,
    comments: 'Lovely food',
    orderId: 55,
    deliveryIssue: false,
    qualityIssue: false,
    packagingIssue: false,
    restaurantBranchId: 12,
    restaurantRating: 4,
    serviceRating: 4,
    deviceId: DEVICE,
  });
  // Searches the record's whole text, so the name or the number would be caught under any key.
  expect(JSON.stringify(record)).not.toMatch(/Omar|0551234567/);
});

// Stars and a valid number are both in place, which leaves the missing name as the only reason to
// refuse.
test('a guest without a name cannot submit', () => {
  const { returnRating } = renderForm({}, guest);
  star(5);
  fireEvent.changeText(screen.getByTestId('rating-phone'), '0551234567');
  expect(submitColour()).toBe('disabled');
  submit();
  expect(returnRating).not.toHaveBeenCalled();
});

// Before the first star there is no comment field at all. Two stars and three stars are the two
// sides of the switch from a single line to a box.
test('at 1 or 2 stars the toggles and a one-line comment show; at 3 the toggles hide and the comment is a box', () => {
  renderForm({}, customer);
  expect(screen.queryByTestId('rating-comment')).toBeNull();
  star(2);
  expect(screen.getByText('Delivery Issue')).toBeTruthy();
  expect(screen.getByTestId('rating-comment').props.multiline).toBe(false);
  star(3);
  expect(screen.queryByText('Delivery Issue')).toBeNull();
  expect(screen.getByTestId('rating-comment').props.multiline).toBe(true);
  expect(screen.getByTestId('rating-comment').props.maxLength).toBe(200);
});

// The toggles are gone at 4 stars, but their values live in the form's state and not in the
// toggles, so the flag survives.
test('an issue switched on at 2 stars is still sent after choosing 4', () => {
  const { returnRating } = renderForm({}, customer);
  star(2);
  fireEvent.press(screen.getByTestId('rating-deliveryIssue'));
  star(4);
  submit();
  expect(returnRating.mock.calls[0][0]).toMatchObject({
    rating: 4,
    deliveryIssue: true,
    qualityIssue: false,
  });
});

test('every star press is told to ratingSelected', () => {
  const ratingSelected = jest.fn();
  renderForm({ ratingSelected }, customer);
  star(3);
  star(1);
  // Each inner array is the argument list of one call, so lowering the stars is told just like
  // raising them.
  expect(ratingSelected.mock.calls).toEqual([[3], [1]]);
});

test('stars with label: no label before a press, then the label of the stars; reset clears the stars', () => {
  const ref = createRef<RatingFormHandle>();
  renderForm({ alternate: true, ref }, customer);
  expect(screen.queryByText('Good 🙂')).toBeNull();
  star(4);
  expect(screen.getByText('Good 🙂')).toBeTruthy();
  expect(screen.getAllByTestId('rating-star-on')).toHaveLength(4);
  // The reset changes state from outside an event, so `act` is needed to have the redraw done
  // before the next checks.
  act(() => ref.current!.reset());
  expect(screen.queryAllByTestId('rating-star-on')).toHaveLength(0);
  expect(screen.queryByText('Good 🙂')).toBeNull();
});

test('reset keeps a typed comment', () => {
  const ref = createRef<RatingFormHandle>();
  renderForm({ ref }, customer);
  star(5);
  fireEvent.changeText(screen.getByTestId('rating-comment'), 'Great');
  act(() => ref.current!.reset());
  // The comment field is not drawn at zero stars, so a star has to be chosen again before its kept
  // text can be read.
  star(5);
  expect(screen.getByTestId('rating-comment').props.value).toBe('Great');
});

test('the display-only design shows the given stars and ignores presses', () => {
  renderForm({ dummy: true, initialRating: 3 }, customer);
  expect(screen.getAllByTestId('rating-star-on')).toHaveLength(3);
  // No pressable star and no button exists in this design, so there is nothing a press could
  // reach.
  expect(screen.queryByTestId('rating-star-1')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});
