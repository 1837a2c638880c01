/*
 * Tests the contact form opened from a signed-in account: which phones it accepts, what a save
 * sends, and what happens to the stored profile when the save succeeds, is refused or cannot be
 * sent. openContact signs in, seeds the store with a profile and returns the store and the submit
 * button. The outcome is checked in up to three places: the message on screen, the simulator's
 * request log and the profile in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reducerStore } from '../../../../test/reducerStore';
import { renderWithProviders } from '../../../../test/render';
import { signInDemo, useAppSim } from '../../../../test/sim';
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

beforeAll(() => {
  tabStacks.Dashboard = {
    navigator: { kind: 'stack', order: ['Dashboard'], routes: { Dashboard: { component: Home } } },
  };
});

const PROFILE: UserProfile = {
  id: 7,
  name: 'Ana Beatriz Souza',
  birthday: '1990-04-12',
  email: 'ana.souza@exemplo.com.br',
  cpf: '52998224725',
  gender: 'F',
  telephone: '11987654321',
};

/**
 * A test passes its own profile to change the starting point, such as a masked phone or a missing
 * id.
 */
async function openContact(profile: UserProfile = PROFILE) {
  const { token } = await signInDemo(sim());
  const store = reducerStore();
  store.dispatch(signInSuccess(token, 7));
  store.dispatch(updateProfileLocal(profile));
  renderWithProviders(<AppNavigation />, { store });
  await screen.findByText('tela Dashboard');
  act(() => NavigationService.navigate('ProfileContact', { profile: true }));
  const submit = await screen.findByRole('button', { name: 'Salvar' });
  return { store, submit };
}

/**
 * Reads the log anew at each call and keeps only saves of user 7, so its length is the number of
 * saves sent so far.
 */
const puts = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.method === 'PUT' && entry.path === 'usuario/7');

test('the stored phone is shown masked and an unedited save sends it as digits', async () => {
  const { store, submit } = await openContact({ ...PROFILE, telephone: '(11)98765-4321' });
  expect(screen.getByText('EDIÇÃO DE CONTATO')).toBeOnTheScreen();
  expect(screen.getByTestId('SignUpContactPhone')).toHaveDisplayValue('(11)98765-4321');
  fireEvent.changeText(screen.getByTestId('SignUpContactEmail'), 'ana.nova@exemplo.com.br');
  await waitFor(() => expect(submit).toBeEnabled());
  fireEvent.press(submit);
  // Pressed twice on purpose: the single body expected below shows that a second press during a
  // save sends nothing.
  fireEvent.press(submit);

  expect(await screen.findByText('Sucesso ao atualizar seus dados de contato')).toBeOnTheScreen();
  // A full match, not a partial one: the save carries the whole profile, including fields this
  // form does not show. The phone stored as (11)98765-4321 goes out as 11987654321.
  expect(puts().map((entry) => entry.body)).toEqual([
    {
      nome: 'Ana Beatriz Souza',
      data_nascimento: '1990-04-12',
      email: 'ana.nova@exemplo.com.br',
      cpf: '52998224725',
      sexo: 'F',
      telefone: '11987654321',
    },
  ]);
  expect(store.getState().user.profile).toMatchObject({
    email: 'ana.nova@exemplo.com.br',
    telephone: '11987654321',
  });
  expect(sim().controls.state.users.find((u) => u.codigo_usuario === 7)).toMatchObject({
    email: 'ana.nova@exemplo.com.br',
  });
});

// Ten digits pass unless the first is 0, eleven pass, nine are too few. Digits are typed without a
// mask.
test.each([
  ['ten digits not starting with 0', '1134567890', true],
  ['eleven digits', '11912345678', true],
  ['nine digits', '119123456', false],
  ['ten digits starting with 0', '0134567890', false],
])('a phone of %s: submit enabled %p', async (_case, typed, enabled) => {
  const { submit } = await openContact();
  fireEvent.changeText(screen.getByTestId('SignUpContactPhone'), typed);
  await act(async () => undefined);
  await waitFor(() => expect(submit)[enabled ? 'toBeEnabled' : 'toBeDisabled']());
});

test('a refused save keeps the stored profile and reports the failure; the next save succeeds', async () => {
  const { store, submit } = await openContact();
  // The refusal comes inside the answer's envelope and applies once (times: 1), so the second save
  // gets the simulator's normal answer.
  sim().controls.override('PUT', 'usuario/7', {
    envelope: { status: 500, result: { error: 'Falha' } },
    times: 1,
  });
  fireEvent.changeText(screen.getByTestId('SignUpContactPhone'), '11912345678');
  await waitFor(() => expect(submit).toBeEnabled());
  fireEvent.press(submit);
  expect(await screen.findByText('Falha ao atualizar seus dados de contato')).toBeOnTheScreen();
  // The store takes the new phone only after the server accepts it; a refused save leaves the old
  // number.
  expect(store.getState().user.profile?.telephone).toBe('11987654321');

  fireEvent.press(screen.getByRole('button', { name: 'OK, Entendi' }));
  // Saved again without retyping: after the alert is dismissed the form still holds the edited
  // phone.
  fireEvent.press(submit);
  expect(await screen.findByText('Sucesso ao atualizar seus dados de contato')).toBeOnTheScreen();
  expect(store.getState().user.profile?.telephone).toBe('11912345678');
  expect(puts()).toHaveLength(2);
});

// The missing id does not make the form invalid, so the button stays enabled. The press must end
// in the failure message without a PUT, as there is no user to address.
test('without a profile id nothing is sent', async () => {
  const { submit } = await openContact({ ...PROFILE, id: undefined });
  await waitFor(() => expect(submit).toBeEnabled());
  fireEvent.press(submit);
  expect(await screen.findByText('Falha ao atualizar seus dados de contato')).toBeOnTheScreen();
  expect(puts()).toEqual([]);
});
