import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { Sim } from '../../../../sim/server';
import { renderWithProviders } from '../../../../test/render';
import { appointmentUpdateLocal } from '../../../store/appointment/actions';
import { demoStore } from '../../dashboard/testSupport';
import { defaultNavigationOptions } from '../../../routes/defaultNavigationOptions';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { AppointmentsAvailability } from '../AppointmentsAvailability';
import { AppointmentsCall } from '../AppointmentsCall';
import { AppointmentsCall2 } from '../AppointmentsCall2';
import { AppointmentsCall3 } from '../AppointmentsCall3';
import { AppointmentsCall4 } from '../AppointmentsCall4';
import { AppointmentsRequest } from '../AppointmentsRequest';
import { AppointmentsResume } from '../AppointmentsResume';
import { AppointmentsRoutes } from '../AppointmentsRoutes';
import type { AppointmentDraft, BookingClinic, BookingCompany, ExamRequest } from './draft';

/** Test support for the booking screens (never imported by the app). */

// ---- Draft records as the first steps make them ----------------------------------

/** A company of the booking start; `request` empty unless given. */
export const bookingCompany = (
  fields: Partial<BookingCompany> & { id: number | string },
): BookingCompany => ({
  title: '',
  request: [],
  ...fields,
});

/** An exam request; `title` and `exams` empty unless given. */
export const examRequest = (
  fields: Partial<ExamRequest> & { id: number | string },
): ExamRequest => ({
  title: '',
  exams: [],
  ...fields,
});

/** A clinic of the search; the card's texts empty and no exams unless given. */
export const bookingClinic = (
  fields: Partial<BookingClinic> & { id: number | string },
): BookingClinic => ({
  name: '',
  telephone: '',
  address: '',
  distance: '',
  rating: null,
  total_rating: null,
  online: false,
  exams: [],
  ...fields,
});

// ---- The road's first steps drawn with their headers ------------------------------

/** The header options the app's route table gives a key (the probes draw the plain header). */
function optionsOf(name: string): NativeStackNavigationOptions | undefined {
  const route = (AppointmentsRoutes.routes as Record<string, { options?: unknown } | undefined>)[
    name
  ];
  const options = route?.options;
  return typeof options === 'object' && options !== null ? options : undefined;
}

/** A screen of the road that is not under test: it shows its key and its parameters. */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text
      testID={`Probe-${route.name}`}
    >{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

export interface BookingScreen {
  name: string;
  component?: ComponentType<never>;
  params?: object;
}

const ROAD = [
  'Appointments',
  'AppointmentsNew',
  'AppointmentsExams',
  'AppointmentsLocal',
  'AppointmentsLocalFeedback',
  'AppointmentsAvailability',
  'AppointmentsCall',
];

/**
 * The demo employee signed in, the draft merged with `draft`, and the road's
 * stack drawn with the booking header. `screens` gives the screens under
 * test (the first is shown, above `Appointments`); every other key of the
 * road is a probe.
 */
export async function openBooking(
  sim: Sim,
  screens: BookingScreen[],
  draft: Partial<AppointmentDraft> = {},
) {
  const app = await demoStore(sim);
  app.store.dispatch(appointmentUpdateLocal(draft));
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const first = screens[0];
  const given = new Map(screens.map((screen) => [screen.name, screen]));
  const view = renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{
        index: 1,
        routes: [{ name: 'Appointments' }, { name: first.name, params: first.params }],
      }}
    >
      <Stack.Navigator screenOptions={{ ...defaultNavigationOptions, animation: 'none' }}>
        {ROAD.map((name) => {
          const screen = given.get(name);
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={(screen?.component ?? Probe) as ComponentType}
              initialParams={screen === first ? undefined : screen?.params}
              options={optionsOf(name)}
            />
          );
        })}
      </Stack.Navigator>
    </NavigationContainer>,
    { store: app.store },
  );
  /** The keys of the stack, bottom first. */
  const stack = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...app, ...view, ref, stack };
}

// ---- The road's last steps, the earlier ones standing in as texts -----------------

/** Stands for a screen of the road these tests do not drive: its name and parameters. */
function Elsewhere({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const SCREENS: Record<string, ComponentType<never>> = {
  Appointments: Elsewhere,
  AppointmentsNew: Elsewhere,
  AppointmentsExams: Elsewhere,
  AppointmentsLocal: Elsewhere,
  AppointmentsAvailability,
  AppointmentsCall,
  AppointmentsCall2,
  AppointmentsCall3,
  AppointmentsCall4,
  AppointmentsResume,
  AppointmentsRequest,
};

/** The demo employee signed in, holding `draft`. */
export async function bookingStore(sim: Sim, draft: Partial<AppointmentDraft>) {
  const app = await demoStore(sim);
  app.store.dispatch(appointmentUpdateLocal(draft));
  return app;
}

type Store = Awaited<ReturnType<typeof bookingStore>>['store'];

/**
 * The booking stack holding `routes` (name and params, the last on top),
 * the road's earlier screens standing in as plain texts.
 */
export function renderRoad(
  store: Store,
  routes: { name: string; params?: object }[],
  /** Screens drawn for real in place of their stand-ins. */
  real: Record<string, ComponentType<never>> = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const view = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: routes.length - 1, routes: routes.map((r) => ({ ...r })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries({ ...SCREENS, ...real }).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { ...view, navigation };
}

export type RoadNavigation = ReturnType<typeof renderRoad>['navigation'];

/** The stack's route names, bottom first. */
export const stackOf = (navigation: RoadNavigation) =>
  navigation.getRootState()?.routes.map((route) => route.name) ?? [];

export const topRoute = (navigation: RoadNavigation) => navigation.getCurrentRoute();

/** Lets pending answers and the renders they cause run. */
export const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
