/*
 * Declares the appointments tab as two tables: a stack of screens with their loaders and options,
 * and the tab entry that nests this stack. The booking screens' entries are spread in from the
 * booking routes, while their place in the order is set here. The tab's options are computed from
 * the props passed in, so the bar can change with the screen focused inside the stack.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { styled } from 'styled-components/native';

import { tabBarOnlyOn } from '../../routes/tabs';
import { defaultNavigationOptions } from '../../routes/defaultNavigationOptions';
import type { NestedRoute, StackTable } from '../../routes/table';
import { fixedColors } from '../../styles/colors';
import { bookingRoutes, type BookingKey } from './booking/routes';
import { IconAppointments } from '../../components/icons/tabs';

/**
 * The appointments tab's stack: the list, the detail and the booking road.
 * Each booking screen is added to `routes` under its key.
 */
export const AppointmentsRoutes: StackTable<'Appointments' | 'AppointmentsDetail' | BookingKey> = {
  kind: 'stack',
  order: [
    'Appointments',
    'AppointmentsDetail',
    'AppointmentsNew',
    'AppointmentsExams',
    'AppointmentsLocal',
    'AppointmentsLocalFeedback',
    'AppointmentsAvailability',
    'AppointmentsCall',
    'AppointmentsCall2',
    'AppointmentsCall3',
    'AppointmentsCall4',
    'AppointmentsResume',
    'AppointmentsRequest',
  ],
  screenOptions: defaultNavigationOptions,
  routes: {
    Appointments: {
      // The import runs when `load` is called, and the named export is picked from the module.
      load: () => import('./Appointments').then((m) => m.Appointments),
      options: { headerShown: false },
      // What its header, its "+" and its cards open.
      next: ['Menu', 'Notification', 'AppointmentsDetail', 'AppointmentsNew', 'ExamsNew', 'Quiz'],
    },
    AppointmentsDetail: {
      load: () => import('./AppointmentsDetail').then((m) => m.AppointmentsDetail),
      next: ['Gallery'],
      options: {
        title: 'detalhes',
        headerTransparent: false,
        headerStyle: { backgroundColor: fixedColors.background },
        headerShadowVisible: false,
      },
    },
    ...bookingRoutes,
  },
};

const TabIcon = styled.View`
  margin-bottom: 12px;
`;

/**
 * Must match the list's key in the stack table, as the bar is kept for that screen name.
 */
const onlyOnAppointments = tabBarOnlyOn('Appointments');

/** The `Appointments` tab: "CONSULTAS", the calendar, and the bar only on the list itself. */
export const appointmentsTab: NestedRoute<BottomTabNavigationOptions> = {
  navigator: AppointmentsRoutes,
  // The spread supplies `tabBarStyle`, undefined on 'Appointments' and set on
  // 'AppointmentsDetail'; a `tabBarStyle` written below it would override that.
  options: (props) => ({
    ...onlyOnAppointments(props),
    tabBarLabel: 'CONSULTAS',
    tabBarAccessibilityLabel: 'CONSULTAS',
    tabBarButtonTestID: 'TabAppointments',
    // The tab bar passes the tint for the current state, so the icon follows it.
    tabBarIcon: ({ color }) => (
      <TabIcon>
        <IconAppointments color={color} />
      </TabIcon>
    ),
  }),
};
