/*
 * Checks the restaurant card's look and its advertising counters. The counters are read from an
 * in-memory document store that is emptied before each test, under one document per campaign and
 * one per campaign and day. Only the date is faked, because the day is part of a document's path
 * while the writes need real timers to finish. Tests that expect a write poll for it; those that
 * expect none first let pending work run.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { liveDocumentsForTests } from '@/platform/liveDocuments';
import { OrderTypeEnum } from '@/enums';
import { hp } from '@/theme/theming';
import { Card, type CardProps } from './index';
import { soon } from '@test/ready';

/**
 * Months count from 0, so this is 9 January 2027, which the counters write as 09-01-27. It is
 * local time, like the day the tests expect.
 */
const NINTH_OF_JANUARY = new Date(2027, 0, 9, 12, 0);
/**
 * Resolves on a later timer turn, after promise callbacks already queued have run. It relies on
 * setTimeout being left real; a faked one would never fire by itself.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Only the clock is fixed; timers stay real so the counters run as they would.
  jest.useFakeTimers({
    now: NINTH_OF_JANUARY,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
  // The store outlives a single test, so counts left from an earlier one would add to the expected
  // numbers.
  liveDocumentsForTests.clear();
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the platform name that the badge position test replaces.
  jest.restoreAllMocks();
});

const base: CardProps = {
  restaurant: 'Olive Grove',
  cuisine: 'Lebanese',
  rating: '4.5',
  coverImage: 'http://127.0.0.1:4010/c.png',
};
/**
 * Flattens nested style arrays and merges them in order, so a later style wins as it does on
 * screen, then reads the resulting top.
 */
const topOf = (testID: string) =>
  [screen.getByTestId(testID).props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {}).top as number;

// A campaign number of 0 is treated like a missing one.
test.each([[undefined], [0]])(
  'a card with isAd %p writes nothing on view or tap and shows no "Ad"',
  async (isAd) => {
    const onPress = jest.fn();
    renderWithProviders(<Card {...base} isAd={isAd} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('restaurant-card'));
    // Gives an unwanted write the chance to happen, since otherwise the empty store below would
    // prove little.
    await flush();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Ad')).toBeNull();
    expect(liveDocumentsForTests.dump()).toEqual({});
  },
);

test('an advertised card counts one view when created, none on a redraw, and a click on each tap after onPress', async () => {
  // The check inside the handler sees the store at the moment of the tap: a click counted before
  // onPress would already show here.
  const onPress = jest.fn(() => {
    // The screen's handler runs before the tap is counted.
    expect(liveDocumentsForTests.peek('Analytics/7')?.clickCount).toBeUndefined();
  });
  const view = renderWithProviders(<Card {...base} isAd={7} onPress={onPress} />);
  expect(screen.getByText('Ad')).toBeTruthy();
  await soon(() =>
    expect(liveDocumentsForTests.dump()).toEqual({
      'Analytics/7': { viewsCount: 1 },
      'Analytics/7/byDate/09-01-27': { viewsCount: 1, date: '09-01-27' },
    }),
  );
  // The name changes but the campaign does not, so the view count must stay at 1.
  view.rerender(<Card {...base} isAd={7} restaurant="Olive Grove Marina" onPress={onPress} />);
  fireEvent.press(screen.getByTestId('restaurant-card'));
  await soon(() =>
    expect(liveDocumentsForTests.peek('Analytics/7')).toEqual({ viewsCount: 1, clickCount: 1 }),
  );
  expect(onPress).toHaveBeenCalledTimes(1);
  // The day's document carries the same two counters as the campaign's, plus its date.
  expect(liveDocumentsForTests.peek('Analytics/7/byDate/09-01-27')).toEqual({
    viewsCount: 1,
    clickCount: 1,
    date: '09-01-27',
  });
});

// shownFor tells the card which restaurant it stands for. The sequence is 1, 2, 3, 1, 1: campaign
// 7 gains a view on the first and fourth step, campaign 8 on the second, and the last step is a
// mere redraw.
test('a recycled card counts a view for each restaurant it is given, none on a redraw of the same one', async () => {
  // Undefined until the campaign's first write, so the polling below simply fails and tries again.
  const views = (campaign: number) => liveDocumentsForTests.peek(`Analytics/${campaign}`)?.viewsCount;
  const view = renderWithProviders(<Card {...base} shownFor={1} isAd={7} />);
  await soon(() => expect(views(7)).toBe(1));
  // The list hands the same card to another advertised branch, then to one without a campaign.
  view.rerender(<Card {...base} shownFor={2} isAd={8} restaurant="Marina Grill" />);
  // Waiting here makes sure the view of campaign 8 is written before the card moves on.
  await soon(() => expect(views(8)).toBe(1));
  view.rerender(<Card {...base} shownFor={3} />);
  // Back to the first branch: shown again, counted again; a redraw of it counts nothing more.
  view.rerender(<Card {...base} shownFor={1} isAd={7} />);
  await soon(() => expect(views(7)).toBe(2));
  view.rerender(<Card {...base} shownFor={1} isAd={7} rating="4.8" />);
  // Two turns are allowed for a wrongly started write to surface before the count is compared.
  await flush();
  await flush();
  expect(views(7)).toBe(2);
  expect(views(8)).toBe(1);
});

// Being closed or expired changes only the look; deciding what a tap then does is left to the
// screen.
test('a closed or expired card still runs onPress', () => {
  const onPress = jest.fn();
  renderWithProviders(<Card {...base} isOpen={false} isExpired onPress={onPress} />);
  expect(screen.getByTestId('restaurant-card-closed')).toBeTruthy();
  expect(screen.getByTestId('restaurant-card-closed-picture')).toBeTruthy();
  expect(screen.getByText('Expired')).toBeTruthy();
  fireEvent.press(screen.getByTestId('restaurant-card'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Slots lie inside the pressable card, so a slot press must not also set off the card's own press.
test('a tap on a slot calls only onSlotPress and counts no tap', async () => {
  const onPress = jest.fn();
  const onSlotPress = jest.fn();
  renderWithProviders(
    <Card
      {...base}
      isAd={7}
      showSlots
      slots={[
        { name: '7:00 PM', value: '19:00' },
        { name: '8:00 PM', value: '20:00' },
      ]}
      onSlotPress={onSlotPress}
      onPress={onPress}
    />,
  );
  await flush();
  fireEvent.press(screen.getByText('8:00 PM'));
  await flush();
  // The slot's value is passed on, not the name shown on it.
  expect(onSlotPress).toHaveBeenCalledWith('20:00');
  expect(onPress).not.toHaveBeenCalled();
  // The view from drawing the card is there, and a click count would make this comparison fail.
  expect(liveDocumentsForTests.peek('Analytics/7')).toEqual({ viewsCount: 1 });
});

// Only an explicit false closes the card; a missing value counts as open.
test('isOpen missing shows no closed veil', () => {
  renderWithProviders(<Card {...base} />);
  expect(screen.queryByTestId('restaurant-card-closed')).toBeNull();
});

// The last case passes an empty slot list, so it is the showSlots flag and not the presence of
// slots that hides the ribbon.
test.each([
  ['discount 0 shows no ribbon', { discount: 0 }, null],
  ['discount 20 reads 20% OFF', { discount: 20 }, '20% OFF'],
  ['showSlots hides the discount', { discount: 20, showSlots: true, slots: [] }, null],
])('%s', (_name, props, text) => {
  renderWithProviders(<Card {...base} {...props} />);
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(screen.queryByTestId('restaurant-card-discount')).toBeNull();
});

// Delivery is chosen because free delivery would show its ribbon for that order type, so its
// absence here is due to showSlots.
test('showSlots hides the free-delivery ribbon but not the "Ad" badge', () => {
  renderWithProviders(
    <Card {...base} isAd={3} freeDelivery orderType={OrderTypeEnum.Delivery} showSlots slots={[]} />,
  );
  expect(screen.queryByText('Free Delivery')).toBeNull();
  expect(screen.getByText('Ad')).toBeTruthy();
});

// The ribbon appears for delivery orders only, and the badge's place depends on both platform and
// ribbon: on iOS 9 with it and 13 without, on Android 12.5 and 18.5.
test.each([
  ['ios', OrderTypeEnum.Delivery, true, 9],
  ['ios', OrderTypeEnum.TakeAway, false, 13],
  ['android', OrderTypeEnum.Delivery, true, 12.5],
  ['android', OrderTypeEnum.DineIn, false, 18.5],
] as const)(
  'on %s with order type %p the ribbon shows: %p, and the "Ad" badge sits at %p %%',
  (os, orderType, ribbon, adTop) => {
    // Must happen before the card is drawn, as the position is read from the rendered style.
    jest.replaceProperty(Platform, 'OS', os);
    renderWithProviders(<Card {...base} isAd={3} freeDelivery orderType={orderType} />);
    expect(screen.queryByText('Free Delivery') !== null).toBe(ribbon);
    // hp turns the percentage into points for the test's screen, and the loose comparison absorbs
    // rounding.
    expect(topOf('restaurant-card-ad')).toBeCloseTo(hp(adTop));
  },
);

// The rating is a text, and "0" is truthy in JavaScript, so a plain truth check would wrongly show
// the star.
test('a rating of "0" shows no star and gives the cuisine the full width; blanks around the cuisine go', () => {
  const view = renderWithProviders(<Card {...base} rating="0" cuisine="  Lebanese, Grill  " />);
  expect(screen.queryByTestId('restaurant-card-star')).toBeNull();
  const cuisine = screen.getByText('Lebanese, Grill');
  // The cuisine is narrowed to 65% only to make room for the star beside it.
  expect([cuisine.props.style].flat(3).some((s) => s?.width === '65%')).toBe(false);
  view.rerender(<Card {...base} rating="4.2" cuisine="Lebanese" />);
  expect(screen.getByTestId('restaurant-card-star')).toBeTruthy();
  expect([screen.getByText('Lebanese').props.style].flat(3).some((s) => s?.width === '65%')).toBe(true);
});

// The number and its unit are separate texts, so each is looked up by itself.
test('the delivery time shows its minutes over "mins"', () => {
  renderWithProviders(<Card {...base} estimatedTime={25} />);
  expect(screen.getByText('25')).toBeTruthy();
  expect(screen.getByText('mins')).toBeTruthy();
});
