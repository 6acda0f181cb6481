export { InitialNavigator } from './InitialNavigator';
export { LocationStack } from './LocationStack';
export { LoggedInNavigator } from './LoggedInNavigator';
export { AuthNavigator } from './AuthNavigator';
export { navigationActions, navigationRef } from './navigationRef';
export type * from './types';
