import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { Sim } from '../../../sim/server';
import { renderWithProviders } from '../../../test/render';
import { signInDemo } from '../../../test/sim';
import { launchStore } from '../../../test/store';
import { createAppStore } from '../../store';
import { signInSuccess } from '../../store/auth/actions';
import type { UserProfile } from '../../store/types';
import { updateProfileLocal } from '../../store/user/actions';

/** Test support for the home and questionnaire screens (never imported by the app). */

/** A fresh store, restored from empty storage, with the demo employee signed in. */
export async function demoStore(sim: Sim, profile: Partial<UserProfile> = {}) {
  await AsyncStorage.clear();
  const { token, userId } = await signInDemo(sim);
  const app = await launchStore();
  app.store.dispatch(signInSuccess(token, userId));
  app.store.dispatch(updateProfileLocal({ name: 'Ana Beatriz Souza', ...profile }));
  return { ...app, token, userId };
}

export interface StackScreen {
  name: string;
  component: ComponentType<never>;
  initialParams?: object;
}

/** Draws `screens` in one stack (the first is shown) inside a navigation container. */
export function renderStack(
  screens: StackScreen[],
  store: ReturnType<typeof createAppStore>['store'],
) {
  const Stack = createNativeStackNavigator();
  return renderWithProviders(
    <Stack.Navigator>
      {screens.map(({ name, component, initialParams }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType}
          initialParams={initialParams}
        />
      ))}
    </Stack.Navigator>,
    { store, navigation: true },
  );
}
