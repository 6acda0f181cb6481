// The inputs this feature's screens are opened with. @/shell/navigation/types composes them into the
// navigator's lists; keep this file free of screens and navigation so the two never import each other.

/** The map picker's point of a new address, or a saved address with `fromList` true. */
export type AddressDetailInputs = Record<string, unknown> | undefined;

/** Inputs this route is opened with: none; the route name tells the two modes apart. */
export type AddressListInputs = undefined;

/** Inputs this route is opened with: none; the route name alone decides the move after a tap. */
export type CountrySelectionInputs = undefined;

/** Inputs this route is opened with: none. */
export type LocationInputs = undefined;

export interface ShowLocationInputs {
  lat?: number | string;
  lng?: number | string;
  /** Built by the caller in the platform's form ("maps:0,0?q=…" or "geo:0,0?q=…"). */
  url?: string;
}

export type { MapInputs, MapParams, MapRouteParams } from './Map/picker';
