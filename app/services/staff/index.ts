export * from './types';
export { getAdminOrders, ADMIN_ORDERS_PAGE_SIZE } from './getAdminOrders';
export { getNotificationCount } from './getNotificationCount';
export { getAdminRestaurants } from './getAdminRestaurants';
export { getMessageList } from './getMessageList';
export { getMessages } from './getMessages';
export { sendMessage } from './sendMessage';
export { waiterAttend } from './waiterAttend';
