// Test support for the location screens: one screen in the shared stack, beside probe routes for every
// place the location screens (and the home and more screens that use this file) may open.
import { renderRoute as renderInStack, type RouteUnderTest } from '@test/renderRoute';

export { withFakeTimers } from '@test/ready';
export { focused, requests, snackbar, testNavigation } from '@test/renderRoute';

const probeNames = [
  'Below',
  'Navigator',
  'Home',
  'OnBoard',
  'AddressDetail',
  'SelectLocation',
  'Location',
  'Map',
];

export type RouteSetup = RouteUnderTest;

export function renderRoute({ probes = [], ...setup }: RouteSetup) {
  return renderInStack({ ...setup, probes: [...probeNames, ...probes] });
}
