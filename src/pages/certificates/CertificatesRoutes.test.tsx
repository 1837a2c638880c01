/*
 * Checks how the certificates tab and its stack are configured, without drawing any screen. A fake
 * tab route goes through the tab's options to see whether the bar is shown, and the stack table is
 * then compared with the expected order of steps.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { registeredRoutes } from '../../routes/table';
import { CertificatesRoutes, certificatesTab } from './CertificatesRoutes';

/**
 * With no argument the route carries no state, as before the nested stack is drawn.
 * 'CertificatesPeriod' gives the stack Certificates, CertificatesPeriod with index 1;
 * 'Certificates' is sliced to a single entry with index 0, so the list isn't stacked on itself.
 */
function optionsOn(focused?: string): BottomTabNavigationOptions {
  const route = { key: 'Certificates-tab', name: 'Certificates' };
  const names =
    focused === undefined
      ? []
      : ['Certificates', focused].slice(focused === 'Certificates' ? 1 : 0);
  const tab = (
    names.length === 0
      ? route
      : {
          ...route,
          state: { index: names.length - 1, routes: names.map((name) => ({ key: name, name })) },
        }
  ) as RouteProp<ParamListBase>;
  const { options } = certificatesTab;
  return typeof options === 'function' ? options({ route: tab }) : (options ?? {});
}

test.each<[string, string | undefined, boolean]>([
  ['before its stack is drawn: the bar shows', undefined, true],
  ['on the list: the bar shows', 'Certificates', true],
  ['on a wizard step: no bar', 'CertificatesPeriod', false],
])('the tab "ATESTADOS", %s', (_name, focused, shown) => {
  const options = optionsOn(focused);
  expect(options.tabBarLabel).toBe('ATESTADOS');
  // An undefined style leaves the bar as it is by default, so shown means no override.
  expect(options.tabBarStyle === undefined).toBe(shown);
});

test("the list and every wizard step are registered, lazily, in the road's order", () => {
  const routes = registeredRoutes(CertificatesRoutes);
  expect(routes.map(([key]) => key)).toEqual([
    'Certificates',
    'CertificatesCompanies',
    'CertificatesMotive',
    'CertificatesReason',
    'CertificatesPeriod',
    'CertificatesPhoto',
    'CertificatesAttendance',
    'CertificatesCID',
  ]);
  // A route holding its component directly, instead of a loader, fails here.
  expect(routes.every(([, route]) => 'load' in route)).toBe(true);
});
