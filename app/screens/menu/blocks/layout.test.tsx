/*
 * Renders the view-only page and the nearest-branch menu on both platforms and compares the styles
 * they carry with expected values. Each page has a helper that sets the server's answer, renders,
 * waits for the content and then brings the page into the wanted state. The table of cases names
 * the pieces to measure afterwards. A last pair of cases checks the order of texts and the colours
 * in the rating row. Expected sizes go through `hp`, so they follow the screen height of the test
 * environment.
 */
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { reply } from '@devserver/envelope';
import { customerUser } from '@devserver/seed';
import { viewOnlyBranch } from '@devserver/seed/restaurants';
import { advance, untilAnswered, withFakeTimers } from '@test/ready';
import { server } from '@test/server';
import { OrderTypeEnum } from '@/enums';
import { hp } from '@/theme/theming';
import { themeFor } from '@/theme';
import { palette } from '@/theme/palette';
import { signedIn, startState } from '@test/fixtures';
import { renderMenu } from '../Menu/testHarness';

// Where the view-only page (in its fallback state, the one with a banner) and the nearest-branch
// menu put their pieces, per platform and state: the values the drawn styles carry.

withFakeTimers();

type Os = 'ios' | 'android';
/**
 * A state stands for a mix of conditions: `open` and `bannerFails` read the branch's opening and
 * the banner's failure from it. "collapsed" counts as closed with a working banner.
 */
type State = 'banner' | 'banner failed' | 'open' | 'open, banner failed' | 'collapsed';

/**
 * Flattening merges style arrays with later entries winning, so the value read is the one that
 * takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The content is far taller than the 800 of the viewport, so an offset of 200 is a position a real
 * scroll could reach.
 */
const scroll = (testID: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 4000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
/**
 * Returns a function rather than a result, because the waiting helpers call it again until the
 * element appears.
 */
const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;
/**
 * Sends the image's own error event, so the page must already show the banner when this is called.
 */
const failBanner = () =>
  act(() => fireEvent(screen.getByTestId('menu-banner'), 'error', { nativeEvent: { error: 'gone' } }));
const open = (state: State) => state === 'open' || state === 'open, banner failed';
const bannerFails = (state: State) => state === 'banner failed' || state === 'open, banner failed';

/** Branch 8 answers the body's own call without its view-only flag: the page with the banner. */
async function viewOnlyPage(state: State) {
  // Counts the requests within one test, as the first must be answered differently from the later
  // ones.
  let calls = 0;
  server.use(
    http.get('*/api/Mobile/GetRestaurantForCustomer', () => {
      calls += 1;
      // Returning undefined lets the request fall through to the next matching handler, so the
      // first call gets the test server's usual answer. Later calls get the altered branch below.
      if (calls === 1) return undefined;
      return reply({
        restaurantBasicInfo: { ...viewOnlyBranch.info, hideAddToCartButton: false, isOpen: open(state) },
        gallery: [],
      });
    }),
  );
  renderMenu(
    { restaurantBranchId: viewOnlyBranch.restaurantBranchId },
    startState({ app: { orderType: OrderTypeEnum.TakeAway } }),
  );
  await untilAnswered(shown('menu-list'));
  // The failure and the scroll come after the list is up, since both need elements that are drawn
  // by then.
  if (bannerFails(state)) failBanner();
  if (state === 'collapsed') {
    scroll('menu-list', 200);
    // Gives the page time to react to the scroll before its styles are read.
    await advance(200);
  }
}

/** City Walk (5) for a customer in Delivery, closed unless the state says open. */
async function nearestBranch(state: State) {
  server.use(
    http.get('*/api/Mobile/GetRestaurantForCustomer', () =>
      reply({
        restaurantBasicInfo: {
          name: 'Olive Grove City Walk',
          bannner: 'http://127.0.0.1:4010/banner.jpg',
          isOpen: open(state),
          timing: '10:00 AM - 11:00 PM',
          isDeliveryOpen: true,
          deliveryAvailable: true,
          collectAvailable: true,
        },
        gallery: [],
      }),
    ),
  );
  // The signed-in customer and the Delivery order type are part of the measured layout's starting
  // state, so changing them may change which pieces are drawn.
  renderMenu(
    { restaurantBranchId: 5, fromSelf: true },
    startState({ user: signedIn(customerUser), app: { orderType: OrderTypeEnum.Delivery } }),
    'AlternateMenu',
  );
  await untilAnswered(shown('menu-summary'));
  if (bannerFails(state)) failBanner();
  if (state === 'collapsed') {
    // The header is collapsed by scrolling the search results, then the search is closed. The
    // measured paddings therefore also show that the collapsed state lasts after the return to the
    // menu.
    fireEvent.press(screen.getByTestId('menu-search-button'));
    await untilAnswered(shown('menu-search-input'));
    fireEvent.changeText(screen.getByTestId('menu-search-input'), 'a');
    scroll('menu-search-results', 200);
    await advance(200);
    fireEvent.press(screen.getByTestId('menu-search-back'));
    await untilAnswered(shown('menu-list'));
    // The top bar is drawn once the first rows are up and the page is idle.
    for (let step = 0; step < 100 && !shown('menu-top-bar')(); step += 1) await advance(50);
  }
}

// [screen, platform, state, what is measured: testID → style property → value]
const rows: [string, Os, State, [string, string, number | null][]][] = [
  [
    'ViewOnlyMenu',
    'ios',
    'banner',
    [
      ['menu-closed-strip', 'top', hp(28)],
      ['menu-summary', 'paddingTop', hp(4)],
    ],
  ],
  [
    'ViewOnlyMenu',
    'android',
    'banner',
    [
      ['menu-closed-strip', 'top', hp(27.3)],
      ['menu-summary', 'paddingTop', hp(7)],
    ],
  ],
  ['ViewOnlyMenu', 'ios', 'banner failed', [['menu-closed-strip', 'top', hp(12)]]],
  ['ViewOnlyMenu', 'android', 'banner failed', [['menu-closed-strip', 'top', hp(6)]]],
  [
    'ViewOnlyMenu',
    'android',
    'open',
    [
      ['menu-closed-strip', 'top', null],
      ['menu-summary', 'paddingTop', hp(4)],
    ],
  ],
  ['ViewOnlyMenu', 'ios', 'collapsed', [['menu-summary', 'paddingTop', hp(4) + hp(8)]]],
  ['ViewOnlyMenu', 'android', 'collapsed', [['menu-summary', 'paddingTop', hp(7) + hp(9)]]],
  [
    'AlternateMenu',
    'ios',
    'banner',
    [
      ['menu-header-block', 'height', hp(7)],
      ['menu-summary', 'marginTop', hp(6)],
      ['menu-closed-strip', 'top', hp(20.9)],
    ],
  ],
  [
    'AlternateMenu',
    'android',
    'banner',
    [
      ['menu-header-block', 'height', hp(19)],
      ['menu-summary', 'marginTop', hp(6)],
      ['menu-closed-strip', 'top', hp(20.4)],
    ],
  ],
  [
    'AlternateMenu',
    'ios',
    'banner failed',
    [
      ['menu-summary', 'marginTop', -hp(4)],
      ['menu-closed-strip', 'top', hp(12)],
    ],
  ],
  [
    'AlternateMenu',
    'android',
    'banner failed',
    [
      ['menu-header-block', 'height', hp(19)],
      ['menu-summary', 'marginTop', -hp(4) + hp(7)],
      ['menu-closed-strip', 'top', hp(6)],
    ],
  ],
  ['AlternateMenu', 'ios', 'open, banner failed', [['menu-summary', 'marginTop', -hp(10)]]],
  ['AlternateMenu', 'android', 'open, banner failed', [['menu-summary', 'marginTop', -hp(10) + hp(7)]]],
  [
    'AlternateMenu',
    'ios',
    'collapsed',
    [
      ['menu-summary', 'paddingTop', hp(8)],
      ['menu-top-bar', 'paddingTop', hp(8)],
    ],
  ],
  [
    'AlternateMenu',
    'android',
    'collapsed',
    [
      ['menu-summary', 'paddingTop', hp(9)],
      ['menu-top-bar', 'paddingTop', hp(9)],
    ],
  ],
];

// Each case renders one page in one state and then checks all its measurements, so a case with
// several pieces needs only one render.
test.each(rows)('%s on %s, %s', async (name, os, state, measured) => {
  // The platform is set before rendering, because the positions are chosen while the page draws.
  jest.replaceProperty(Platform, 'OS', os);
  await (name === 'ViewOnlyMenu' ? viewOnlyPage(state) : nearestBranch(state));
  for (const [testID, property, value] of measured) {
    // Null means that the piece must not be drawn at all, as with the closed strip of an open
    // branch.
    if (value === null) expect(screen.queryByTestId(testID)).toBeNull();
    else expect({ testID, [property]: styleOf(testID)[property] }).toEqual({ testID, [property]: value });
  }
});

// What stands above what in the rating row's price band and delivery fee, and the signs' colours.
test.each([
  [
    'ViewOnlyMenu',
    ['Price', '$', '$', '$'],
    [palette.graphite, palette.graphite, palette.grey500],
    'Delivery',
  ],
  [
    'AlternateMenu',
    ['$', '$', '$', 'Price'],
    [themeFor(false).colors.golden, themeFor(false).colors.golden, palette.grey400Rgba],
    'AED',
  ],
] as const)('%s: the price band and the fee, top to bottom', async (name, band, colours, feeFirst) => {
  // Every request gets this answer. For the view-only page the flag stays true, so that page is
  // reached through its own flag here and not through the fallback used above. A price range of 2
  // should give two active signs and one inactive.
  server.use(
    http.get('*/api/Mobile/GetRestaurantForCustomer', () =>
      reply({
        restaurantBasicInfo: {
          ...viewOnlyBranch.info,
          hideAddToCartButton: name === 'ViewOnlyMenu',
          pricingRange: 2,
          shippingPrice: 7.5,
          currency: 'AED',
        },
        gallery: [],
      }),
    ),
  );
  renderMenu(
    { restaurantBranchId: name === 'ViewOnlyMenu' ? 8 : 5, fromSelf: true },
    startState({ app: { orderType: OrderTypeEnum.Delivery } }),
    name === 'ViewOnlyMenu' ? 'Menu' : 'AlternateMenu',
  );
  await untilAnswered(shown('menu-price-tag'));
  // Collects texts in drawing order. Only host nodes, whose type is a string, are kept; otherwise
  // a text could be counted again for each component wrapped around it.
  const texts = (testID: string) =>
    screen
      .getByTestId(testID)
      .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
      .map((node) => node.props.children as string);
  expect(texts('menu-price-tag')).toEqual(band);
  // Active signs are listed before inactive ones whatever their place on screen, so this checks
  // the colours and how many signs have each, not their order.
  const signs = [
    ...screen.getAllByTestId('menu-price-sign-active'),
    ...screen.getAllByTestId('menu-price-sign-inactive'),
  ];
  expect(signs.map((sign) => StyleSheet.flatten(sign.props.style).color)).toEqual(colours);
  // Only the first text matters: the view-only page puts the "Delivery" label above the amount,
  // and the nearest-branch menu starts with the amount and its currency.
  expect(texts('menu-delivery-fee')[0]).toContain(feeFirst);
});
