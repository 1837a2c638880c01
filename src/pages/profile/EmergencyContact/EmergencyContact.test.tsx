/*
 * Exercises the emergency contact form in two ways: the yup schema directly with a table of cases,
 * and the screen inside the whole app navigation against the simulated server. The screen tests
 * share one path: sign in, seed the store, render, wait for the dashboard, then navigate to the
 * form. They then compare what the user sees, what the simulator logged as requests, and what
 * ended up in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NO_SKIN_CPF, NO_SKIN_PASSWORD, NO_SKIN_USER_ID } from '../../../../sim/fixtures';
import { signInAs } from '../../../../sim/testing';
import { reducerStore } from '../../../../test/reducerStore';
import { renderWithProviders } from '../../../../test/render';
import { useAppSim } from '../../../../test/sim';
import { AppNavigation } from '../../../app/AppNavigation';
import { tabStacks } from '../../../routes/AppTabs';
import { setAuthorization } from '../../../services/api';
import { NavigationService } from '../../../services/NavigationService';
import { signInSuccess } from '../../../store/auth/actions';
import { updateProfileLocal } from '../../../store/user/actions';
import { emergencySchema } from './EmergencyContact';

const sim = useAppSim();

/**
 * Stands in for the real dashboard, so its text is a cheap marker for "the app has rendered" and
 * "the form has closed again".
 */
function Home() {
  return <Text>tela Dashboard</Text>;
}

// The stack table is a shared module object read by the navigation, so the stub has to be in place
// before a test renders it.
beforeAll(() => {
  tabStacks.Dashboard = {
    navigator: { kind: 'stack', order: ['Dashboard'], routes: { Dashboard: { component: Home } } },
  };
});

/**
 * A contact that passes as it stands. Each row below changes a single field, so a failed case
 * points at that field's rule.
 */
const contact = { name: 'Maria Almeida', email: '', telephone: '11912345678', degree: 'Mãe' };

test.each<[string, Partial<typeof contact>, boolean]>([
  ['9 digits', { telephone: '119123456' }, false],
  ['10 digits', { telephone: '1191234567' }, true],
  ['11 digits', { telephone: '11912345678' }, true],
  ['12 digits', { telephone: '119123456789' }, false],
  ['an empty e-mail', { email: '' }, true],
  ['a bad e-mail', { email: 'maria@' }, false],
  ['no name', { name: '  ' }, false],
  ['no relationship', { degree: '' }, true],
])('the form with %s passes: %p', (_name, change, valid) => {
  expect(emergencySchema.isValidSync({ ...contact, ...change })).toBe(valid);
});

/** João (no contact yet) on the dashboard, then on the contact form as the card opens it. */
async function openForm(params?: object) {
  // The session comes first: the token goes to the API client and the store before rendering. The
  // profile is seeded with an empty `emergency`, so the form starts with blank fields and has a
  // user id to save under.
  const { token, userId } = await signInAs(sim(), NO_SKIN_CPF, NO_SKIN_PASSWORD);
  setAuthorization(token);
  const store = reducerStore();
  store.dispatch(signInSuccess(token, userId));
  store.dispatch(updateProfileLocal({ id: userId, name: 'João Pedro Almeida', emergency: {} }));
  renderWithProviders(<AppNavigation />, { store });
  await screen.findByText('tela Dashboard');
  act(() => NavigationService.navigate('EmergencyContact', params));
  await screen.findByText('CONTATO DE EMERGÊNCIA');
  return store;
}

/**
 * Reads the simulator's log afresh on each call, so the same helper can show none, one and then
 * two requests as a test proceeds.
 */
const posts = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.method === 'POST' && entry.path.startsWith('contato/emergencia'));

/**
 * The phone is typed with its mask, "(11)91234-5678", while the requests are later expected to
 * hold the bare digits "11912345678". The empty `act` at the end lets pending updates settle
 * before the caller goes on.
 */
async function fill() {
  fireEvent.changeText(screen.getByTestId('EmergencyName'), 'Maria Almeida');
  fireEvent.changeText(screen.getByTestId('EmergencyPhone'), '(11)91234-5678');
  fireEvent.changeText(screen.getByTestId('EmergencyDegree'), 'Mãe');
  await act(async () => undefined);
}

test('from the dashboard: a refused save stores nothing; the next one stores the contact and returns', async () => {
  const store = await openForm();
  expect(
    screen.getByText(
      'João Pedro Almeida, precisamos dos dados da pessoa que devemos contactar em caso de uma emergência.',
    ),
  ).toBeOnTheScreen();
  const submit = screen.getByRole('button', { name: 'Cadastrar' });
  // The "send" key does nothing while the name is empty.
  fireEvent(screen.getByTestId('EmergencyDegree'), 'submitEditing');
  expect(posts()).toEqual([]);

  await fill();
  await waitFor(() => expect(submit).toBeEnabled());
  // The override is used up by one request, so the first save is refused and the second gets the
  // simulator's normal answer.
  sim().controls.override('POST', 'contato/emergencia/:id', {
    envelope: { status: 400, result: { error: 'Erro' } },
    times: 1,
  });
  // Two presses in a row must lead to a single request, which the count after the failure message
  // confirms.
  fireEvent.press(submit);
  fireEvent.press(submit);
  expect(await screen.findByText('Falha ao atualizar seu contato de emergência')).toBeOnTheScreen();
  expect(posts()).toHaveLength(1);
  // Nothing was saved, so nothing is stored: the dashboard still asks for a contact.
  expect(store.getState().user.profile?.emergency).toEqual({});
  fireEvent.press(screen.getByRole('button', { name: 'OK, Entendi' }));
  await waitFor(() =>
    expect(screen.queryByText('Falha ao atualizar seu contato de emergência')).toBeNull(),
  );
  expect(screen.getByText('CONTATO DE EMERGÊNCIA')).toBeOnTheScreen();

  // Sends again from the keyboard without refilling the form. The second body equals the first,
  // which shows that the failed save kept the typed values.
  fireEvent(screen.getByTestId('EmergencyDegree'), 'submitEditing');
  expect(await screen.findByText('Sucesso ao atualizar contato de emergência')).toBeOnTheScreen();
  expect(posts().map((entry) => entry.body)).toEqual([
    { nome: 'Maria Almeida', telefone: '11912345678', grau_parentesco: 'Mãe', email: '' },
    { nome: 'Maria Almeida', telefone: '11912345678', grau_parentesco: 'Mãe', email: '' },
  ]);
  expect(posts()[1].path).toBe(`contato/emergencia/${NO_SKIN_USER_ID}`);
  expect(store.getState().user.profile?.emergency).toEqual({
    name: 'Maria Almeida',
    telephone: '11912345678',
    degree: 'Mãe',
    email: '',
  });
  fireEvent.press(screen.getByRole('button', { name: 'OK, Entendi' }));
  // Back where the card opened it: the menu area closes over the dashboard.
  await waitFor(() => expect(screen.queryByText('CONTATO DE EMERGÊNCIA')).toBeNull());
  expect(screen.getByText('tela Dashboard')).toBeOnTheScreen();
});

test('from the account: "Salvar", no description, the stored contact in the fields', async () => {
  // `profile: true` is what switches the form to its account variant. The contact is stored only
  // after the form is open, so this also covers refilling fields that are already mounted.
  const store = await openForm({ profile: true });
  act(() => {
    store.dispatch(
      updateProfileLocal({
        emergency: { name: 'Carlos Souza', telephone: '11976543210', degree: 'Irmão', email: '' },
      }),
    );
  });
  await act(async () => undefined);
  expect(screen.getByRole('button', { name: 'Salvar' })).toBeOnTheScreen();
  expect(screen.queryByText(/precisamos dos dados/)).toBeNull();
  expect(screen.getByTestId('EmergencyName').props.value).toBe('Carlos Souza');
  expect(screen.getByTestId('EmergencyPhone').props.value).toBe('(11)97654-3210');
});
