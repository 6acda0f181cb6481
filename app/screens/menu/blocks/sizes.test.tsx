/*
 * Renders the real menu pages under a pretended platform, device and window, then compares the
 * styles on the drawn elements with expected percentages. Each case sets the screen first, renders
 * and waits for its page, and reads styles last. The expected `wp` and `hp` values are worked out
 * inside the case, while the pretended window is still in place.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { customerUser } from '@devserver/seed';
import { viewOnlyBranch } from '@devserver/seed/restaurants';
import { found, untilReady } from '@test/ready';
import { OrderTypeEnum } from '@/enums';
import { hp, wp } from '@/theme/theming';
import { signedIn, startState } from '@test/fixtures';
import { renderMenu } from '../Menu/testHarness';

// The sizes the view-only page and the nearest-branch menu draw, per platform and screen size, read
// from the styles the drawn elements carry.

let mockTablet = false;
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock". The function reads the variable at each call, so a case can change the
// device after the module has loaded.
jest.mock('@/platform/device/details', () => ({
  ...jest.requireActual('@/platform/device/details'),
  isTabletDevice: () => mockTablet,
}));

type Os = 'ios' | 'android';
type Size = 'phone' | 'tablet';
const WINDOW = { phone: { width: 390, height: 844 }, tablet: { width: 1024, height: 1366 } };
// The navigator's header bar in tests (no status bar): 44 on iOS, 56 on Android.
const BAR = { ios: 44, android: 56 };

/**
 * Must run before the render, since the style sheet picks its tablet and platform values while it
 * is built.
 */
function onScreen(os: Os, size: Size) {
  jest.replaceProperty(Platform, 'OS', os);
  mockTablet = size === 'tablet';
  const window = { ...WINDOW[size], scale: 2, fontScale: 1 };
  // The same object answers both 'window' and 'screen', as the argument is ignored.
  jest.spyOn(Dimensions, 'get').mockReturnValue(window);
}

// Restoring the mocks puts back the platform and the window, but `mockTablet` is a plain variable
// and has to be reset by hand.
afterEach(() => {
  jest.restoreAllMocks();
  mockTablet = false;
});

/**
 * `prop` reaches styles held elsewhere, such as a list's `contentContainerStyle`. Flattening
 * merges style arrays, with later entries winning.
 */
const styleOf = (testID: string, prop = 'style') =>
  StyleSheet.flatten(screen.getByTestId(testID).props[prop]) as Record<string, unknown>;

async function viewOnly() {
  renderMenu({ restaurantBranchId: viewOnlyBranch.restaurantBranchId });
  await untilReady(() => screen.queryByTestId('menu-grid') !== null, 'the view-only grid');
}

async function nearest() {
  renderMenu(
    { restaurantBranchId: 5, fromSelf: true },
    startState({ user: signedIn(customerUser), app: { orderType: OrderTypeEnum.Delivery } }),
    'AlternateMenu',
  );
  await untilReady(() => screen.queryByTestId('menu-summary') !== null, 'the nearest-branch menu');
}

// [platform, screen size, cuisine, rating]
test.each([
  ['ios', 'phone', 3, 4.3],
  ['android', 'phone', 3, 4.3],
  ['ios', 'tablet', 2, 2],
  ['android', 'tablet', 2, 2],
] as const)(
  'view-only page on %s, %s: cuisine, rating, list ends, search field',
  async (os, size, cuisine, rating) => {
    onScreen(os, size);
    await viewOnly();
    expect(styleOf('menu-cuisine').fontSize).toBeCloseTo(wp(cuisine));
    expect(styleOf('menu-rating-text').fontSize).toBeCloseTo(wp(rating));
    expect(styleOf('menu-grid', 'contentContainerStyle').paddingBottom).toBeCloseTo(hp(6));
    fireEvent.press(screen.getByTestId('menu-search-button'));
    const field = await found(() => screen.getByTestId('menu-header-search'));
    // Two fifths of the header bar: 17.6 on iOS, 22.4 on Android.
    expect(StyleSheet.flatten(field.props.style).height).toBeCloseTo((BAR[os] * 2) / 5);
    fireEvent.changeText(field, 'roll');
    await found(() => screen.getByTestId('menu-search-results'));
    expect(styleOf('menu-search-results', 'contentContainerStyle').paddingBottom).toBeCloseTo(hp(6));
  },
);

// [page, platform, how the overlay appears, close button's top, content's top]
test.each([
  ['view-only', 'ios', 'none', 7, 11],
  ['view-only', 'android', 'none', 1, 5],
  ['nearest-branch', 'ios', 'slide', 7, 11],
  ['nearest-branch', 'android', 'slide', 1, 5],
] as const)('%s information overlay on %s', async (page, os, animation, closeTop, contentTop) => {
  onScreen(os, 'phone');
  await (page === 'view-only' ? viewOnly() : nearest());
  fireEvent.press(screen.getByTestId('menu-info'));
  await found(() => screen.getByTestId('info-sheet'));
  // The lookup itself throws unless exactly one element carries this animation.
  expect(screen.UNSAFE_getByProps({ animationType: animation })).toBeTruthy();
  expect(styleOf('info-close')).toMatchObject({ position: 'absolute', start: wp(4) });
  expect(styleOf('info-close').top).toBeCloseTo(hp(closeTop));
  const content = styleOf('info-content', 'contentContainerStyle');
  // In each row the content starts 4 % of the height below the close button's top: 11 against 7, 5
  // against 1.
  expect(content.paddingTop).toBeCloseTo(hp(contentTop));
  expect(content.paddingHorizontal).toBeCloseTo(wp(4));
  if (page === 'view-only') {
    // `getAllByTestId` throws when there are no dots, so the loop cannot pass by running zero
    // times.
    for (const dot of screen.getAllByTestId('info-dot')) {
      expect(StyleSheet.flatten(dot.props.style).width).toBeCloseTo(wp(1.5));
    }
  }
});

// The 22 is the badge's `top` in the shared style sheet; the second number is what this page adds,
// giving 24 on phones and 24.5 on the tablet.
test.each([
  ['ios', 'phone', 22 + 2],
  ['android', 'phone', 22 + 2],
  ['ios', 'tablet', 22 + 2.5],
] as const)(
  'nearest-branch menu on %s, %s: the time badge, the header in the safe area',
  async (os, size, top) => {
    onScreen(os, size);
    await nearest();
    expect(styleOf('menu-time-badge').top).toBeCloseTo(hp(top));
    expect(screen.getByTestId('menu-summary').props.edges).toMatchObject({ top: 'additive', bottom: 'off' });
  },
);
