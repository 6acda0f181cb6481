export * from './types';
export { getOrderById } from './getOrderById';
export { getRatingDetails } from './getRatingDetails';
export { getRiderLocation } from './getRiderLocation';
export { changeOrderStatus, changePaymentStatus } from './changeOrderStatus';
export { getRiderList } from './getRiderList';
export { getPrintInvoice, getPrintOrder } from './printTemplates';
export { getOrders, getOrdersCustomer, makePayment, ORDERS_PAGE_SIZE } from './orderLists';
export { callWaiterForBill } from './callWaiterForBill';
