/*
 * Checks the deals screen from the request it sends to what it shows: with a saved address, after
 * a change of address and with no position at all. The screen tests open the route with a given
 * location, advance the fake timers and read the recorded requests and the view. The discount
 * order is also tested alone as a pure function.
 */
import { act, screen } from '@testing-library/react-native';
import * as ExpoLocation from 'expo-location';
import type { RootState } from '@/store';
import { setLocation, type LocationChoice } from '@/store/slices/app';
import { renderScreen, requests } from '@test/renderRoute';
import { byDiscount } from './offersLogic';
import { Offer } from './index';
import { found, withFakeTimers } from '@test/ready';
import { startState } from '@test/fixtures';

/**
 * The mocked position call, used to see whether the device was asked and to make it refuse.
 */
const getFix = ExpoLocation.getCurrentPositionAsync as jest.Mock;
const DEALS = '/api/Mobile/GetDealsList';
/**
 * The outer coordinates are text here, while the request is expected to carry numbers.
 */
const marinaAddress: LocationChoice = {
  latitude: '25.08',
  longitude: '55.14',
  data: { id: 5, countryId: 1, cityId: 1, latitude: 25.08, longitude: 55.14, address: 'Marina Walk' },
};
/**
 * The cityId of 0 is expected to go out as null.
 */
const downtown: LocationChoice = {
  latitude: 25.2,
  longitude: 55.27,
  data: { countryId: 1, cityId: 0, latitude: 25.2, longitude: 55.27, regionName: '' },
};

withFakeTimers();
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function open(location: LocationChoice | null) {
  const state: Partial<RootState> = startState({ app: { location } });
  return renderScreen({
    name: 'OffersWithHeader',
    component: Offer,
    preloadedState: state,
    probes: ['Menu', 'RestaurantList'],
  });
}

test('a saved address gives the position; deals come ordered by discount', async () => {
  open(marinaAddress);
  await pass(50);
  const [first] = await requests('POST', DEALS);
  expect(first.body).toEqual({ countryId: 1, cityId: 1, longitude: 55.14, latitude: 25.08, orderTypeId: 3 });
  expect(getFix).not.toHaveBeenCalled();
  expect(await found(() => screen.getByText('Deals near you'))).toBeTruthy();
  expect(screen.queryByTestId('offers-arrow-1')).toBeNull();
});

// The first deals must be on screen before the switch, or their absence afterwards would prove
// nothing.
test('switching to an address without deals clears the previous area’s deals', async () => {
  const { store } = open(marinaAddress);
  await pass(50);
  expect(await found(() => screen.getByText('Deals near you'))).toBeTruthy();
  act(() => {
    store.dispatch(setLocation(downtown));
  });
  await pass(50);
  const bodies = (await requests('POST', DEALS)).map((entry) => entry.body);
  expect(bodies.at(-1)).toEqual({
    countryId: 1,
    cityId: null,
    longitude: 55.27,
    latitude: 25.2,
    orderTypeId: 3,
  });
  expect(screen.getByText('Oops!')).toBeTruthy();
  expect(screen.queryByText('Deals near you')).toBeNull();
});

test('a guest with no location who refuses the position sees the empty state', async () => {
  // Refuses only the next position call, so the mock's usual behaviour returns after it.
  getFix.mockRejectedValueOnce(Object.assign(new Error('denied'), { code: 'E_LOCATION_UNAUTHORIZED' }));
  open(null);
  await pass(100);
  expect(screen.getByText('Oops!')).toBeTruthy();
  expect(screen.getByText('Start Ordering')).toBeTruthy();
  expect(await requests('POST', DEALS)).toEqual([]);
});

test('restaurants order by discount, ties in server order', () => {
  const list = [
    { restaurantBranchId: 1, discountPercent: 10 },
    { restaurantBranchId: 2, discountPercent: 30 },
    { restaurantBranchId: 3, discountPercent: 10 },
    { restaurantBranchId: 4 },
  ];
  // The 30 comes first, the two 10s keep the order 1 then 3, and the branch without a discount
  // goes last.
  expect(byDiscount(list).map((r) => r.restaurantBranchId)).toEqual([2, 1, 3, 4]);
});
