/*
 * Checks the appointments tab from three sides: the order and header options of its stack table,
 * the tab options for a given focused screen, and a link followed through the whole app. The first
 * two read the exported tables directly, with a hand-built route in place of the navigator's own
 * state. The last renders the full navigation with a demo store and then reads the simulator's
 * request log.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

// The signed-in trees first, as the app loads them: the tab stacks import a
// helper back from the tab table, which must not be evaluated halfway.
import '../../routes/signedTrees';
import { UPCOMING_APPOINTMENT_ID } from '../../../sim/fixtures/appointments';
import { renderWithProviders } from '../../../test/render';
import { useAppSim } from '../../../test/sim';
import { AppNavigation } from '../../app/AppNavigation';
import { demoStore } from '../dashboard/testSupport';
import { appointmentsTab, AppointmentsRoutes } from './AppointmentsRoutes';

const sim = useAppSim();

/** The tab's route with `focused` on top of its stack (none: not drawn yet). */
function tabRoute(focused?: string): RouteProp<ParamListBase> {
  const route = { key: 'Appointments-tab', name: 'Appointments' };
  if (!focused) return route;
  // A screen other than the list sits above it: 'AppointmentsDetail' gives two routes and index 1,
  // 'Appointments' one route and index 0.
  const names = focused === 'Appointments' ? ['Appointments'] : ['Appointments', focused];
  const routes = names.map((name) => ({ key: `${name}-1`, name }));
  return { ...route, state: { index: routes.length - 1, routes } } as RouteProp<ParamListBase>;
}

function optionsOn(focused?: string): BottomTabNavigationOptions {
  const { options } = appointmentsTab;
  // Tab options can be a plain object or a function of the props; both forms are accepted here.
  return typeof options === 'function' ? options({ route: tabRoute(focused) }) : (options ?? {});
}

test('the stack starts at the list, which draws no header of the stack, then the detail', () => {
  expect(AppointmentsRoutes.order.slice(0, 3)).toEqual([
    'Appointments',
    'AppointmentsDetail',
    'AppointmentsNew',
  ]);
  expect(AppointmentsRoutes.routes.Appointments).toMatchObject({
    options: { headerShown: false },
  });
  expect(AppointmentsRoutes.routes.AppointmentsDetail).toMatchObject({
    options: { title: 'detalhes', headerTransparent: false, headerShadowVisible: false },
  });
});

test.each<[string, string | undefined, boolean]>([
  ['before its stack is drawn: the bar shows', undefined, true],
  ['on the list: the bar shows', 'Appointments', true],
  ['on a detail: no bar', 'AppointmentsDetail', false],
])('the tab "CONSULTAS", %s', (_name, focused, shown) => {
  const options = optionsOn(focused);
  expect(options.tabBarLabel).toBe('CONSULTAS');
  // The bar counts as shown only when no `tabBarStyle` is set, so a style of any kind reads as
  // hidden.
  expect(options.tabBarStyle === undefined).toBe(shown);
});

test('a "consulta" link opens that appointment\'s detail in the tab', async () => {
  const { store } = await demoStore(sim());
  // Set before rendering, because the navigation asks for the initial link as it starts.
  jest
    .mocked(Linking.getInitialURL)
    .mockResolvedValueOnce(`rozivevi://consulta/${UPCOMING_APPOINTMENT_ID}`);
  renderWithProviders(<AppNavigation />, { store });
  expect(
    await screen.findByRole('header', { name: 'Exame Periódico - Audiometria' }),
  ).toBeOnTheScreen();
  // The logged path ties the screen to the id carried by the link, beyond the heading text.
  expect(
    sim()
      .controls.log()
      .map((entry) => entry.path),
  ).toContain(`agendamento/detalhe/${UPCOMING_APPOINTMENT_ID}`);
});
