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
  /**
   * Hands new inputs to the root stack's showing screen, only while that screen is `name`; never opens
   * it anew. Says whether the inputs were handed over.
   */
  setParamsWhileShowing<Name extends AnyRouteName>(name: Name, params: Inputs<Name>): boolean {
    if (!navigationRef.isReady()) return false;
    const root = navigationRef.getRootState();
    const showing = root?.routes[root.index ?? root.routes.length - 1];
    if (!root || showing?.name !== name) return false;
    navigationRef.dispatch({
      ...CommonActions.setParams(params as object),
      source: showing.key,
      target: root.key,
    });
    return true;
  },
  /** Replaces the focused screen. */
  replace<Name extends AnyRouteName>(name: Name, params?: Inputs<Name>): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.replace(name, params as object | undefined));
  },
};
