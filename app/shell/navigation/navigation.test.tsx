/*
 * Drives the real navigators through the shared navigation ref and through presses on their header
 * controls, then reads the outcome back from the navigation state. A test renders either the root
 * navigator or the main stack alone with a preloaded store, moves about, and compares route names
 * along the focused path or within the focused stack. Paths therefore start at "Home" under the
 * root navigator and one level lower when the main stack is rendered by itself. Store changes
 * count as moves too: they decide what "Home" shows and how the link-aware arrow acts.
 */
import React from 'react';
import { I18nManager } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { renderWithProviders } from '@test/renderWithProviders';
import { firstRunComplete, setLocation } from '@/store/slices/app';
import { loadingInitialState } from '@/store/slices/loading';
import type { RootState } from '@/store';
import { InitialNavigator } from './InitialNavigator';
import { LoggedInNavigator } from './LoggedInNavigator';
import { navigationActions, navigationRef } from './navigationRef';
import { startState } from '@test/fixtures';

/**
 * The container takes the same ref that navigationActions dispatches through, so moves from
 * outside the screens and the state read by the helpers belong to this tree.
 */
function renderTree(tree: React.ReactElement, preloadedState: Partial<RootState>) {
  return renderWithProviders(<NavigationContainer ref={navigationRef}>{tree}</NavigationContainer>, {
    preloadedState,
    withNavigation: false,
  });
}

/**
 * A `firstRun` of true stands for an install that has been used before; null is the first run, as
 * the root stack tests show.
 */
const returning = (fromLink = false): Partial<RootState> => ({
  ...startState({ app: { firstRun: true } }),
  loading: { ...loadingInitialState, fromLink },
});

/** Route names of the stacks from the root down along the focused routes. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  // Goes one navigator deeper per turn and ends at a route without nested state. When the state
  // carries no index yet, the last route counts as the focused one.
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/** The route names of the stack that holds the focused screen. */
function focusedStack(): string[] {
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  let stack: string[] = [];
  while (state) {
    // Overwritten at each level, so the deepest stack reached is what remains. With "Home" holding
    // "Navigator" holding the tabs, the result is ['Navigator'], not the tab names.
    stack = state.routes.map((route) => route.name);
    const route = state.routes[state.index ?? state.routes.length - 1];
    const inner = route.state as typeof state;
    // stop at the tabs: they are not a stack
    if (!inner || route.name === 'Navigator') break;
    state = inner;
  }
  return stack;
}

/**
 * Dispatching from outside a press handler needs act, so that the new screen is rendered before
 * the next check.
 */
const open = (name: Parameters<typeof navigationActions.navigate>[0], params?: object) =>
  act(() => navigationActions.navigate(name, params as never));

/**
 * Screens lower in the stack may stay mounted with their own back controls; the last match belongs
 * to the screen on top.
 */
const pressBack = () => fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);

describe('navigationActions', () => {
  test('do nothing and raise nothing before the container is attached', () => {
    // Makes sure of the precondition: with a container attached, the calls below would really
    // navigate and prove nothing.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigationActions.navigate('Menu', { restaurantBranchId: 4 });
      navigationActions.goBack();
      navigationActions.replace('Home');
    }).not.toThrow();
  });

  test('open, replace and go back on the focused stack once attached', () => {
    renderTree(<LoggedInNavigator />, returning());
    open('Notifications');
    expect(focusedStack()).toEqual(['Navigator', 'Notifications']);
    act(() => navigationActions.replace('Menu', { restaurantBranchId: '12' }));
    expect(focusedStack()).toEqual(['Navigator', 'Menu']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ restaurantBranchId: '12' });
    act(() => navigationActions.goBack());
    // The first call leaves "Menu"; this one finds only the tabs and must leave them in place.
    act(() => navigationActions.goBack());
    expect(focusedStack()).toEqual(['Navigator']);
  });
});

describe('root stack', () => {
  // "Home" as the splash screen leaves it: the only route of the root stack
  const atHome = () => act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Home' }] }));

  test('a first run shows the first-run stack; choosing a served location switches "Home" to the tabs at once', () => {
    const { store } = renderTree(<InitialNavigator />, startState({ app: { firstRun: null } }));
    expect(focusedPath()).toEqual(['Splash']);
    atHome();
    expect(focusedPath()).toEqual(['Home', 'CountrySelection']);

    open('Map');
    expect(focusedPath()).toEqual(['Home', 'Map']);
    // the map's back control goes through the navigation ref
    pressBack();
    expect(focusedPath()).toEqual(['Home', 'CountrySelection']);
    // Two more screens are piled up before the switch, so the last check can show that none of
    // them survives it.
    open('Location');
    open('Map');

    // Both changes share one act, so the checks see the tree with the location set and the first
    // run over. No navigation call is made: the store alone swaps what "Home" holds.
    act(() => {
      store.dispatch(setLocation({ latitude: 25.2, longitude: 55.3 } as never));
      store.dispatch(firstRunComplete());
    });
    // "Home" appears twice because the root route and the first tab have the same name.
    expect(focusedPath()).toEqual(['Home', 'Navigator', 'Home']);
    expect(screen.getByTestId('tab-screen-RegularHome')).toBeTruthy();
    // the first-run screens are gone
    expect(focusedStack()).toEqual(['Navigator']);
  });

  test('a returning install shows the tabs as "Home"', () => {
    renderTree(<InitialNavigator />, returning());
    atHome();
    expect(focusedPath()).toEqual(['Home', 'Navigator', 'Home']);
    expect(screen.getByTestId('tab-screen-RegularHome')).toBeTruthy();
  });

  test('"Home" opened at an inner screen makes it the only screen of the main stack', () => {
    renderTree(<InitialNavigator />, returning());
    // The main stack is not mounted yet, so the `screen` input becomes its initial route, with no
    // tabs placed beneath it.
    act(() =>
      navigationActions.replace('Home', {
        screen: 'Menu',
        params: { restaurantBranchId: '5', fromSplash: true },
      }),
    );
    expect(focusedPath()).toEqual(['Home', 'Menu']);
    expect(focusedStack()).toEqual(['Menu']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ restaurantBranchId: '5', fromSplash: true });
  });
});

describe('auth stack arrows', () => {
  test('the "SignIn" arrow closes the auth stack', () => {
    renderTree(<LoggedInNavigator />, returning());
    open('Notifications');
    open('AuthStack', { screen: 'SignIn' });
    expect(focusedPath().slice(-2)).toEqual(['AuthStack', 'SignIn']);
    pressBack();
    // The whole auth stack has left and the screen it was opened from shows, not the tabs further
    // down.
    expect(focusedStack()).toEqual(['Navigator', 'Notifications']);
  });

  test('the "ForgotPassword" arrow puts "SignIn" in its place', () => {
    renderTree(<LoggedInNavigator />, returning());
    open('AuthStack');
    open('ForgotPassword');
    expect(focusedStack()).toEqual(['SignIn', 'ForgotPassword']);
    pressBack();
    // replaced rather than gone back to: one "SignIn", with a fresh key
    expect(focusedStack()).toEqual(['SignIn', 'SignIn']);
  });

  test('after a sign-in the tabs show again inside the auth stack, and back arrows stay in that stack', () => {
    renderTree(<LoggedInNavigator />, returning());
    open('AuthStack');
    // Replace acts on the focused stack, here the auth stack: "SignIn" gives way to a nested main
    // stack while the outer one still holds "AuthStack".
    act(() => navigationActions.replace('LoggedInStack'));
    expect(focusedPath()).toEqual(['AuthStack', 'LoggedInStack', 'Navigator', 'Home']);
    open('Profile');
    pressBack();
    // Had the arrow acted on the outer stack, the path would no longer begin with "AuthStack".
    expect(focusedPath()).toEqual(['AuthStack', 'LoggedInStack', 'Navigator', 'Home']);
  });
});

describe('the link-aware arrow', () => {
  test('opened from a cold-start link: clears `fromLink` and shows the tabs in place of the list', () => {
    const { store } = renderTree(<LoggedInNavigator />, returning(true));
    // Leaves the list as the only route, as a cold-start link does. A plain step back would have
    // nowhere to go, hence the replacement by the tabs.
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'OpenBuffetList' }] }));
    pressBack();
    expect(store.getState().loading.fromLink).toBe(false);
    expect(focusedStack()).toEqual(['Navigator']);
    expect(screen.getByTestId('tab-screen-RegularHome')).toBeTruthy();
  });

  test('reached in any other way: goes back one screen', () => {
    const { store } = renderTree(<LoggedInNavigator />, returning(false));
    open('Notifications');
    open('OpenBuffetList');
    pressBack();
    expect(store.getState().loading.fromLink).toBe(false);
    // The stack is the telling check, since the flag was false from the start. Taking the link
    // branch would have left "Navigator", "Notifications" and a second "Navigator".
    expect(focusedStack()).toEqual(['Navigator', 'Notifications']);
  });
});

describe('header controls', () => {
  const rtl = I18nManager.isRTL;
  // The direction is a global of the platform module, so it is put back to keep later tests from
  // inheriting it.
  afterEach(() => {
    I18nManager.isRTL = rtl;
  });

  test.each([
    ['left to right', false, 'left'],
    ['right to left', true, 'right'],
  ])('every back arrow points the reading way back (%s)', (_name, isRTL, glyph) => {
    // Must come before the render, because the arrow picks its glyph while the header is drawn.
    I18nManager.isRTL = isRTL;
    renderTree(<LoggedInNavigator />, returning());
    for (const route of [
      'Profile',
      'OrderTracker',
      'OffersWithHeader',
      'ShowLocation',
      'MyOrdersList',
    ] as const) {
      open(route);
      expect(screen.getAllByTestId(`header-glyph-${glyph}`).length).toBeGreaterThan(0);
      pressBack();
    }
    // Each route was opened from the tabs and left again, so a single arrow that failed to go back
    // would leave its screen here.
    expect(focusedStack()).toEqual(['Navigator']);
  });

  test('"Filter" puts its close button in place of the back arrow', () => {
    renderTree(<LoggedInNavigator />, returning());
    open('Filter');
    expect(screen.queryByTestId('header-back')).toBeNull();
    // This button has a test id of its own, unlike the "header-close" that BackControl gives its
    // close control.
    fireEvent.press(screen.getByTestId('filter-close'));
    expect(focusedStack()).toEqual(['Navigator']);
  });

  test('"DigitalMenu" has a close button and no back arrow', () => {
    renderTree(<LoggedInNavigator />, returning());
    open('DigitalMenu', { item: { id: 1 }, menu: [] });
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.press(screen.getByTestId('header-close'));
    expect(focusedStack()).toEqual(['Navigator']);
  });

  test('titles are translated, "Track Order" is shown as written, route names stay', () => {
    renderTree(<LoggedInNavigator />, returning());
    open('LoyalityPoints');
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoyalityPoints');
    // Compares only the options listed, so the route's other header settings can change without
    // breaking this.
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      title: 'Loyalty Points',
      headerTitleAlign: 'center',
    });
    open('OrderTracker');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Track Order' });
  });

  test('screens open with the platform transition unless the animation setting is "true"; some without any', () => {
    renderTree(<LoggedInNavigator />, returning());
    open('Notifications');
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      animation: 'default',
      animationDuration: 1000,
    });
    open('WebViewScreen');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ animation: 'none' });
  });

  test('a route input that is the branch id itself reaches the screen unchanged', () => {
    renderTree(<LoggedInNavigator />, returning());
    open('Review', 42 as never);
    // The input is a bare number, not an object. Copying it by spread on the way would turn 42
    // into an empty object, so it has to be passed on as it is.
    expect(navigationRef.getCurrentRoute()?.params).toBe(42);
  });
});
