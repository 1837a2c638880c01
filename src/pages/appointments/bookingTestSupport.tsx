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

import type { Sim } from '../../../sim/server';
import { renderWithProviders } from '../../../test/render';
import { appointmentUpdateLocal } from '../../store/appointment/actions';
import type { AppointmentDraft } from '../../store/types';
import { demoStore } from '../dashboard/testSupport';
import { AppointmentsAvailability } from './AppointmentsAvailability';
import { AppointmentsCall } from './AppointmentsCall';
import { AppointmentsCall2 } from './AppointmentsCall2';
import { AppointmentsCall3 } from './AppointmentsCall3';
import { AppointmentsCall4 } from './AppointmentsCall4';
import { AppointmentsRequest } from './AppointmentsRequest';
import { AppointmentsResume } from './AppointmentsResume';

/** Test support for the last booking steps (never imported by the app). */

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
export function renderRoad(store: Store, routes: { name: string; params?: object }[]) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const view = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: routes.length - 1, routes: routes.map((r) => ({ ...r })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(SCREENS).map(([name, component]) => (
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
