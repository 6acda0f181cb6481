import React from 'react';
import { RegularHome } from './index';

/** The home feed as the "Home" tab shows it. */
export function HomeTabScreen() {
  return <RegularHome />;
}
