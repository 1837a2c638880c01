import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Sim } from '../../../sim/server';
import { renderWithProviders } from '../../../test/render';
import { defaultNavigationOptions } from '../../routes/defaultNavigationOptions';
import { examSetCurrent } from '../../store/exam/actions';
import type { ExamPage } from '../../store/types';
import { demoStore } from '../dashboard/testSupport';
import { ExamConfirm } from './ExamConfirm';
import { ExamInstructions } from './ExamInstructions';
import { ExamList } from './ExamList';
import { ExamSend } from './ExamSend';
import { ExamSuccess } from './ExamSuccess';
import type { ExamPhotoParamList } from './photoParams';
import { Rating } from './Rating';

/** Test support for the photo screens (never imported by the app). */

export type PhotoNavigation = NavigationContainerRefWithCurrent<ExamPhotoParamList>;

/** The demo employee signed in (profile id 7), holding `current` when given. */
export async function photoStore(sim: Sim, current?: ExamPage) {
  const app = await demoStore(sim, { id: 7 });
  if (current) app.store.dispatch(examSetCurrent(current));
  return app;
}

/** What the neighbouring screens show: their key and parameters. */
function Other({ route }: NativeStackScreenProps<ExamPhotoParamList>) {
  return (
    <View>
      <Text>{`tela ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
}

/** The free-form exam's form as far as the road needs it: its button into the photos. */
function Form({ navigation }: NativeStackScreenProps<ExamPhotoParamList, 'ExamsNew'>) {
  return (
    <View>
      <Text>tela do formulário</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tire fotos do seu exame"
        onPress={() => navigation.navigate('ExamInstructions', { freeForm: true })}
      >
        <Text>Tire fotos do seu exame</Text>
      </Pressable>
    </View>
  );
}

const screens: [keyof ExamPhotoParamList, ComponentType<never>][] = [
  ['ExamsNew', Form],
  ['ExamInstructions', ExamInstructions],
  ['ExamSend', ExamSend],
  ['ExamConfirm', ExamConfirm],
  ['ExamList', ExamList],
  ['ExamSuccess', ExamSuccess],
  ['Rating', Rating],
  ['ExamsDetail', Other],
];

/** The photo screens in one stack, from `initial` with `params`, in a container the test drives. */
export function renderPhotos(
  store: Awaited<ReturnType<typeof photoStore>>['store'],
  initial: keyof ExamPhotoParamList,
  params?: object,
) {
  const Stack = createNativeStackNavigator<ExamPhotoParamList>();
  const navigation: PhotoNavigation = createNavigationContainerRef<ExamPhotoParamList>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={initial} screenOptions={defaultNavigationOptions}>
        {screens.map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType}
            initialParams={name === initial ? params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { ...view, navigation };
}

export const currentRoute = (navigation: PhotoNavigation) => navigation.getCurrentRoute();

/** The route names of the stack, bottom first. */
export const stackNames = (navigation: PhotoNavigation) =>
  navigation.getRootState()?.routes.map((route) => route.name) ?? [];

/** Presses a button or link found by its name, letting what it starts run inside act. */
export async function press(name: string | RegExp, role: 'button' | 'link' = 'button') {
  // RNTL's elements are typed through react-test-renderer, which has no types installed here.
  // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment
  const target = await screen.findByRole(role, { name });
  await act(async () => {
    fireEvent.press(target);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Waits until the stack shows `route`. */
export async function arriveAt(navigation: PhotoNavigation, route: keyof ExamPhotoParamList) {
  await waitFor(() => expect(currentRoute(navigation)?.name).toBe(route));
}
