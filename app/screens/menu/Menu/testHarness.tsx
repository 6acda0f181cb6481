// Test support for the menu screen: the screen inside a real stack, with stand-in routes that show
// the inputs they were opened with. Used by the screen's tests only.
import type React from 'react';
import { renderRoute, routeParams, testNavigation } from '@test/renderRoute';
import type { RootState } from '@/store';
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
];

/** The "Menu" route on top of a "Start" screen, with a real store bound to the HTTP client. */
export function renderMenu(params: MenuInputs | undefined, preloadedState?: Partial<RootState>) {
  return renderRoute({
    name: 'Menu',
    component: Menu as React.ComponentType<never>,
    params,
    preloadedState,
    probes,
  });
}
