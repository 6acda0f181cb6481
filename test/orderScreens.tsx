// The order screens, the customer's and the staff's, in the shared stack beside stand-in routes that show
// the inputs they were opened with. The order and staff screens' tests open one another's screens.
import type React from 'react';
import { MyOrders } from '@/screens/orders/MyOrders';
import { OrderDetailsCustomer } from '@/screens/orders/OrderDetailsCustomer';
import { OrderDetailsCustomerProgress } from '@/screens/orders/OrderDetailsCustomerProgress';
import { OrderHistory } from '@/screens/orders/OrderHistory';
import { OrderTracker } from '@/screens/orders/OrderTracker';
import { OrderDetails } from '@/screens/staff/OrderDetails';
import { stackRenderer } from './renderRoute';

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

/** `name` on top of a "Start" screen, with a real store bound to the HTTP client. */
export const renderOrders = stackRenderer({ screens, probes, appDefaults: { deviceId: 'jest-device' } });
