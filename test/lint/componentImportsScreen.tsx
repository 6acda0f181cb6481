// Linted as if it were app/components/LayerFixture/index.tsx: a component drawing a screen.
import React from 'react';
import { Review } from '@/screens/items/Review';

export function LayerFixture() {
  return <Review />;
}
