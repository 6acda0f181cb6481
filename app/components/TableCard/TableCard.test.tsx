/*
 * Draws the tile inside the app's providers and finds its parts by ids built on `tile`, the
 * default that `draw` passes as `testID`. Optional rows are checked by their absence as well as
 * their text, and colours are read from the flattened styles. The choice of state is also checked
 * on `tableState` alone, without drawing.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { TableCard, tableState, type TableCardProps } from './index';

// The table tile: which rows show, and the look of a free, booked, occupied and chosen table.

const draw = (props: TableCardProps) => renderWithProviders(<TableCard testID="tile" {...props} />);
/**
 * The text queries trim and collapse spaces by default; this keeps the leading space of ' (4)' in
 * the comparison.
 */
const asIs = (text: string) => text;
/**
 * The tile's style is an array with false entries; flattening merges it so that later entries win
 * and one value can be read.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

test.each([
  [{ noOfPeople: 0 }, null],
  [{}, null],
  [{ noOfPeople: 4 }, ' (4)'],
])('seats %p show %p', (props, text) => {
  draw(props);
  if (text === null) expect(screen.queryByTestId('tile-seats')).toBeNull();
  else expect(screen.getByText(text, { normalizer: asIs })).toBeTruthy();
});

// Only null and undefined drop the row: an empty section still draws a lone space.
test.each([
  [{ section: null }, null],
  [{}, null],
  [{ section: '' }, ' '],
  [{ section: 'Terrace' }, ' Terrace'],
])('section %p shows %p', (props, text) => {
  draw(props);
  if (text === null) expect(screen.queryByTestId('tile-section')).toBeNull();
  else expect(screen.getByTestId('tile-section')).toHaveProp('children', text);
});

// The first row sets both flags to show that an order outranks a reservation; the last shows the
// reservation deciding once the alternative layout sets the order aside.
test.each([
  [{ assignedOrder: true, assignedReservation: true }, 'occupied'],
  [{ assignedReservation: true }, 'reserved'],
  [{ assignedOrder: false }, 'free'],
  // In the grid's layout an order number is a label, never the occupied look.
  [{ assignedOrder: '5801', alternative: true }, 'free'],
  [{ assignedOrder: true, alternative: true, assignedReservation: true }, 'reserved'],
] as [TableCardProps, string][])('%p is %s', (props, state) => {
  expect(tableState(props)).toBe(state);
});

test('an occupied table is a grey tile with a red bar; a free one has a green bar', () => {
  draw({ tableNumber: 5, assignedOrder: true, assignedReservation: true });
  expect(style('tile').backgroundColor).toBe('#BDBDBD');
  expect(style('tile-bar').backgroundColor).toBe('#D82238');
  // The first tile goes before the second is drawn, since both carry the same ids.
  screen.unmount();
  draw({ tableNumber: 6 });
  expect(style('tile').backgroundColor).toBe('white');
  expect(style('tile-bar').backgroundColor).toBe('#00BB60');
});

test('a chosen free table has the red outline on all sides and no green bar', () => {
  draw({ tableNumber: 6, isSelected: true });
  expect(style('tile')).toMatchObject({ borderColor: '#D82238' });
  expect(style('tile').borderWidth).toBeGreaterThan(0);
  expect(screen.queryByTestId('tile-bar')).toBeNull();
});

test('the grid layout: the number in bold, the order number without a bill line, never seats', () => {
  // Four people are passed on purpose: the seat row must stay out of this layout even with a count
  // above 0.
  draw({ alternative: true, tableNumber: 9, assignedOrder: 5813, price: '', noOfPeople: 4 });
  expect(style('tile-number').fontFamily).toBe('Poppins-Bold');
  expect(screen.getByTestId('tile-order')).toHaveTextContent('5813');
  expect(screen.queryByTestId('tile-price')).toBeNull();
  expect(screen.queryByTestId('tile-seats')).toBeNull();
  screen.unmount();
  draw({ alternative: true, tableNumber: 6, assignedOrder: '', price: '' });
  expect(screen.queryByTestId('tile-order')).toBeNull();
  expect(screen.queryByTestId('tile-price')).toBeNull();
});

test('a tap anywhere calls onPress', () => {
  const onPress = jest.fn();
  draw({ tableNumber: 6, onPress });
  // The number has no handler of its own; the press event climbs to the tile around it.
  fireEvent.press(screen.getByTestId('tile-number'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
