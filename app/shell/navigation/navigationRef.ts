import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { AnyRouteName, AnyRouteParamList } from './types';

/** The one reference to the navigation container; the app container hands it over. */
export const navigationRef = createNavigationContainerRef<AnyRouteParamList>();

type Inputs<Name extends AnyRouteName> = AnyRouteParamList[Name];

/** Moves made from outside the screens. Each does nothing while the container is not attached. */
export const navigationActions = {
  /** Opens the route as if a screen of the focused navigator had asked for it. */
  navigate<Name extends AnyRouteName>(name: Name, params?: Inputs<Name>): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined));
  },
  /** One screen back in the focused stack. */
  goBack(): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    navigationRef.dispatch(CommonActions.goBack());
  },
  /** Replaces the focused screen. */
  replace<Name extends AnyRouteName>(name: Name, params?: Inputs<Name>): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.replace(name, params as object | undefined));
  },
};
