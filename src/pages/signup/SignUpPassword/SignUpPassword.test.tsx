/*
 * Drives the password change of a signed-in account through the real app navigation, with a
 * simulated server answering. A helper signs in, fills the store, mounts the app and opens the
 * screen; another types into the three fields. The tests then look at three things: what the
 * screen shows, what the store holds and which requests the simulator logged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reducerStore } from '../../../../test/reducerStore';
import { renderWithProviders } from '../../../../test/render';
import { signInDemo, useAppSim } from '../../../../test/sim';
import { DEMO_CPF, DEMO_PASSWORD } from '../../../../sim/fixtures';
import { signInAs } from '../../../../sim/testing';
import { AppNavigation } from '../../../app/AppNavigation';
import { tabStacks } from '../../../routes/AppTabs';
import { NavigationService } from '../../../services/NavigationService';
import { signInSuccess } from '../../../store/auth/actions';
import type { UserProfile } from '../../../store/types';
import { updateProfileLocal } from '../../../store/user/actions';

const sim = useAppSim();

function Home() {
  return <Text>tela Dashboard</Text>;
}

// Puts a plain text screen in the Dashboard tab, so the app has a light first screen whose text
// the helper can wait for.
beforeAll(() => {
  tabStacks.Dashboard = {
    navigator: { kind: 'stack', order: ['Dashboard'], routes: { Dashboard: { component: Home } } },
  };
});

const NEW_PASSWORD = 'Nova#Senha1';

/**
 * The order matters: the session and profile are in the store before the app mounts, so it starts
 * signed in, and the Dashboard text is awaited before navigating, so a mounted navigator receives
 * the call. The `profile` parameter selects the account's version of the screen, the one with a
 * "Salvar" button. Pass a profile without a CPF to test recovery with nobody to address.
 */
async function openPassword(profile: UserProfile = { id: 7, cpf: DEMO_CPF }) {
  const { token } = await signInDemo(sim());
  const store = reducerStore();
  store.dispatch(signInSuccess(token, 7));
  store.dispatch(updateProfileLocal(profile));
  renderWithProviders(<AppNavigation />, { store });
  await screen.findByText('tela Dashboard');
  act(() => NavigationService.navigate('ProfilePassword', { profile: true }));
  const submit = await screen.findByRole('button', { name: 'Salvar' });
  return { store, submit };
}

function fill(current: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('SignUpPasswordCurrent'), current);
  fireEvent.changeText(screen.getByTestId('SignUpPasswordNew'), password);
  fireEvent.changeText(screen.getByTestId('SignUpPasswordConfirmation'), confirmation);
}

const changes = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.path === 'usuario/credencial/');

// Each row breaks one rule and keeps the others: 'Abc1!' has 5 characters where 6 are the minimum,
// 'Nova#Senha2' differs from 'Nova#Senha1' in its last character, and 'novasenha1#' has length,
// digit and symbol but no capital letter.
test.each([
  ['a current password of 5 characters', 'Abc1!', NEW_PASSWORD, NEW_PASSWORD],
  ['a confirmation one character off', DEMO_PASSWORD, NEW_PASSWORD, 'Nova#Senha2'],
  ['a new password against the rule', DEMO_PASSWORD, 'novasenha1#', 'novasenha1#'],
])('%s keeps "Salvar" disabled', async (_case, current, password, confirmation) => {
  const { submit } = await openPassword();
  fill(current, password, confirmation);
  // Lets pending updates settle, so the check below sees the button after the form has dealt with
  // the input and not just its initial state.
  await act(async () => undefined);
  expect(submit).toBeDisabled();
});

test('a change sends the request once, clears the fields, and "Sair agora" signs out', async () => {
  const { store, submit } = await openPassword();
  expect(screen.getByText('EDIÇÃO DE SENHA')).toBeOnTheScreen();
  fill(DEMO_PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
  await waitFor(() => expect(submit).toBeEnabled());
  fireEvent.press(submit);
  // The second press comes with no wait after the first, while the request is still open; the log
  // below must still hold a single PUT.
  fireEvent.press(submit);

  expect(await screen.findByText('Sua senha foi atualizada')).toBeOnTheScreen();
  expect(changes().map((entry) => [entry.method, entry.body])).toEqual([
    [
      'PUT',
      {
        senha_anterior: DEMO_PASSWORD,
        senha_atual: NEW_PASSWORD,
        senha_atual_compara: NEW_PASSWORD,
        codigo_usuario: 7,
      },
    ],
  ]);
  // Signing in with the new password proves that the simulator really changed it, beyond the
  // message on the screen.
  await expect(signInAs(sim(), DEMO_CPF, NEW_PASSWORD)).resolves.toMatchObject({
    token: expect.any(String),
  });
  expect(screen.getByTestId('SignUpPasswordNew')).toHaveDisplayValue('');
  // Unlike the sign-up step, the account's change must not leave the password in the stored
  // profile.
  expect(store.getState().user.profile).not.toHaveProperty('password');

  fireEvent.press(screen.getByRole('button', { name: 'Sair agora' }));
  await waitFor(() => expect(store.getState().auth.signed).toBe(false));
});

// The first row has no override, so the simulator itself judges the wrong password. 'Errada#123'
// is long enough to pass the form's check, otherwise the button would stay disabled and no request
// would go out. The second row sends the right password and forces a 500.
test.each([
  [
    'a wrong current password',
    'Errada#123',
    undefined,
    'A senha atual preenchida é inválida. Por favor, tente novamente.',
  ],
  [
    'a server failure',
    DEMO_PASSWORD,
    { httpStatus: 500 },
    'Desculpe, houve uma falha de sistema ao atualizar senha. Por favor, tente novamente.',
  ],
])('%s shows its alert and keeps the fields', async (_case, current, answer, message) => {
  const { submit } = await openPassword();
  if (answer) sim().controls.override('PUT', 'usuario/credencial/', answer);
  fill(current, NEW_PASSWORD, NEW_PASSWORD);
  await waitFor(() => expect(submit).toBeEnabled());
  fireEvent.press(submit);
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(screen.getByText('Erro ao atualizar sua senha')).toBeOnTheScreen();
  // After a failure the typed text stays, so the user can correct one field instead of filling in
  // all three.
  expect(screen.getByTestId('SignUpPasswordNew')).toHaveDisplayValue(NEW_PASSWORD);
  fireEvent.press(screen.getByRole('button', { name: 'Ok, entendi' }));
  await waitFor(() => expect(screen.queryByText(message)).toBeNull());
});

// The last column is the list of request bodies expected in the log. Without a CPF it is empty:
// the error alert must appear without any request being sent.
test.each([
  [
    'with the CPF',
    { id: 7, cpf: DEMO_CPF },
    'Recuperação de senha enviada',
    [{ apelido: DEMO_CPF }],
  ],
  ['without a CPF', { id: 7 }, 'Erro ao recuperar sua senha', []],
])('"Esqueci a senha" %s', async (_case, profile, title, sent) => {
  await openPassword(profile);
  fireEvent.press(screen.getByRole('link', { name: 'Esqueci a senha' }));
  expect(await screen.findByText(title)).toBeOnTheScreen();
  const recoveries = sim()
    .controls.log()
    .filter((entry) => entry.path === 'usuario/credencial/recuperar');
  expect(recoveries.map((entry) => entry.body)).toEqual(sent);
});
