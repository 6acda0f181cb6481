// Test support for the booking screens: the shared stack holding them beside stand-in routes that show
// the inputs they were opened with. Used by the booking screens' tests only.
import type React from 'react';
import { withFakeTimers } from '@test/ready';
import { stackRenderer } from '@test/renderRoute';
import { ReservationList } from './ReservationList';
import { ReserveTable } from './ReserveTable';

export { advance, found, soon } from '@test/ready';
export { focused, testNavigation } from '@test/renderRoute';

const probes = [
  'Navigator',
  'Menu',
  'OrderDetails',
  'RestaurantList',
  'OTP',
  'WebViewScreen',
  'RestaurantTableList',
];
const screens: Record<string, React.ComponentType<never>> = { ReservationList, ReserveTable };

/** `name` on top of a "Start" screen, with a real store bound to the HTTP client. */
export const renderBooking = stackRenderer({
  screens,
  probes,
  appDefaults: { firstRun: true, deviceId: 'device-test' },
});

// Every booking screen test holds the clock.
withFakeTimers({ all: true });
