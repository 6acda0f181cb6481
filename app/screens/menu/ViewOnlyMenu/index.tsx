import React from 'react';
import { StandInScreen } from '@/shell/navigation/StandInScreen';

// Stand-in until the view-only body is built: it takes no inputs and reads the route and the store itself.
export function ViewOnlyMenu() {
  return <StandInScreen title="ViewOnlyMenu" />;
}

export default ViewOnlyMenu;
