import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

/** The one navigation container of the app; every page is a route of its root stack. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type RouteArgs<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [name: R, params?: RootStackParamList[R]]
  : [name: R, params: RootStackParamList[R]];

export const Navigate = {
  /** Pushes a page above the current one. */
  goTo<R extends RouteName>(...[name, params]: RouteArgs<R>): void {
    navigationRef.dispatch(StackActions.push(name, params));
  },
  /** Replaces the top route (whatever it is, a dialog included) with the page. */
  goToReplace<R extends RouteName>(...[name, params]: RouteArgs<R>): void {
    navigationRef.dispatch(StackActions.replace(name, params));
  },
  /** Closes the topmost route. */
  back(): void {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  },
};

/** Whether the top route of the root stack is one of `names` (a dialog, a sheet, a page). */
export function topRouteIs(...names: RouteName[]): boolean {
  const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
  const top = routes[routes.length - 1]?.name;
  return names.some((name) => name === top);
}
