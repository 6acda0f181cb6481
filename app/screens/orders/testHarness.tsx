// Test support for the order screens (the customer's and the staff's): the shared stack holding them
// beside stand-in routes that show the inputs they were opened with. Used by the order screens' tests only.
import type React from 'react';
import { advance } from '@test/ready';
import { stackRenderer } from '@test/renderRoute';
import { MyOrders } from './MyOrders';
import { OrderDetailsCustomer } from './OrderDetailsCustomer';
import { OrderDetailsCustomerProgress } from './OrderDetailsCustomerProgress';
import { OrderHistory } from './OrderHistory';
import { OrderTracker } from './OrderTracker';
import { OrderDetails } from '@/screens/staff/OrderDetails';

export { advance, withFakeTimers } from '@test/ready';
export { focused, stack, testNavigation } from '@test/renderRoute';

const probes = [
  'Home',
  'Navigator',
  'AuthStack',
  'AssignOrder',
  'StackedCart',
  'Referral',
  'WebViewScreen',
  'Gallery',
];
const screens: Record<string, React.ComponentType<never>> = {
  MyOrders,
  OrderDetailsCustomer,
  OrderDetails,
  OrderDetailsCustomerProgress,
  OrderHistory,
  OrderTracker,
};

/** A signed-in record as the store keeps it. */
export const userOf = (id: number, roleId: number, token: string, restaurantBranchId = 0) => ({
  successed: true,
  data: { id, roleId, userRoleId: roleId, access_token: token, restaurantBranchId },
});

/** `name` on top of a "Start" screen, with a real store bound to the HTTP client. */
export const renderOrders = stackRenderer({ screens, probes, appDefaults: { deviceId: 'jest-device' } });

/** With fake timers: moves the clock on in small steps until `ready` holds (1 s at most). */
export async function advanceUntil(ready: () => boolean) {
  for (let n = 0; n < 200 && !ready(); n += 1) await advance(5);
}
