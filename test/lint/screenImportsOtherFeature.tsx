// Linted as if it were app/screens/orders/LayerFixture/index.tsx: one feature drawing another's screen
// (refused) with that feature's route inputs (allowed: routes.ts is how its screens are opened).
import React from 'react';
import { Sort } from '@/screens/cart/Sort';
import type { SortInputs } from '@/screens/cart/routes';

export function LayerFixture(props: SortInputs) {
  return <Sort route={{ params: props }} />;
}
