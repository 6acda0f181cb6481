/*
 * Makes a child throw while rendering and checks that the error boundary shows its fallback, with
 * the error's message when there is one, and that Restart reaches the platform's restart call.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ErrorBoundary } from './ErrorBoundary';
import { restartApp } from '@/platform/restart';

jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

function Thrower({ message }: { message: string }): React.ReactElement {
  throw new Error(message);
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// React reports errors caught by a boundary through `console.error`; silencing it keeps the
// expected throws out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each([
  ['with a message', 'Cannot read id', true],
  ['without a message', '', false],
])('a screen that throws %s shows the error screen', (_label, message, snackbar) => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ErrorBoundary>
        <Thrower message={message} />
      </ErrorBoundary>
    </SafeAreaProvider>,
  );
  expect(screen.getByText('Something Error occured, please try again')).toBeTruthy();
  expect(screen.queryByTestId('fallback-snackbar') !== null).toBe(snackbar);
  if (snackbar) expect(screen.getByText(message)).toBeTruthy();
  fireEvent.press(screen.getByText('Restart'));
  expect(restartApp).toHaveBeenCalled();
});
