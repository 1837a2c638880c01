/*
 * Draws navigators in a container and checks the header that the shared settings give them. The
 * first suite opens a screen over another in a small local stack, then finds the back arrow by its
 * accessible name and presses it. The second builds a navigator from each route table, with a
 * plain probe as its first screen, and reads the resolved options through the container's ref.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { ForgotPassword } from '../pages/auth/ForgotPassword';
import { SignIn } from '../pages/auth/SignIn';
import { defaultNavigationOptions } from './defaultNavigationOptions';
import { ExamsRoutes } from './ExamsRoutes';
import { ProfileEditRoutes, ProfileRoutes } from './ProfileRoutes';
import { navigatorFor } from './render';
import { SignRoutes } from './SignRoutes';
import type { NavigatorTable } from './table';

const Stack = createNativeStackNavigator();

function First({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
      Abrir a segunda
    </Text>
  );
}
const Second = () => <Text>tela Second</Text>;

/** A stack with the shared header settings, opened on `second` over a first screen. */
function openOver(second: React.ComponentType<never>) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={defaultNavigationOptions}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={second as React.ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('header back arrow', () => {
  test.each<[string, React.ComponentType<never>]>([
    ["the stack's own", Second],
    ['the sign-in form', SignIn],
    ['the password recovery', ForgotPassword],
  ])('%s: read "Voltar", 40 wide and 12 from the edge; it goes back', async (_name, second) => {
    openOver(second);
    // The first screen has nothing beneath it, so canGoBack is false and headerLeft draws null.
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Abrir a segunda' }));

    const back = await screen.findByRole('button', { name: 'Voltar' });
    expect(back).toHaveStyle({ width: 40, marginLeft: 12, marginRight: 0 });
    // The pattern also matches an English "Go back", so an arrow drawn by the stack beside ours
    // would make two.
    expect(screen.getAllByRole('button', { name: /back|voltar/i })).toHaveLength(1);
    fireEvent.press(back);
    expect(await screen.findByRole('button', { name: 'Abrir a segunda' })).toBeOnTheScreen();
  });
});

describe('shared header settings', () => {
  const Probe = () => <Text>tela</Text>;

  test.each<[string, NavigatorTable, string]>([
    ['the sign-in stack', SignRoutes, 'OnBoarding'],
    ['the account group (a switch)', ProfileRoutes, 'Profile'],
    ['the account editing stack', ProfileEditRoutes, 'Profile'],
    ['the exam stack', ExamsRoutes, 'Exams'],
  ])('%s hands them to its screens', async (_name, table, first) => {
    // Must come before navigatorFor, which reads the table's routes when called. The key has to be
    // the first one registered, since the navigator opens there and the probe's text is awaited
    // below.
    (table.routes as Record<string, unknown>)[first] = { component: Probe };
    // Null comes back only for a table that registers nothing, and the probe is registered by now.
    const Navigator = navigatorFor(table)!;
    const ref = createNavigationContainerRef();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Navigator />
      </NavigationContainer>,
    );
    await screen.findByText('tela');
    // Compares just these three keys; the header's render functions are left out.
    expect(ref.getCurrentOptions()).toMatchObject({
      title: '',
      headerTransparent: true,
      headerTintColor: '#333333',
    });
  });
});
