export * from './types';
export { getOrderStatusById } from './getOrderStatusById';
export { getCustomerPaymentMethods } from './getCustomerPaymentMethods';
export { attachPaymentMethod } from './attachPaymentMethod';
export { detachPaymentMethod } from './detachPaymentMethod';
export { fetchPublishableKey } from './fetchPublishableKey';
