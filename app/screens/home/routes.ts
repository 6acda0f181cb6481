// The inputs this feature's screens are opened with. @/shell/navigation/types composes them into the
// navigator's lists; keep this file free of screens and navigation so the two never import each other.

import type { RestaurantListParams } from './RestaurantList/listLogic';

/** Opened without inputs. */
export type FilterInputs = Record<string, unknown> | undefined;

/** Opened without inputs. */
export type OfferInputs = undefined;

/** Opened without inputs. */
export type RegularHomeInputs = undefined;

/** Inputs this route is opened with. */
export type RestaurantListInputs = RestaurantListParams | undefined;

/** Opened without inputs. */
export type SearchInputs = undefined;
