// Test support for the menu screen: the screen inside a real stack, with stand-in routes that show
// the inputs they were opened with. Used by the screen's tests only.
import type React from 'react';
import { renderRoute, routeParams, testNavigation } from '@test/renderRoute';
import type { MenuItem } from '@/services/menu';
import type { RootState } from '@/store';
import { AlternateMenu } from '../AlternateMenu';
import type { MenuInputs } from '../routes';
import { Menu } from './index';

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

let nextId = 900;
/** A published menu item of branch 1 ("Olive Grove") at AED 18, with a fresh id. */
export const menuItem = (name: string, categoryName: string, extra: Partial<MenuItem> = {}): MenuItem => ({
  id: nextId++,
  name,
  categoryName,
  price: 18,
  originalPrice: 18,
  discountPercent: 0,
  currency: 'AED',
  isPublished: true,
  restaurantId: 1,
  restaurantBranchId: 1,
  restaurantName: 'Olive Grove',
  menuImages: [],
  menuExtraGroups: [],
  ...extra,
});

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
