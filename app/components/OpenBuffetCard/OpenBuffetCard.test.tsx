/*
 * Draws the buffet card from one complete offer with a few props changed per case, then checks
 * which texts and optional parts appear.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { OpenBuffetCard, type OpenBuffetCardProps } from './index';

const offer: OpenBuffetCardProps = {
  type: 'default',
  name: 'Olive Grove',
  category: 'Friday Brunch',
  region: 'Downtown',
  price: 150,
  originalPrice: 180,
  currency: 'AED',
  distance: 1.2,
  discount: 20,
  rating: 4.26,
};

/**
 * The case's props are spread last, so an explicit undefined removes the offer's value instead of
 * keeping it.
 */
const draw = (props: Partial<OpenBuffetCardProps>) =>
  renderWithProviders(<OpenBuffetCard {...offer} {...props} />, { withNavigation: false });

// The rating 4.26 is rounded to 4.3 and 4 is padded to 4.0; an empty currency falls back to AED,
// and a distance of 0 leaves the region alone.
test.each([
  [
    'a default card',
    {},
    ['Olive Grove', 'Friday Brunch', 'AED 180', 'AED 150', '1.2 Km | Downtown', ' 4.3 ', '20% Off'],
  ],
  ['a long card', { type: 'long' as const }, ['Downtown', 'AED 150']],
  ['a rating of 4', { rating: 4 }, [' 4.0 ']],
  ['an empty currency', { currency: '' }, ['AED 150']],
  ['no distance', { distance: 0 }, ['Downtown']],
])('%s', (_case, props, texts) => {
  draw(props);
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
});

// A missing old price becomes NaN, which differs from 150, so its text element is still drawn.
test.each([
  ['equal prices show one price', { originalPrice: 150 }, 'buffet-card-old-price', false],
  ['a rating of 0 shows no badge', { rating: 0 }, 'buffet-card-rating', false],
  ['a discount of 0 shows no sticker', { discount: 0 }, 'buffet-card-discount', false],
  ['a long card has no third line', { type: 'long' as const }, 'buffet-card-third', false],
  [
    'a missing old price leaves an empty struck text',
    { originalPrice: undefined },
    'buffet-card-old-price',
    true,
  ],
])('%s', (_case, props, id, present) => {
  draw(props);
  expect(!!screen.queryByTestId(id)).toBe(present);
});

// The two zeros are equal, so the old price is not drawn, and the remaining price must not show a
// bare currency.
test('a price of 0 gives an empty price text', () => {
  draw({ price: 0, originalPrice: 0 });
  expect(screen.queryByText(/AED/)).toBeNull();
});
