/*
 * Tests the sign-in form with a real store and the simulated server: when it may be submitted,
 * what it sends, and how failures are reported and cleared. Each test calls `launch`, which builds
 * a fresh store and returns `draw` to mount the screens, so the store can be changed before or
 * after mounting. A middleware records the actions, and `signIns` picks the sign-in requests out
 * of them. The alert tests run on fake timers, the others on real time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { DEMO_CPF, DEMO_PASSWORD } from '../../../../sim/fixtures';
import { renderWithProviders } from '../../../../test/render';
import { useAppSim } from '../../../../test/sim';
import { createAppStore } from '../../../store';
import { signFailure, signInRequest, signUpRequest } from '../../../store/auth/actions';
import { OnBoarding } from '../../onboarding/OnBoarding';
import { SignIn } from './SignIn';

const sim = useAppSim();

const Stack = createNativeStackNavigator();

// Screens that are not under test only say which route they are.
function Destination({ route }: { route: { name: string } }) {
  return <Text>{`rota ${route.name}`}</Text>;
}

/**
 * Without `cpf` the form opens with no route parameters at all; an empty string would still be
 * passed as one.
 */
interface Launch {
  initialRoute?: 'OnBoarding' | 'SignIn';
  cpf?: string;
}

/** A first launch with a fresh store; every action it sees is kept in `actions`. */
async function launch({ initialRoute = 'SignIn', cpf }: Launch = {}) {
  // Nothing saved by an earlier test: no session to restore.
  await AsyncStorage.clear();
  const actions: UnknownAction[] = [];
  // Notes the action before passing it on and returns the result of `next`, so dispatch behaves as
  // it would without the recorder.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const { store, persistor } = createAppStore({ middleware: [record] });
  // The saved state is restored asynchronously. Going on before that is done could let the restore
  // overwrite what a test has just dispatched.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  // Handed back instead of run here, so a test can bring the store into a state before anything is
  // mounted, as the sign-up failure test does.
  const draw = () =>
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRoute}>
          <Stack.Screen name="OnBoarding" component={OnBoarding} />
          <Stack.Screen
            name="SignIn"
            component={SignIn}
            initialParams={cpf === undefined ? undefined : { cpf }}
          />
          <Stack.Screen name="ForgotPassword" component={Destination} />
          <Stack.Screen name="SignUp" component={Destination} />
          <Stack.Screen name="SignUpOptions" component={Destination} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );
  // Filters the live array at each call, so the result covers what was dispatched up to that
  // moment.
  const signIns = () => actions.filter((action) => signInRequest.match(action));
  return { store, actions, signIns, draw };
}

/** Lets the form's asynchronous validation finish. */
const settle = () => act(async () => undefined);

describe('SignIn form', () => {
  test('opened with a CPF it shows it through the mask; "Entrar" waits for a 6-character password', async () => {
    const { draw } = await launch({ cpf: DEMO_CPF });
    draw();
    expect(await screen.findByText('Bom te ver novamente!')).toBeOnTheScreen();
    // The parameter holds bare digits, 52998224725, and the field shows them grouped by the mask.
    expect(screen.getByTestId('SignInCpf')).toHaveProp('value', '529.982.247-25');
    fireEvent.changeText(screen.getByTestId('SignInPassword'), '12345');
    // Without this wait the button might be disabled only because the new password has not been
    // validated yet.
    await settle();
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('SignInPassword'), '123456');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Entrar' })).toBeEnabled());
  });

  // The parameters have 14 and 12 characters, yet both must end as the same eleven digits: the
  // punctuation is dropped in the first, the extra 9 is cut in the second. A form that kept the
  // raw parameter would show a valid CPF and still refuse or send something else.
  test.each([
    ['written with its dots and dash', '529.982.247-25'],
    ['followed by more digits', `${DEMO_CPF}9`],
  ])(
    'opened with a CPF %s, the form checks and sends the digits the field shows',
    async (_case, cpf) => {
      const { draw, signIns } = await launch({ cpf });
      draw();
      expect(await screen.findByTestId('SignInCpf')).toHaveProp('value', '529.982.247-25');
      fireEvent.changeText(screen.getByTestId('SignInPassword'), DEMO_PASSWORD);
      await waitFor(() => expect(screen.getByRole('button', { name: 'Entrar' })).toBeEnabled());
      fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
      expect(signIns().map((action) => action.payload)).toEqual([
        { cpf: DEMO_CPF, password: DEMO_PASSWORD },
      ]);
    },
  );

  // The rows differ from a valid form in one field at a time. For 529982247-2 the weighted sum is
  // 347, and 3470 modulo 11 leaves 5, so a last digit of 6 is wrong. Eleven zeros satisfy that
  // arithmetic, with both check digits 0, and still have to be refused, so the check digits alone
  // are not enough.
  test.each([
    ['a valid CPF and 6 characters', DEMO_CPF, '123456', true],
    ['a valid CPF and 5 characters', DEMO_CPF, '12345', false],
    ['a CPF with a wrong check digit', '52998224726', 'Fenwa@2024', false],
    ['ten digits', '5299822472', 'Fenwa@2024', false],
    ['eleven zeros', '00000000000', 'Fenwa@2024', false],
    ['no CPF', '', 'Fenwa@2024', false],
  ])(
    '%s (%s, %s): "Entrar" enabled is %s, and the "send" key follows it',
    async (_case, cpf, password, enabled) => {
      const { draw, signIns } = await launch();
      draw();
      fireEvent.changeText(await screen.findByTestId('SignInCpf'), cpf);
      fireEvent.changeText(screen.getByTestId('SignInPassword'), password);
      await settle();
      // Only the enabled state is waited for. Waiting for the disabled one would succeed at once
      // on the form's starting state and prove nothing, so it is read after the validation has
      // settled.
      if (enabled)
        await waitFor(() => expect(screen.getByRole('button', { name: 'Entrar' })).toBeEnabled());
      else expect(screen.getByRole('button', { name: 'Entrar' })).toBeDisabled();
      // The keyboard's key does not go through the button, so a disabled button alone would not
      // stop it; an invalid form must give 0 requests here and a valid one exactly 1.
      fireEvent(screen.getByTestId('SignInPassword'), 'submitEditing');
      expect(signIns()).toHaveLength(enabled ? 1 : 0);
    },
  );

  test('the CPF is typed through the mask and handed over as bare digits', async () => {
    const { draw, signIns } = await launch();
    draw();
    fireEvent.changeText(await screen.findByTestId('SignInCpf'), '529.982.247-25');
    expect(screen.getByTestId('SignInCpf')).toHaveProp('value', '529.982.247-25');
    fireEvent.changeText(screen.getByTestId('SignInPassword'), DEMO_PASSWORD);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Entrar' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    // The mask is for display only: the typed dots and dash must not reach the action.
    expect(signIns().map((action) => action.payload)).toEqual([
      { cpf: DEMO_CPF, password: DEMO_PASSWORD },
    ]);
  });

  test('"next" on the CPF field moves the focus to the password field', async () => {
    const { draw } = await launch();
    draw();
    await screen.findByTestId('SignInCpf');
    // The password field's own text input, whose focus the key asks for.
    const password = screen
      .UNSAFE_getAllByType(TextInput)
      .find((input) => input.props.testID === 'SignInPassword');
    // Focusing is a method call that leaves no trace in the rendered props, so it is watched on
    // the mounted input, and the spy has to be in place before the key event.
    const focus = jest.spyOn(password!.instance as TextInput, 'focus');
    expect(screen.getByTestId('SignInCpf')).toHaveProp('returnKeyType', 'next');
    fireEvent(screen.getByTestId('SignInCpf'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test('"Esqueci a senha" opens the recovery screen', async () => {
    const { draw } = await launch();
    draw();
    fireEvent.press(await screen.findByRole('link', { name: 'Esqueci a senha' }));
    expect(await screen.findByText('rota ForgotPassword')).toBeOnTheScreen();
  });
});

describe('SignIn against the simulator', () => {
  test('a wrong password shows "Login inválido"; the fields keep their values; then the right one signs in', async () => {
    const { draw, store } = await launch();
    draw();
    fireEvent.changeText(await screen.findByTestId('SignInCpf'), DEMO_CPF);
    fireEvent.changeText(screen.getByTestId('SignInPassword'), 'Errada@2024');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Entrar' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(await screen.findByText('Login inválido')).toBeOnTheScreen();
    expect(
      screen.getByText('Por favor, verifique os dados preenchidos e tente novamente.'),
    ).toBeOnTheScreen();
    // The server's own text is never shown.
    expect(screen.queryByText('CPF ou senha inválidos')).toBeNull();
    // Closing the alert resets the error in the store but must leave the typed values alone, so
    // the user corrects only what was wrong.
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(screen.queryByText('Login inválido')).toBeNull());
    expect(store.getState().auth.error).toBe(false);
    expect(screen.getByTestId('SignInCpf')).toHaveProp('value', '529.982.247-25');
    expect(screen.getByTestId('SignInPassword')).toHaveProp('value', 'Errada@2024');

    fireEvent.changeText(screen.getByTestId('SignInPassword'), DEMO_PASSWORD);
    // The CPF is not typed again, so this request depends on the field having kept its value.
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    await waitFor(() => expect(store.getState().auth.signed).toBe(true));
    expect(screen.queryByText('Login inválido')).toBeNull();
    const posted = sim()
      .controls.log()
      .filter((entry) => entry.path === 'auth')
      .map((entry) => entry.body);
    // The whole list is compared: exactly two requests, in order, with the CPF as bare digits
    // under `apelido` and the password under `senha`.
    expect(posted).toEqual([
      { apelido: DEMO_CPF, senha: 'Errada@2024', codigo_perfil: 9 },
      { apelido: DEMO_CPF, senha: DEMO_PASSWORD, codigo_perfil: 9 },
    ]);
  });

  test('while the sign-in runs "Entrar" shows its spinner and ignores presses', async () => {
    // Holds the answer back for 400 ms, so that the further attempts below fall while the first
    // request is still running.
    sim().controls.override('POST', 'auth', { delayMs: 400 });
    const { draw, signIns, store } = await launch();
    draw();
    fireEvent.changeText(await screen.findByTestId('SignInCpf'), DEMO_CPF);
    fireEvent.changeText(screen.getByTestId('SignInPassword'), DEMO_PASSWORD);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Entrar' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(await screen.findByTestId('ButtonSpinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    fireEvent(screen.getByTestId('SignInPassword'), 'submitEditing');
    // The button and the keyboard's key are separate ways to submit, and both have to be ignored
    // during the request; the count stays at the first press.
    expect(signIns()).toHaveLength(1);
    // Waits for the delayed answer, so the request is finished before the test ends.
    await waitFor(() => expect(store.getState().auth.signed).toBe(true));
  });
});

describe('SignIn alert', () => {
  // Installed before the form is mounted, so the alert's timer starts on the fake clock and can be
  // moved by exact amounts; real time returns afterwards for the other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows once per failure, closes itself after 5000 ms clearing the error, and shows again on the next failure', async () => {
    const { draw, store, actions } = await launch();
    draw();
    await screen.findByText('Bom te ver novamente!');
    expect(screen.queryByText('Login inválido')).toBeNull();

    // Dispatching the failure directly leaves the server out of it, and `act` applies the
    // resulting render, so the alert can be checked without waiting.
    act(() => {
      store.dispatch(signFailure());
    });
    expect(screen.getByText('Login inválido')).toBeOnTheScreen();
    // Stops 100 ms short of the limit; the next step brings the total to exactly 5000. A timer
    // that is too short fails the check after this step, one that is too long fails the check
    // after the next.
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.getByText('Login inválido')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Login inválido')).toBeNull();
    expect(store.getState().auth.error).toBe(false);
    // The timer closes the alert and clears the error in one go, and only once.
    expect(actions.filter((action) => action.type === '@auth/AUTH_CLEAN_ERROR')).toHaveLength(1);

    // The error went back to false when the alert closed, so this failure is again a change from
    // false to true and has to open the alert anew.
    act(() => {
      store.dispatch(signFailure());
    });
    expect(screen.getByText('Login inválido')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(screen.queryByText('Login inválido')).toBeNull();
    // Closed by its button: the timer of that showing must not close anything later.
    act(() => {
      store.dispatch(signFailure());
    });
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Login inválido')).toBeOnTheScreen();
    // One clearing came from the timer and one from the button; the third showing is still open
    // and has added none.
    expect(actions.filter((action) => action.type === '@auth/AUTH_CLEAN_ERROR')).toHaveLength(2);
  });
});

describe('SignIn opened with an error already set', () => {
  test('a sign-in that failed while the form was closed is reported as the form opens', async () => {
    const { draw, store } = await launch({ initialRoute: 'OnBoarding' });
    draw();
    await screen.findByText('Bem-vindo ao');
    // Only the onboarding is on screen at this point. The form will therefore find the error
    // already set when it mounts, and has to report it without seeing it change.
    act(() => {
      store.dispatch(signFailure());
    });
    fireEvent.press(screen.getByRole('link', { name: 'Já tenho cadastro' }));
    expect(await screen.findByText('Login inválido')).toBeOnTheScreen();
  });

  test('the failure of a sign-up, which rebuilt the tree at the onboarding, is cleared unseen', async () => {
    const { draw, store } = await launch({ initialRoute: 'OnBoarding' });
    // The simulator refuses this draft: its CPF is already taken.
    act(() => {
      store.dispatch(
        signUpRequest({
          cpf: DEMO_CPF,
          name: 'Ana Beatriz Souza',
          birthday: '1990-04-12',
          gender: 'F',
          telephone: '11987654321',
          email: 'ana@exemplo.com.br',
          password: 'Fenwa@2025',
        }),
      );
    });
    // The refusal has to arrive before `draw`, so that the error is older than the whole mounted
    // tree; in the test above the onboarding was already up when the error came.
    await waitFor(() => expect(store.getState().auth.error).toBe(true));
    // The navigation is drawn anew after the failure, at the onboarding.
    draw();
    await screen.findByText('Bem-vindo ao');
    fireEvent.press(screen.getByRole('link', { name: 'Já tenho cadastro' }));
    expect(await screen.findByText('Bom te ver novamente!')).toBeOnTheScreen();
    // The form clears the old error without any press. The alert's absence is checked after that,
    // when a showing caused by the old error would have had its chance to appear.
    await waitFor(() => expect(store.getState().auth.error).toBe(false));
    expect(screen.queryByText('Login inválido')).toBeNull();

    // The form's own failures are still reported.
    act(() => {
      // The form is the same mounted one that has just discarded an error, so this shows that the
      // discarding was limited to the old failure.
      store.dispatch(signFailure());
    });
    expect(await screen.findByText('Login inválido')).toBeOnTheScreen();
  });
});
