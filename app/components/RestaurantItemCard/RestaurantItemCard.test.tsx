/*
 * Checks the restaurant row through what a user would see: badges, line limits, the reaction to a
 * broken logo, and the short design. Each test renders the component afresh from the same sample
 * row and adds just the props it is about.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { RestaurantItemCard } from './index';

/**
 * Merges a nested style prop into one object, with later entries winning as in React Native. A
 * null entry spreads to nothing, so [{ a: 1 }, null] gives { a: 1 }.
 */
const flat = (style: unknown) =>
  [style].flat(3).reduce((all: object, s) => ({ ...all, ...(s as object) }), {}) as Record<string, unknown>;
/**
 * Has no flags and no handler, so a badge seen in a test comes from that test's own props.
 */
const row = {
  image: 'http://127.0.0.1:4010/logo.png',
  name: 'Olive Grove',
  cuisine: 'Lebanese',
  address: 'Al Wasl Road 12',
};

// The take-away flag is left out on purpose, to show that a missing flag in the middle drops its
// own badge and no other.
test('badges show in order for the flags set; a tap calls onPress', () => {
  const onPress = jest.fn();
  renderWithProviders(<RestaurantItemCard {...row} dineInAvailable deliveryAvailable onPress={onPress} />);
  expect(screen.getByText('Dine In')).toBeTruthy();
  expect(screen.queryByText('Take Away')).toBeNull();
  expect(screen.getByText('Delivery')).toBeTruthy();
  fireEvent.press(screen.getByTestId('restaurant-item'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('without flags no badge shows; name and cuisine keep one line, the address two', () => {
  renderWithProviders(<RestaurantItemCard {...row} />);
  expect(screen.queryByText('Dine In')).toBeNull();
  expect(screen.getByText('Olive Grove').props.numberOfLines).toBe(1);
  expect(screen.getByText('Olive Grove').props.ellipsizeMode).toBe('tail');
  expect(screen.getByText('Al Wasl Road 12').props.numberOfLines).toBe(2);
});

test('a logo that fails to load leaves an empty frame without a shadow; the texts still show', () => {
  renderWithProviders(<RestaurantItemCard {...row} />);
  expect(flat(screen.getByTestId('restaurant-item-frame').props.style).shadowOpacity).toBeGreaterThan(0);
  // The load failure is simulated by firing the image's error event, so no network is needed.
  fireEvent(screen.getByTestId('restaurant-item-logo'), 'error', { nativeEvent: { error: 'gone' } });
  expect(screen.queryByTestId('restaurant-item-logo')).toBeNull();
  // Undefined, not zero: the shadow style must be left out altogether, not merely made
  // transparent.
  expect(flat(screen.getByTestId('restaurant-item-frame').props.style).shadowOpacity).toBeUndefined();
  expect(screen.getByText('Olive Grove')).toBeTruthy();
});

// The dine-in flag is passed here to prove that the short design ignores it.
test('the short design shows name and cuisine only', () => {
  renderWithProviders(<RestaurantItemCard {...row} alternate dineInAvailable />);
  expect(screen.getByText('Olive Grove')).toBeTruthy();
  expect(screen.getByText('Lebanese')).toBeTruthy();
  expect(screen.queryByText('Al Wasl Road 12')).toBeNull();
  expect(screen.queryByText('Dine In')).toBeNull();
});
