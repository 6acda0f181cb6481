// Test helper (used by the shell's tests only): the real `App` on a fresh store, started past the first run.
import React from 'react';
import { act } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { linksForTests } from '@/platform/links';
import { messagingForTests } from '@/platform/messaging';
import type { RootState } from '@/store';
import { appInitialState, type AppState, type CartLine } from '@/store/slices/app';
import type { LoginResponse } from '@/services/types';
import { navigationRef } from '../navigation/navigationRef';
import { App } from './index';

export const staffUser: LoginResponse = {
  successed: true,
  data: { id: 201, roleId: 2, access_token: 'admin-token-201', restaurantBranchId: 1, restaurantId: 1 },
};
export const customerUser: LoginResponse = {
  successed: true,
  data: { id: 101, roleId: 3, access_token: 'customer-token-101' },
};

export const cartLine: CartLine = {
  name: 'Falafel wrap',
  originalPrice: 18,
  quantity: 2,
  extrasPrice: 0,
  totalPrice: 36,
  restaurant: 'Olive Grove',
  currency: 'AED',
  data: { id: 55, restaurantBranchId: 5, name: 'Falafel wrap' },
};

export interface StartOptions {
  app?: Partial<AppState>;
  user?: LoginResponse | null;
  state?: Partial<RootState>;
}

/** The texts the link and push handling put on the snackbar (screens opened on the way show their own). */
export const SHELL_MESSAGES: readonly string[] = [
  'QR Code Scanned is invalid',
  "Cannot avail the referral discount. You're already signed in",
  'Please sign up to avail the referral discount',
];

export function renderApp({ app, user = null, state }: StartOptions = {}) {
  const preloaded: Partial<RootState> = {
    app: { ...appInitialState, firstRun: true, ...app },
    user: { isLoggedIn: !!user, user, country: {} },
    ...state,
  };
  const rendered = renderWithProviders(<App />, { preloadedState: preloaded, withNavigation: false });
  const shown: string[] = [];
  let last = rendered.store.getState().snackbar.snackbarMessage;
  rendered.store.subscribe(() => {
    const text = rendered.store.getState().snackbar.snackbarMessage;
    if (text !== last && text) shown.push(text);
    last = text;
  });
  /** Every shell message shown since the start, in order. */
  const shellMessages = () => shown.filter((text) => SHELL_MESSAGES.includes(text));
  return { ...rendered, shellMessages };
}

/** Lets pending promises settle and timers run for `ms`. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** The main stack's routes below the root's "Home" (none while the splash shows). */
export function mainStackRoutes(): string[] {
  const root = navigationRef.getRootState();
  const home = root?.routes.find((route) => route.name === 'Home');
  return home?.state?.routes.map((route) => route.name) ?? [];
}

export const rootRoutes = (): string[] =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** Fake timers and clean platform layers for every test of the shell. */
export function setUpShellTests(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    messagingForTests.reset();
    linksForTests.reset();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
