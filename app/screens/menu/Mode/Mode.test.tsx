/*
 * Checks the order-type strip: how many segments a set of offered types gives, how the strip is
 * laid out, and what a press does to the store. Each rendering test starts from a fresh store
 * whose two carts hold differently named lines, so a cart swap shows up as a change of names.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { OrderTypeEnum } from '@/enums';
import { type CartLine } from '@/store/slices/app';
import Mode, { segmentCount } from './index';
import { stripWidth, w } from './styles';
import { startState } from '@test/fixtures';

const { Delivery, TakeAway, DineIn, OpenBuffet } = OrderTypeEnum;
const line = (name: string) => ({ name, data: { id: 1, restaurantBranchId: 1 } }) as CartLine;

// No offered type still counts as 1, not 0, so the empty input falls under the same single-segment
// case as one type.
test.each([
  [{ delivery: true, pickup: true, dinein: true }, 3],
  [{ delivery: true, dinein: true }, 2],
  [{ pickup: true, dinein: true }, 2],
  [{ delivery: true }, 1],
  [{}, 1],
])('%j gives %i segments', (inputs, count) => {
  expect(segmentCount(inputs)).toBe(count);
});

/**
 * The order type defaults to Delivery, so `cart` starts as the delivery cart and `takeawaycart`
 * holds the lines waiting for a switch to take-away.
 */
function render(inputs: Parameters<typeof Mode>[0], orderType = Delivery) {
  return renderWithProviders(<Mode {...inputs} />, {
    preloadedState: startState({
      app: { orderType, cart: [line('delivery line')], takeawaycart: [line('take-away line')] },
    }),
  });
}

/**
 * Reads the mark from the accessibility state. A segment without that state gives undefined, which
 * fails the checks for false as well as those for true.
 */
const marked = (key: string) => screen.getByTestId(`mode-${key}`).props.accessibilityState?.selected;

test('one offered type, or none, shows no strip and takes no room', () => {
  render({ pickup: true });
  expect(screen.queryByText('Pickup')).toBeNull();
  // The hidden element still exists, so its zero size has to be checked apart from the missing
  // label.
  expect(screen.getByTestId('mode-hidden').props.style).toMatchObject({ width: 0, height: 0 });
});

test('delivery and dine-in: "Delivery" first, half the strip each', () => {
  render({ delivery: true, dinein: true });
  const texts = screen.getAllByRole('button').map((button) => button.props.testID);
  expect(texts).toEqual(['mode-delivery', 'mode-dinein']);
  // Flattening merges a style array into one object, so the width can be read however the styles
  // are combined.
  const width = StyleSheet.flatten(screen.getByTestId('mode-delivery').props.style).width;
  // Each of the two segments is half the strip less w(0.3); the comparison allows for
  // floating-point rounding.
  expect(width).toBeCloseTo(stripWidth() / 2 - w(0.3), 5);
  expect(marked('delivery')).toBe(true);
  expect(marked('dinein')).toBe(false);
});

test('an order type the branch does not offer marks no segment', () => {
  render({ delivery: true, pickup: true, dinein: true }, OpenBuffet);
  expect(['delivery', 'pickup', 'dinein'].map(marked)).toEqual([false, false, false]);
});

test('"Pickup" brings the take-away cart forward and "Delivery" the delivery cart back', () => {
  const { store } = render({ delivery: true, pickup: true, dinein: true });
  fireEvent.press(screen.getByText('Pickup'));
  expect(store.getState().app.orderType).toBe(TakeAway);
  expect(store.getState().app.cart.map((l) => l.name)).toEqual(['take-away line']);
  expect(marked('pickup')).toBe(true);
  fireEvent.press(screen.getByText('Delivery'));
  // Going back shows that the delivery line survived while the take-away cart was in front.
  expect(store.getState().app.cart.map((l) => l.name)).toEqual(['delivery line']);
});

test('tapping the marked segment changes nothing', () => {
  const { store } = render({ delivery: true, pickup: true, dinein: true });
  const before = store.getState().app;
  fireEvent.press(screen.getByText('Delivery'));
  // Compares by identity: even a rewrite of the app state with equal values would fail here.
  expect(store.getState().app).toBe(before);
  // A press on another segment does change the order type, so the unchanged state above is not due
  // to presses being ignored altogether.
  fireEvent.press(screen.getByText('Dine-in'));
  expect(store.getState().app.orderType).toBe(DineIn);
});
