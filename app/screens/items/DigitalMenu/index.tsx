import React from 'react';
import type { MenuItem } from '@/services/menu/types';
import { StandInScreen } from '@/shell/navigation/StandInScreen';
import type { ScreenInputs } from '@/shell/navigation/types';

export interface DigitalMenuInputs {
  item: MenuItem;
  menu: MenuItem[];
}

// Stand-in until this screen is built: a titled empty page that takes the route's inputs.
export function DigitalMenu({ route }: ScreenInputs<DigitalMenuInputs>) {
  return <StandInScreen title="DigitalMenu" inputs={route?.params} />;
}
