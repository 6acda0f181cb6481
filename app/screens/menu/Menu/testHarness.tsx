// Test support for the menu screen: the screen inside a real stack, with stand-in routes that show
// the inputs they were opened with. Used by the screen's tests only.
import type React from 'react';
import { renderRoute, routeParams, testNavigation } from '@test/renderRoute';
import type { RootState } from '@/store';
import { AlternateMenu } from '../AlternateMenu';
import { Menu, type MenuInputs } from './index';

export { routeParams, testNavigation };

const probes = [
  'Navigator',
  'Extras',
  'StackedCart',
  'Review',
  'Gallery',
  'ReserveTable',
  'RestaurantTableList',
  'AlternateMenu',
  'DigitalMenu',
];

const screens = { Menu, AlternateMenu };

/** The "Menu" route (or "AlternateMenu") on top of a "Start" screen, with a real store bound to the HTTP client. */
export function renderMenu(
  params: MenuInputs | undefined,
  preloadedState?: Partial<RootState>,
  name: keyof typeof screens = 'Menu',
) {
  return renderRoute({
    name,
    component: screens[name] as React.ComponentType<never>,
    params,
    preloadedState,
    probes,
  });
}
