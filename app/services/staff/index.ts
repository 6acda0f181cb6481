export * from './types';
export { getAdminOrders, ADMIN_ORDERS_PAGE_SIZE } from './getAdminOrders';
export { getNotificationCount } from './getNotificationCount';
export { getRestaurantTables } from './getRestaurantTables';
export { getTableListing } from './getTableListing';
