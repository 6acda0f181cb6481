// Where the app's maps open when nothing better is known: the market's centre.

/** The map picker's opening point. */
export const DEFAULT_POINT = { latitude: 25.2048493, longitude: 55.2707828 } as const;
/** The texts the location screen, the home feed and its address sheet open the picker on. */
export const MARKET_POINT_TEXT = { latitude: '25.2048', longitude: '55.2708' } as const;
/** The market's default point as numbers (the address list's fallback). */
export const MARKET_POINT = { latitude: 25.2048, longitude: 55.2708 } as const;
