import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { Sim } from '../../../../sim/server';
import { renderWithProviders } from '../../../../test/render';
import { appointmentUpdateLocal } from '../../../store/appointment/actions';
import type { AppointmentDraft } from '../../../store/types';
import { demoStore } from '../../dashboard/testSupport';
import { defaultNavigationOptions } from '../../../routes/defaultNavigationOptions';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { AppointmentsRoutes } from '../AppointmentsRoutes';

/** Test support for the booking screens (never imported by the app). */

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
