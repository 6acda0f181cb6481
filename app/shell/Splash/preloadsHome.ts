// Phones draw nothing ahead (see OutOfSight): the tabs are drawn when the splash gives way.
export const preloadsHome = false;
