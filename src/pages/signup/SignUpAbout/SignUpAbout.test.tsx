/*
 * Drives the personal-data form through the app's navigation against a simulated server, opened
 * from a signed-in account rather than from the sign-up steps. Each test goes through openAbout,
 * which signs in, seeds the store and returns it with the submit button; the test then edits the
 * name and date and checks the button, the logged request and the stored profile. A plain text
 * stands in for the Dashboard tab, so openAbout has a cheap screen to wait for before it
 * navigates.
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

async function openAbout() {
  const { token } = await signInDemo(sim());
  const store = reducerStore();
  store.dispatch(signInSuccess(token, 7));
  store.dispatch(
    updateProfileLocal({
      id: 7,
      name: 'Ana Beatriz Souza',
      birthday: '1990-04-12',
      email: 'ana.souza@exemplo.com.br',
      cpf: '52998224725',
      gender: 'F',
      telephone: '11987654321',
    }),
  );
  renderWithProviders(<AppNavigation />, { store });
  await screen.findByText('tela Dashboard');
  act(() => NavigationService.navigate('ProfileAbout', { profile: true }));
  const submit = await screen.findByRole('button', { name: 'Salvar' });
  return { store, submit };
}

function chooseBirthday(date: Date) {
  fireEvent.press(screen.getByRole('button', { name: /^Data de Nascimento/ }));
  // The picked date goes out twice, as the event's timestamp and as the second argument, so both
  // must come from the same Date.
  fireEvent(
    screen.getByTestId('DatePicker'),
    'change',
    { type: 'set', nativeEvent: { timestamp: date.getTime() } },
    date,
  );
}

test('the stored name and birth date are shown; a save sends them and the profile takes them', async () => {
  const { store, submit } = await openAbout();
  expect(screen.getByText('EDIÇÃO DE PERFIL')).toBeOnTheScreen();
  expect(screen.getByText('12/04/1990')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('SignUpAboutName'), 'Ana B. Souza');
  // Months count from zero: 4 is May, so the save must send 1991-05-13. Noon keeps the calendar
  // day clear of midnight.
  chooseBirthday(new Date(1991, 4, 13, 12));
  await waitFor(() => expect(submit).toBeEnabled());
  fireEvent.press(submit);
  expect(await screen.findByText('Sucesso ao atualizar seus dados pessoais')).toBeOnTheScreen();
  const sent = sim()
    .controls.log()
    .filter((entry) => entry.method === 'PUT' && entry.path === 'usuario/7');
  // Comparing with a one-element array also proves that the save sent a single PUT. The phone was
  // not edited and must still go along.
  expect(sent.map((entry) => entry.body)).toEqual([
    expect.objectContaining({
      nome: 'Ana B. Souza',
      data_nascimento: '1991-05-13',
      telefone: '11987654321',
    }),
  ]);
  expect(store.getState().user.profile).toMatchObject({
    name: 'Ana B. Souza',
    birthday: '1991-05-13',
  });
});

// The lower bound is inclusive: 01/01/1900 passes and the day before it fails. The future case
// lies three days ahead (3 × 86,400,000 ms), well clear of today.
test.each([
  ['a name of three characters', 'Ana', new Date(1990, 3, 12, 12), false],
  ['a birth date of 31/12/1899', 'Ana Souza', new Date(1899, 11, 31, 12), false],
  ['a birth date of 01/01/1900', 'Ana Souza', new Date(1900, 0, 1, 12), true],
  ['a birth date after today', 'Ana Souza', new Date(Date.now() + 3 * 86_400_000), false],
])('%s: "Salvar" enabled %p', async (_case, name, birthday, enabled) => {
  const { submit } = await openAbout();
  fireEvent.changeText(screen.getByTestId('SignUpAboutName'), name);
  chooseBirthday(birthday);
  // Lets pending updates settle first; otherwise the check below could be met by the button's
  // state from before the edit.
  await act(async () => undefined);
  await waitFor(() => expect(submit)[enabled ? 'toBeEnabled' : 'toBeDisabled']());
});
