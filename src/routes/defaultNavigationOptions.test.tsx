import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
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
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Abrir a segunda' }));

    const back = await screen.findByRole('button', { name: 'Voltar' });
    expect(back).toHaveStyle({ width: 40, marginLeft: 12, marginRight: 0 });
    expect(screen.getAllByRole('button', { name: /back|voltar/i })).toHaveLength(1);
    fireEvent.press(back);
    expect(await screen.findByRole('button', { name: 'Abrir a segunda' })).toBeOnTheScreen();
  });
});
