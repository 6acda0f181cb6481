export { getReservationListing } from './getReservationListing';
export { getReservationListingAdmin } from './getReservationListingAdmin';
export { acceptReservation } from './acceptReservation';
export { confirmReservation } from './confirmReservation';
export { cancelReservation } from './cancelReservation';
export { makePaymentFromList } from './makePaymentFromList';
export { addUpdateReservation } from './addUpdateReservation';
export type * from './types';
