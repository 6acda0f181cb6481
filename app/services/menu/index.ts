export * from './types';
export { getRestaurantDetail } from './getRestaurantDetail';
export { getMenuById } from './getMenuById';
export { changeItemActiveStatus } from './changeItemActiveStatus';
export { setBusy } from './setBusy';
export { getNearestBranch } from './getNearestBranch';
