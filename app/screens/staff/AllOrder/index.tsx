/*
 * Shows the same order board as the dashboard, in its all-orders form and without a dine-in view.
 */
import React from 'react';
import { OrderBoard } from '@/screens/staff/AdminDashboard/OrderBoard';
import type { ScreenInputs } from '@/shell/navigation/types';
import type { AllOrderInputs } from '../routes';

export function AllOrder(_inputs: ScreenInputs<AllOrderInputs>) {
  return <OrderBoard variant="allOrders" />;
}
