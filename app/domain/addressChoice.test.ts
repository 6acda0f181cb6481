/*
 * Checks how a saved address is matched to the current location, labelled for display, and turned
 * into a location of its own.
 */
import type { Address } from '@/services/types';
import { isChosen, locationFromAddress, typeOf } from './addressChoice';

// Ids are compared as text, so 5 and '5' agree. Two undefined ids must not agree, or an address
// without an id would count as chosen.
test.each([
  [{ id: 5 }, { latitude: 1, longitude: 2, data: { id: '5' } }, true],
  [{ id: 5 }, { latitude: 1, longitude: 2, data: { id: 6 } }, false],
  [{ id: 5 }, { latitude: 1, longitude: 2, data: {} }, false],
  [{ id: undefined }, { latitude: 1, longitude: 2, data: { id: undefined } }, false],
  [{ id: 5 }, null, false],
])('address %j is chosen by %j: %s', (address, location, expected) => {
  expect(isChosen(address as Pick<Address, 'id'>, location)).toBe(expected);
});

test.each([
  [{ isOffice: true, isHome: true }, 'Office'],
  [{ isHome: true }, 'Home'],
  [{}, 'Other'],
])('%j is labelled %s', (flags, label) => expect(typeOf(flags).label).toBe(label));

test('an address becomes the location with its detail as the address text', () => {
  const address = { id: 3, latitude: 25.2, longitude: 55.3, addressDetail: 'Marina Walk' } as Address &
    Record<string, unknown>;
  // The whole record stays under `data`, so its id is still there for isChosen.
  expect(locationFromAddress(address)).toEqual({
    latitude: 25.2,
    longitude: 55.3,
    data: { ...address, address: 'Marina Walk' },
  });
});
