/*
 * Tests the course screen against a real store, and the two list functions behind it on plain
 * arrays. The screen tests first split a cart into units, open the screen above a cart route, and
 * then play gestures or presses. Results are read from the store: the course of each unit, the
 * order of the cart and the arrangement that is kept.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { hp } from '@/theme/theming';
import { makeStore } from '@/store';
import { structureCart, type CartLine } from '@/store/slices/app';
import { courseAt, moveEntry, type SortEntry } from './courses';
import { Sort } from './index';
import { ROW_HEIGHT_PERCENT } from './styles';
import { found } from '@test/ready';
import { cartLine, startState } from '@test/fixtures';
import { renderRoute } from '@test/renderRoute';

/**
 * The id is the length of the name, so Kebab gets 5 and Tea gets 3; two names of equal length
 * would share an id.
 */
const line = (name: string, quantity: number): CartLine =>
  cartLine({ name, price: 10, quantity, id: name.length, data: { sortOrder: 1 }, sortOrder: 1 });

/** A dine-in cart split into units the way the cart does it, and "Sort" opened on it over the cart. */
function openSort(lines: CartLine[]) {
  // A first store does the splitting. Its whole app slice then preloads the screen's store, so
  // "Reset" finds the state that structureCart left behind and not just the split units.
  const split = makeStore(startState({ app: { cart: lines } }));
  split.dispatch(structureCart());
  const units = split.getState().app.cart;
  const sortedCart: SortEntry[] = ['First Order', ...units, 'Second Order', 'Third Order'];
  const { store } = renderRoute({
    name: 'Sort',
    component: Sort as React.ComponentType<never>,
    params: { sortedCart },
    below: [{ name: 'Cart' }],
    preloadedState: { app: split.getState().app },
  });
  return store;
}

function drag(subId: string, rows: number) {
  // Uses the same height the screen gives its list, so the division on drop gives back exactly
  // `rows`. A negative number would drag upwards.
  const dy = rows * hp(ROW_HEIGHT_PERCENT);
  act(() => {
    fireGestureHandler(getByGestureTestId(`drag-unit-${subId}`), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { translationY: dy },
      { state: State.END, translationY: dy },
    ]);
  });
}

/**
 * Maps each unit's subId to its course, which makes the checks independent of the cart's order.
 */
const courses = (store: ReturnType<typeof makeStore>) =>
  Object.fromEntries(store.getState().app.cart.map((unit) => [unit.subId, unit.sortOrder]));

test('a line of 3 gives three units; all start in the first course and nothing is kept as arranged', () => {
  const store = openSort([line('Kebab', 3), line('Tea', 1)]);
  expect(store.getState().app.cart.map((unit) => [unit.subId, unit.quantity])).toEqual([
    ['0/0', 1],
    ['0/1', 1],
    ['0/2', 1],
    ['1/0', 1],
  ]);
  expect(screen.getByTestId('sort-unit-0/2')).toBeTruthy();
  expect(courses(store)).toEqual({ '0/0': 1, '0/1': 1, '0/2': 1, '1/0': 1 });
  // The list still equals the one the screen was opened with, and that case is stored as an empty
  // arrangement.
  expect(store.getState().app.tempSortedCart).toEqual([]);
});

test('dropping below "Third Order" gives course 3 and puts the unit first in the cart; others keep theirs', () => {
  const store = openSort([line('Kebab', 2), line('Tea', 1)]);
  // List: First, 0/0, 0/1, 1/0, Second, Third. 0/0 moves four rows down, past "Third Order".
  drag('0/0', 4);
  // The course is written both on the unit and in its data, so both are checked.
  expect(store.getState().app.cart[0]).toMatchObject({ subId: '0/0', sortOrder: 3, data: { sortOrder: 3 } });
  expect(courses(store)).toEqual({ '0/0': 3, '0/1': 1, '1/0': 1 });
  const kept = store
    .getState()
    .app.tempSortedCart.map((entry) => (typeof entry === 'string' ? entry : entry.subId));
  expect(kept).toEqual(['First Order', '0/1', '1/0', 'Second Order', 'Third Order', '0/0']);
  // 1/0 goes right under "Second Order".
  drag('1/0', 1);
  // 1/0 lay at index 2 and moves to 3. "Second Order" shifts up to 2, which puts the unit between
  // the second and third markers.
  expect(courses(store)['1/0']).toBe(2);
});

test('"Reset" gives back the lines as they were, every line in course 1, and closes', async () => {
  const store = openSort([line('Kebab', 2), line('Tea', 1)]);
  // From index 2 to 5, below "Third Order", so there is a course 3 for "Reset" to undo.
  drag('0/1', 3);
  fireEvent.press(screen.getByTestId('sort-reset'));
  await found(() => screen.getByTestId('route-Cart'));
  const app = store.getState().app;
  expect(app.cart.map((entry) => [entry.name, entry.quantity, entry.sortOrder])).toEqual([
    ['Kebab', 2, 1],
    ['Tea', 1, 1],
  ]);
  expect(app.cartClone).toEqual([]);
  expect(app.tempSortedCart).toEqual([]);
});

test('the tip shows and hides from the information mark', () => {
  openSort([line('Kebab', 2)]);
  expect(screen.queryByTestId('sort-tip')).toBeNull();
  fireEvent.press(screen.getByTestId('sort-info'));
  expect(screen.getByText('Drag and drop items as per the order you want them served.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sort-info'));
  expect(screen.queryByTestId('sort-tip')).toBeNull();
});

describe('the course of a dropped unit', () => {
  const unit = (subId: string) => ({ ...line('x', 1), subId });
  // The markers lie at 0, 2 and 4 and the units at 1, 3 and 5, one unit in each course.
  const list: SortEntry[] = ['First Order', unit('a'), 'Second Order', unit('b'), 'Third Order', unit('c')];
  test.each([
    ['between the first and second marker', list, 'a', 1],
    ['between the second and third', list, 'b', 2],
    ['after the third', list, 'c', 3],
    ['above "First Order" counts as the first course', moveEntry(list, 5, 0), 'c', 1],
  ])('%s', (_name, entries, subId, course) => {
    expect(courseAt(entries, subId)).toBe(course);
  });

  test('markers never move', () => {
    // Index 0 holds "First Order". The call returns an equal copy, so the check compares contents
    // and not identity.
    expect(moveEntry(list, 0, 3)).toEqual(list);
  });
});
