/*
 * Checks the order of the home tab's stack and when the bottom bar is drawn. The tab options
 * depend on the route's nested state, so the helpers build such a route by hand and pass it to
 * `dashboardTab` without mounting a navigator.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { dashboardTab, DashboardRoutes } from './DashboardRoutes';

/** The tab's route with `focused` on top of its stack (none: not drawn yet). */
function tabRoute(focused?: string): RouteProp<ParamListBase> {
  const route = { key: 'Dashboard-tab', name: 'Dashboard' };
  if (!focused) return route;
  // Home stays at the bottom: `Quiz` gives `['Dashboard', 'Quiz']` with index 1, as after a push.
  const names = focused === 'Dashboard' ? ['Dashboard'] : ['Dashboard', focused];
  const routes = names.map((name) => ({ key: `${name}-1`, name }));
  return { ...route, state: { index: routes.length - 1, routes } } as RouteProp<ParamListBase>;
}

function optionsOn(focused?: string): BottomTabNavigationOptions {
  const { options } = dashboardTab;
  // `options` may be a function, a plain object or absent; all three end as an object.
  return typeof options === 'function' ? options({ route: tabRoute(focused) }) : (options ?? {});
}

test('the stack starts at the home screen, which draws no header of the stack', () => {
  expect(DashboardRoutes.order.slice(0, 4)).toEqual([
    'Dashboard',
    'Quiz',
    'QuizResult',
    'QuizUnderstand',
  ]);
  expect(DashboardRoutes.routes.Dashboard).toMatchObject({ options: { headerShown: false } });
});

test.each<[string, string | undefined, boolean]>([
  ['before its stack is drawn: the bar shows', undefined, true],
  ['on the home screen: the bar shows', 'Dashboard', true],
  ['on a questionnaire: no bar', 'Quiz', false],
  ['on a result: no bar', 'QuizResult', false],
])('the tab "INÍCIO", %s', (_name, focused, shown) => {
  const options = optionsOn(focused);
  expect(options.tabBarLabel).toBe('INÍCIO');
  // An undefined style leaves the navigator's own bar in place; any other value counts as hidden
  // here.
  expect(options.tabBarStyle === undefined).toBe(shown);
});
