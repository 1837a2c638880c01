import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { NO_SKIN_CPF, NO_SKIN_PASSWORD } from '../../../sim/fixtures';
import type { Sim } from '../../../sim/server';
import { signInAs } from '../../../sim/testing';
import { renderWithProviders } from '../../../test/render';
import { ExamsRoutes } from '../../routes/ExamsRoutes';
import { setAuthorization } from '../../services/api';
import { signInSuccess } from '../../store/auth/actions';
import { demoStore } from '../dashboard/testSupport';

/** Test support for the exam screens (never imported by the app). */

/** A stand-in for a screen another part of the app draws: its key and its params. */
function stub(name: string) {
  function Stub({ route }: { route: RouteProp<ParamListBase> }) {
    return <Text>{`tela ${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  }
  return Stub;
}

export interface ExamScreen {
  name: string;
  /** A stand-in that shows its key and params when absent. */
  component?: ComponentType<never>;
  initialParams?: object;
}

/**
 * The demo employee (or, with `bakery`, the bakery's employee) signed in,
 * and `screens` on one stack (the first is shown) with the exam stack's own
 * header options for the keys it has.
 */
export async function openExamScreens(sim: Sim, screens: ExamScreen[], { bakery = false } = {}) {
  const app = await demoStore(sim);
  if (bakery) {
    const session = await signInAs(sim, NO_SKIN_CPF, NO_SKIN_PASSWORD);
    setAuthorization(session.token);
    app.store.dispatch(signInSuccess(session.token, session.userId));
  }
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const routes = ExamsRoutes.routes as Partial<Record<string, { options?: unknown }>>;
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        {screens.map(({ name, component, initialParams }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(component ?? stub(name)) as ComponentType}
            initialParams={initialParams}
            options={routes[name]?.options as object}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store: app.store },
  );
  return { ...app, ref };
}
