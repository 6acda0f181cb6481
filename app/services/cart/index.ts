export { getTotalPrice } from './getTotalPrice';
export { checkout } from './checkout';
export { GetRestaurantTableById } from './GetRestaurantTableById';
export { verifyPayment } from './verifyPayment';
export type * from './types';
