/*
 * Renders four screens one at a time and compares the top padding of each root element with the
 * header offset read in the same tree. The table supplies the route name, component, params,
 * signed-in user and the root's test id; besideOffset adds a text that exposes the offset. The
 * screens are imported directly from their modules, not through the lazy wrappers.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { settled } from '@devserver/log';
import { branchAdmin, manyOrdersCustomer } from '@devserver/seed/orders';
import { untilReady } from '@test/ready';
import { startState } from '@test/fixtures';
import { renderRoute } from '@test/renderRoute';
import { useHeaderOffset } from '@/components/headerOffset';
import type { LoginResponse, User } from '@/services/types';
import { Sort } from '@/screens/cart/Sort';
import { MyOrders } from '@/screens/orders/MyOrders';
import { OpenBuffetList } from '@/screens/reservations/OpenBuffetList';
import { AllOrder } from '@/screens/staff/AllOrder';

// Screens of routes with a see-through header start their content below it.

// Any screen: the table holds screens of different input types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = React.ComponentType<any>;

/** The screen with the header offset of its own tree beside it. */
function besideOffset(Shown: Screen) {
  // The hook can run only while a component renders, and it has to see the same surroundings as
  // the screen, so the probe is a wrapper component and not a call in the test body.
  return function Probed(props: object) {
    const offset = useHeaderOffset();
    return (
      <>
        <Text testID="header-offset">{offset}</Text>
        <Shown {...props} />
      </>
    );
  };
}

const signedIn = (record: User): LoginResponse => ({ successed: true, data: record });

test.each([
  {
    name: 'AllOrder',
    component: AllOrder,
    params: undefined,
    user: signedIn({ ...branchAdmin, restaurantBranchId: 12 }),
    root: 'order-board',
  },
  {
    name: 'MyOrdersList',
    component: MyOrders,
    params: { fromMore: true },
    user: signedIn({ ...manyOrdersCustomer, userRoleId: manyOrdersCustomer.roleId }),
    root: 'my-orders',
  },
  {
    name: 'OpenBuffetList',
    component: OpenBuffetList,
    params: undefined,
    user: null,
    root: 'buffet-list',
  },
  {
    name: 'Sort',
    component: Sort,
    params: { sortedCart: ['First Order', 'Second Order', 'Third Order'] },
    user: null,
    root: 'sort-screen',
  },
])('"$name" starts below the see-through header', async ({ name, component, params, user, root }) => {
  renderRoute({
    name,
    component: besideOffset(component),
    params,
    probes: ['RestaurantSelection', 'Home'],
    preloadedState: startState({ app: { orderTypeId: 0 }, user }, { deviceId: 'jest-device' }),
  });
  // The root has to be on screen and the pending work settled before reading, so that offset and
  // padding come from the same final render.
  await untilReady(() => !!screen.queryByTestId(root), root);
  await settled();
  const offset = Number(screen.getByTestId('header-offset').props.children);
  // Without this check a screen with no padding would pass under an offset of 0, since 0 equals 0.
  expect(offset).toBeGreaterThan(0);
  // The style may be a nested array, so it is flattened first. The padding has to sit on the
  // element with the root test id itself; padding on a child would not count.
  expect(StyleSheet.flatten(screen.getByTestId(root).props.style).paddingTop).toBe(offset);
});
