/*
 * Draws the signed-in navigator over a prepared store and checks which labels, screens and icons
 * appear for a user's role and order type. The table of cases starts from a finished state; the
 * next two tests dispatch into a live store instead, inside `act` so that the redraw is done
 * before the assertions run. Elements are found by test IDs built from route, screen or icon
 * names, so the route names serve as fixed keys while the texts under them change.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { OrderTypeEnum, RolesEnum } from '@/enums';
import { setOrderType } from '@/store/slices/app';
import { logOut, onLogin } from '@/store/slices/user';
import type { LoginResponse } from '@/services/types';
import type { RootState } from '@/store';
import { LoggedInNavigator } from '../navigation/LoggedInNavigator';
import { signedIn, startState } from '@test/fixtures';
import { customerUser } from '@devserver/seed';

/**
 * The same seeded user serves for all roles, so a difference between cases comes from the role ids
 * alone.
 */
const as = (roleId: number | undefined): LoginResponse =>
  signedIn(customerUser, { roleId, userRoleId: roleId, restaurantBranchId: 3 });

function stateFor(
  user: LoginResponse | null,
  orderType: OrderTypeEnum = OrderTypeEnum.Delivery,
): Partial<RootState> {
  return startState({ app: { firstRun: true, orderType }, user });
}

/**
 * Route names in tab order, which are also the endings of the `tab-label-` test IDs. `labels()`
 * follows this order, so the expected arrays below must keep it too.
 */
const routes = ['Home', 'Offers', 'My Orders', 'More'];
const labels = () => routes.map((route) => screen.getByTestId(`tab-label-${route}`).props.children);

const customer = ['Home', 'Offers', 'My Orders', 'More'];
const customerScan = ['Home', 'QR Scan', 'My Orders', 'More'];
const staff = ['Dashboard', 'Menu', 'Reservations', 'Profile'];

/**
 * The last two strings are endings of test IDs: the screen shown by the first tab, then the icon
 * of the second tab.
 */
type Case = [string, LoginResponse | null, OrderTypeEnum, string[], string, string];

describe('tabs by role and order type', () => {
  // The staff rows use DineIn, which would give a customer the scan tab, so they also prove that
  // the role is looked at before the order type.
  test.each<Case>([
    ['a guest, Delivery', null, OrderTypeEnum.Delivery, customer, 'RegularHome', 'offers'],
    [
      'a customer, Delivery',
      as(RolesEnum.Customer),
      OrderTypeEnum.Delivery,
      customer,
      'RegularHome',
      'offers',
    ],
    [
      'a customer, TakeAway',
      as(RolesEnum.Customer),
      OrderTypeEnum.TakeAway,
      customerScan,
      'RegularHome',
      'scan',
    ],
    ['a customer, DineIn', as(RolesEnum.Customer), OrderTypeEnum.DineIn, customerScan, 'RegularHome', 'scan'],
    ['a guest, OpenBuffet', null, OrderTypeEnum.OpenBuffet, customerScan, 'RegularHome', 'scan'],
    ['roleId 0', as(0), OrderTypeEnum.Delivery, customer, 'RegularHome', 'offers'],
    ['no roleId', as(undefined), OrderTypeEnum.Delivery, customer, 'RegularHome', 'offers'],
    ...[
      RolesEnum.SuperAdmin,
      RolesEnum.Admin,
      RolesEnum.Waiter,
      RolesEnum.Kitchen,
      RolesEnum.Rider,
      RolesEnum.BranchAdmin,
      RolesEnum.Cashier,
      RolesEnum.Accountant,
      RolesEnum.DeliveryRider,
    ].map(
      (role) =>
        [
          `staff role ${RolesEnum[role]}`,
          as(role),
          OrderTypeEnum.DineIn,
          staff,
          'AdminDashboard',
          'index1',
        ] as Case,
    ),
  ])('%s', (_name, user, orderType, expected, firstScreen, secondIcon) => {
    renderWithProviders(<LoggedInNavigator />, { preloadedState: stateFor(user, orderType) });
    expect(labels()).toEqual(expected);
    expect(screen.getByTestId(`tab-screen-${firstScreen}`)).toBeTruthy();
    // The navigator opens on the first tab, so the second one is unfocused and shows its plain
    // icon, such as `offers` and not `offersHighlighted`.
    expect(screen.getByTestId(`tab-icon-${secondIcon}`)).toBeTruthy();
  });

  test('the second tab shows the offers, the QR scanner or the branch menu', () => {
    const { store } = renderWithProviders(<LoggedInNavigator />, { preloadedState: stateFor(null) });
    fireEvent.press(screen.getByTestId('tab-Offers'));
    expect(screen.getByTestId('tab-screen-Offer')).toBeTruthy();

    // a new order type swaps screen, label and icons at once
    act(() => {
      store.dispatch(setOrderType(OrderTypeEnum.DineIn));
    });
    expect(screen.getByTestId('tab-screen-QRScan')).toBeTruthy();
    expect(labels()).toEqual(customerScan);
    expect(screen.getByTestId('tab-icon-scanHighlighted')).toBeTruthy();

    // The order type is still DineIn here, so the step from the scanner to the menu comes from the
    // role alone.
    act(() => {
      store.dispatch(onLogin(as(RolesEnum.Waiter)));
    });
    expect(screen.getByTestId('tab-screen-Menu')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-index1hightlight')).toBeTruthy();
  });

  test('a sign-in and a sign-out switch every tab, the routes stay', () => {
    const { store } = renderWithProviders(<LoggedInNavigator />, { preloadedState: stateFor(null) });
    fireEvent.press(screen.getByTestId('tab-My Orders'));
    expect(screen.getByTestId('tab-screen-MyOrders')).toBeTruthy();

    act(() => {
      store.dispatch(onLogin(as(RolesEnum.Kitchen)));
    });
    expect(labels()).toEqual(staff);
    // still on the third tab, now the staff reservations
    expect(screen.getByTestId('tab-screen-ReservationList')).toBeTruthy();

    act(() => {
      store.dispatch(logOut());
    });
    // These labels include Offers, so the check also needs the order type to be Delivery after the
    // sign-out.
    expect(labels()).toEqual(customer);
    expect(screen.getByTestId('tab-screen-MyOrders')).toBeTruthy();
  });

  test('the focused label is golden, the others grey', () => {
    renderWithProviders(<LoggedInNavigator />, { preloadedState: stateFor(null) });
    fireEvent.press(screen.getByTestId('tab-More'));
    // The label's style is an array with the colour in its last entry; flattening merges it into
    // one object that can be read.
    const colour = (route: string) =>
      StyleSheet.flatten(screen.getByTestId(`tab-label-${route}`).props.style).color;
    expect(routes.map(colour)).toEqual(['#474747', '#474747', '#474747', '#FFBD00']);
    expect(screen.getByTestId('tab-icon-moreHighlight')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-home')).toBeTruthy();
  });
});
