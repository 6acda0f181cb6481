// Test helper (used by the shell's tests only): the real `App` on a fresh store, started past the first run.
import React from 'react';
import { startState, type StoreStart } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { linksForTests } from '@/platform/links';
import { messagingForTests } from '@/platform/messaging';
import { navigationRef } from '../navigation/navigationRef';
import { App } from './index';

/** The texts the link and push handling put on the snackbar (screens opened on the way show their own). */
export const SHELL_MESSAGES: readonly string[] = [
  'QR Code Scanned is invalid',
  "Cannot avail the referral discount. You're already signed in",
  'Please sign up to avail the referral discount',
];

/** The app on a store started by `startState(start)`, past the first run unless `start.app` says otherwise. */
export function renderApp(start: StoreStart = {}) {
  const preloaded = startState(start, { firstRun: true });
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
