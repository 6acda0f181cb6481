/*
 * Checks the white strip behind the status bar, first alone with fixed insets and then inside the
 * running app, before and after the splash.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { advance } from '@test/ready';
import { renderApp, setUpShellTests } from './testing';
import { StatusBarBackdrop } from './StatusBarBackdrop';

setUpShellTests();

test('the status bar has a white background the height of the top inset', () => {
  // The provider takes its insets from these metrics instead of measuring a device, so the strip's
  // expected height of 47 is simply the top inset given here.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <StatusBarBackdrop />
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('status-bar-backdrop')).toHaveStyle({
    backgroundColor: 'white',
    height: 47,
    top: 0,
  });
});

test('the app draws it above the splash and, after it, above the tabs', async () => {
  renderApp();
  await advance();
  expect(screen.getByTestId('status-bar-backdrop')).toHaveStyle({ backgroundColor: 'white' });
  // These 3000 ms carry the app past the splash, so the second check runs with the tabs showing.
  await advance(3000);
  await advance();
  expect(screen.getByTestId('status-bar-backdrop')).toHaveStyle({ backgroundColor: 'white' });
});
