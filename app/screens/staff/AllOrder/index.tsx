import React from 'react';
import { OrderBoard } from '@/screens/staff/AdminDashboard/OrderBoard';
import type { ScreenInputs } from '@/shell/navigation/types';

/** Opened without inputs. */
export type AllOrderInputs = Record<string, unknown> | undefined;

export function AllOrder(_inputs: ScreenInputs<AllOrderInputs>) {
  return <OrderBoard variant="allOrders" />;
}
