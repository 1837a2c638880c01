/*
 * Drives the recovery screen in a real native stack against the simulated server, checking what is
 * sent, which alert each outcome shows and where its buttons lead. Tests start with `open`, and
 * those that need a request go on with `ask`; `recoveries` then reads back from the simulator's
 * log what arrived. The other routes only print their names, so a navigation is recognised by its
 * text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEMO_CPF } from '../../../../sim/fixtures';
import { renderWithProviders } from '../../../../test/render';
import { useAppSim } from '../../../../test/sim';
import { api } from '../../../services/api';
import { ForgotPassword } from './ForgotPassword';

const sim = useAppSim();

const Stack = createNativeStackNavigator();

// Screens that are not under test only say which route they are.
function Destination({ route }: { route: { name: string } }) {
  return <Text>{`rota ${route.name}`}</Text>;
}

/** Opened the usual way: onboarding, then the sign-in form, then its link. */
function open() {
  // The initial state puts the screen at index 2, above two earlier routes: the back arrow needs
  // SignIn directly below, and the return after a success needs OnBoarding at the bottom.
  return renderWithProviders(
    <NavigationContainer
      initialState={{
        index: 2,
        routes: [{ name: 'OnBoarding' }, { name: 'SignIn' }, { name: 'ForgotPassword' }],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="OnBoarding" component={Destination} />
        <Stack.Screen name="SignIn" component={Destination} />
        <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
        <Stack.Screen name="SignUp" component={Destination} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const recoveries = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.method === 'PUT' && entry.path === 'usuario/credencial/recuperar');

/**
 * The form validates asynchronously after the text changes, so the press has to wait until the
 * button is enabled; an earlier one would meet a disabled button and send nothing.
 */
async function ask(login: string) {
  fireEvent.changeText(await screen.findByTestId('ForgotPasswordCpf'), login);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Enviar' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
}

describe('ForgotPassword', () => {
  test("the header's back arrow returns to the previous screen", async () => {
    open();
    fireEvent.press(await screen.findByTestId('HeaderBack'));
    expect(await screen.findByText('rota SignIn')).toBeOnTheScreen();
  });

  test('"Enviar" waits for any text at all', async () => {
    open();
    expect(await screen.findByText('Esqueci minha senha')).toBeOnTheScreen();
    // Lets the first validation finish, so the check below reads the settled form and not just its
    // starting state.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled();
    // A single space passes because the schema requires a string without trimming it; only the
    // empty text is refused.
    fireEvent.changeText(screen.getByTestId('ForgotPasswordCpf'), ' ');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Enviar' })).toBeEnabled());
    fireEvent.changeText(screen.getByTestId('ForgotPasswordCpf'), '');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled());
  });

  // The second row is the demo CPF with punctuation. The screen does not strip it, so the
  // simulator finds no such user and the outcome is the same as for an unknown CPF.
  test.each([
    [
      'a known CPF',
      DEMO_CPF,
      'Recuperação de senha enviada',
      'Por favor, verifique seu email e siga as instruções de recuperação de senha.',
    ],
    [
      'the same CPF with dots and dash',
      '529.982.247-25',
      'Usuário inválido',
      'O usuário utilizado para recuperar sua senha não foi encontrado.',
    ],
    [
      'an unknown CPF',
      '11144477735',
      'Usuário inválido',
      'O usuário utilizado para recuperar sua senha não foi encontrado.',
    ],
  ])('%s (%s) is sent unchanged and answered with "%s"', async (_case, login, title, message) => {
    open();
    await ask(login);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Comparing the whole list also catches a second request, not only a changed login.
    expect(recoveries().map((entry) => entry.body)).toEqual([{ apelido: login }]);
  });

  test.each([
    ['an HTTP 500', { httpStatus: 500 }],
    ['an envelope refusal', { envelope: { status: 404, result: { error: 'Erro' } } }],
  ])('%s shows "Usuário inválido"', async (_case, answer) => {
    // One answer fails by its HTTP status, the other carries the refusal inside the envelope; the
    // screen has to treat both as a failure.
    sim().controls.override('PUT', 'usuario/credencial/recuperar', answer);
    open();
    await ask(DEMO_CPF);
    expect(await screen.findByText('Usuário inválido')).toBeOnTheScreen();
  });

  test('a request that fails without an answer shows "Usuário inválido"; "Cadastre-se" opens the sign-up', async () => {
    // The client is shared between tests, so its address is kept here and put back in `finally`,
    // even when an expectation fails.
    const base = api.defaults.baseURL;
    // Nothing listens on port 9: the request fails before any answer.
    api.defaults.baseURL = 'http://127.0.0.1:9/api/';
    try {
      open();
      await ask(DEMO_CPF);
      expect(await screen.findByText('Usuário inválido')).toBeOnTheScreen();
    } finally {
      api.defaults.baseURL = base;
    }
    fireEvent.press(screen.getByRole('button', { name: 'Cadastre-se' }));
    expect(await screen.findByText('rota SignUp')).toBeOnTheScreen();
    expect(screen.queryByText('Usuário inválido')).toBeNull();
  });

  test('after a success "Voltar" returns to the onboarding', async () => {
    open();
    await ask(DEMO_CPF);
    await screen.findByText('Recuperação de senha enviada');
    // Searching inside the alert makes sure that its own button is pressed and not another one on
    // the screen.
    fireEvent.press(within(screen.getByTestId('AlertBox')).getByRole('button', { name: 'Voltar' }));
    // The onboarding lies two routes down, so this also shows that the return does not stop at
    // SignIn.
    expect(await screen.findByText('rota OnBoarding')).toBeOnTheScreen();
    expect(screen.queryByText('Recuperação de senha enviada')).toBeNull();
  });

  test('the close button only closes: the user stays, and the next request shows its own outcome', async () => {
    open();
    await ask(DEMO_CPF);
    await screen.findByText('Recuperação de senha enviada');
    fireEvent.press(screen.getByRole('button', { name: 'OK, Entendi' }));
    await waitFor(() => expect(screen.queryByText('Recuperação de senha enviada')).toBeNull());
    expect(screen.getByText('Esqueci minha senha')).toBeOnTheScreen();

    // The screen is still mounted and its last outcome was a success, so the second request has to
    // replace that outcome before the alert opens again.
    await ask('11144477735');
    expect(await screen.findByText('Usuário inválido')).toBeOnTheScreen();
    expect(screen.queryByText('Recuperação de senha enviada')).toBeNull();
  });

  test('"Enviar" shows its spinner while the request runs', async () => {
    // The delay keeps the request pending long enough for the spinner to be found before the
    // answer removes it.
    sim().controls.override('PUT', 'usuario/credencial/recuperar', { delayMs: 300 });
    open();
    await ask(DEMO_CPF);
    expect(await screen.findByTestId('ButtonSpinner')).toBeOnTheScreen();
    await screen.findByText('Recuperação de senha enviada');
    expect(screen.queryByTestId('ButtonSpinner')).toBeNull();
  });
});
