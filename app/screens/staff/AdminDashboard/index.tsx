/*
 * Renders the shared order board in its dashboard form, handing it the dine-in table list as a
 * ready-made element.
 */
import React from 'react';
import type { ScreenInputs } from '@/shell/navigation/types';
import { DineInTableList } from './DineInTableList';
import { OrderBoard } from './OrderBoard';
import type { AdminDashboardInputs } from '../routes';

export function AdminDashboard(_inputs: ScreenInputs<AdminDashboardInputs>) {
  return <OrderBoard variant="dashboard" dineInView={<DineInTableList />} />;
}
