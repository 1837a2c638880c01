/*
 * Checks how the health screens are wired into navigation: the order of the tab's stack, when the
 * tab bar is visible, and that the form can be reached from the sign-in tree. No screen is
 * rendered; the tests read the route tables and call the tab's options function with hand-made
 * route objects.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { tabStacks } from '../../routes/AppTabs';
import { SignRoutes } from '../../routes/SignRoutes';
import { buildRegistry, registeredRoutes } from '../../routes/table';
import { healthTab, HealthRoutes } from './HealthRoutes';

function optionsOn(focused?: string): BottomTabNavigationOptions {
  const route = { key: 'Health-tab', name: 'Health' };
  const names = focused === 'Health' ? ['Health'] : ['Health', focused ?? ''];
  const routes = names.map((name) => ({ key: `${name}-1`, name }));
  // With a focused screen the tab route carries nested state whose index points at the last route;
  // without one it stays bare, like a tab whose stack has not mounted yet.
  const withState = focused
    ? ({ ...route, state: { index: routes.length - 1, routes } } as RouteProp<ParamListBase>)
    : route;
  const { options } = healthTab;
  return typeof options === 'function' ? options({ route: withState }) : (options ?? {});
}

test('the stack holds the health home, the questionnaires and the indicator screens, in order', () => {
  expect(registeredRoutes(HealthRoutes).map(([key]) => key)).toEqual([
    'Health',
    'QuizResult',
    'QuizUnderstand',
    'QuizDisclaimer',
    'Quiz',
    'HealthIndicators',
    'HealthIndicatorsResult',
    'HealthIndicatorsUnderstand',
    'HealthIndicatorsDetail',
  ]);
  expect(tabStacks.Health).toBe(healthTab);
});

test.each<[string, string | undefined, boolean]>([
  ['before its stack is drawn: the bar shows', undefined, true],
  ['on the health home: the bar shows', 'Health', true],
  ['on the indicator form: no bar', 'HealthIndicators', false],
  ['on the history: no bar', 'HealthIndicatorsDetail', false],
])('the tab "SUA SAÚDE", %s', (_name, focused, shown) => {
  const options = optionsOn(focused);
  expect(options.tabBarLabel).toBe('SUA SAÚDE');
  // A bar that shows is one with no `tabBarStyle` at all, so the check accepts whatever style
  // hides it.
  expect(options.tabBarStyle === undefined).toBe(shown);
});

test('the post-sign-up road opens the form, its result and explanation in the sign-in tree', () => {
  const registry = buildRegistry(SignRoutes);
  // `[[key]]` means exactly one path, made of the screen alone, so none of the three sits inside a
  // nested navigator here.
  for (const key of ['Indicators', 'HealthIndicatorsResult', 'HealthIndicatorsUnderstand'])
    expect(registry.paths(key)).toEqual([[key]]);
});
