import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { NavigationService } from '../../services/NavigationService';

/** What `openRoute` needs of a screen's navigation object. */
export type RouteOpener = Pick<
  NavigationProp<ParamListBase>,
  'dispatch' | 'getParent' | 'getState'
>;

function reachable(navigation: RouteOpener | undefined, key: string): boolean {
  let current: RouteOpener | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(key)) return true;
    current = current.getParent();
  }
  return false;
}

/**
 * Opens the route `key` the way the app's routes expect: a key of the
 * screen's own stack (or of a navigator around it) is reached from here,
 * going back to it when it is already in the history rather than stacking a
 * second copy; any other key (a tab, the menu's pages, a feature's stack)
 * goes through `NavigationService`, which finds where it is registered.
 * Keys of features not built yet are ignored there.
 */
export function openRoute(navigation: RouteOpener | undefined, key: string, params?: object): void {
  if (navigation && reachable(navigation, key)) {
    navigation.dispatch(CommonActions.navigate(key, params, { pop: true }));
    return;
  }
  NavigationService.navigate(key, params);
}
