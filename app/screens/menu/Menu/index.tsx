import React from 'react';
import type { OrderTypeEnum } from '../../../enums';
import { StandInScreen } from '../../../shell/navigation/StandInScreen';
import type { ScreenInputs } from '../../../shell/navigation/types';

/** Every input is optional; callers that open the menu from a card pass the card's whole record. */
export interface MenuInputs {
  restaurantBranchId?: number | string | null;
  fromFavorite?: boolean;
  item?: Record<string, unknown>;
  restaurantData?: Record<string, unknown>;
  data?: Record<string, unknown>;
  fromQR?: boolean;
  OrderType?: OrderTypeEnum;
  fromSplash?: boolean;
  isFreeDelivery?: boolean;
  reservationId?: number | string | null;
  [key: string]: unknown;
}

// Stand-in until this screen is built: a titled empty page that takes the route's inputs.
export function Menu({ route }: ScreenInputs<MenuInputs>) {
  return <StandInScreen title="Menu" inputs={route?.params} />;
}
