/*
 * Tests the linking of an account to its pending companies, once as the last part of the sign-up
 * and once from the account. The wizard tests run on the app's own store, because the profile
 * reload after a link and the list of pending companies are part of what they check; the account
 * tests seed a plain reducer store instead. Requests are read back from the simulator's log and
 * events from the recorded analytics, and both are emptied before a wizard test starts counting.
 * Screens that the flow ends on are replaced by stubs that print their route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  DEMO_CPF,
  FRESH_CPF,
  PLAIN_EMPLOYER_CODE,
  PLAIN_EMPLOYER_ID,
  SKINNED_EMPLOYER_CODE,
  SKINNED_EMPLOYER_ID,
} from '../../../../sim/fixtures';
import { reducerStore } from '../../../../test/reducerStore';
import { renderWithProviders } from '../../../../test/render';
import { signInDemo, useAppSim } from '../../../../test/sim';
import { AppNavigation } from '../../../app/AppNavigation';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import { tabStacks } from '../../../routes/AppTabs';
import { ProfileEditRoutes } from '../../../routes/ProfileRoutes';
import { SignRoutes } from '../../../routes/SignRoutes';
import { api } from '../../../services/api';
import { NavigationService } from '../../../services/NavigationService';
import { createAppStore, type AppStore } from '../../../store';
import { signInSuccess, signUpRequest } from '../../../store/auth/actions';
import type { UserProfile } from '../../../store/types';
import { updateProfileLocal } from '../../../store/user/actions';

const sim = useAppSim();

interface StubParams {
  indicator?: { id?: string };
  next?: string;
  hideBack?: boolean;
}

// The screens the linking leads to belong to other features: here they
// only say which route opened, with what.
function Indicators({ route }: { route: { params?: StubParams } }) {
  // Parameters may be missing altogether. With an indicator "imc", next "quizes" and hideBack true
  // the text reads "tela Indicators imc quizes true", which the tests match literally.
  const { indicator, next, hideBack } = route.params ?? {};
  return (
    <Text>{`tela Indicators ${indicator?.id ?? 'sem indicador'} ${String(next)} ${String(hideBack)}`}</Text>
  );
}
/**
 * Each call makes a new component type, so it is called once per route in beforeAll and not during
 * a render, where a new type would remount the screen.
 */
const Stub = (name: string) =>
  function StubScreen() {
    return <Text>{`tela ${name}`}</Text>;
  };

/**
 * Read while the module loads, before beforeAll overwrites the entries; afterAll needs these
 * values to put the two routes back.
 */
const original = {
  indicators: SignRoutes.routes.Indicators,
  profile: ProfileEditRoutes.routes.Profile,
};
beforeAll(() => {
  // The route tables are shared module objects, so the stubs must be in place before the first
  // test renders the navigation.
  SignRoutes.routes.Indicators = { component: Indicators };
  ProfileEditRoutes.routes.Profile = { component: Stub('Profile') };
  tabStacks.Dashboard = {
    navigator: {
      kind: 'stack',
      order: ['Dashboard'],
      routes: { Dashboard: { component: Stub('Dashboard') } },
    },
  };
});
afterAll(() => {
  SignRoutes.routes.Indicators = original.indicators;
  ProfileEditRoutes.routes.Profile = original.profile;
});

/**
 * The order matters: the screen works on the first entry, and continuing or skipping must leave
 * just BOTH[1].
 */
const BOTH = [
  { id: SKINNED_EMPLOYER_ID, name: 'Metalúrgica Horizonte', active: 0 },
  { id: PLAIN_EMPLOYER_ID, name: 'Padaria Santa Luzia', active: 0 },
];

const DRAFT = {
  cpf: FRESH_CPF,
  name: 'Marina Costa Lima',
  birthday: '1995-02-28',
  gender: 'F',
  email: 'marina@exemplo.com.br',
  telephone: '11912345678',
  password: 'Marina#2025',
  new_companies: BOTH,
};

/**
 * A new employee right after the sign-up: the app's own store and
 * workflows create the account, and the linking screen opens.
 */
async function afterSignUp() {
  // The store is persisted, so leftovers of an earlier test have to go before a new one is
  // created, or it could start out with that test's account.
  await AsyncStorage.clear();
  const { store, persistor } = createAppStore();
  // Waits until the saved state has been restored; a draft dispatched earlier could be overwritten
  // by it.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  renderWithProviders(<AppNavigation />, { store });
  await screen.findByText('Quero me cadastrar');
  act(() => {
    store.dispatch(updateProfileLocal(DRAFT, true));
    // The order counts: the request takes its data from the store, which holds the draft only
    // after the dispatch above. The flag true there starts a new draft instead of merging into an
    // old one.
    store.dispatch(signUpRequest(store.getState().user.profile ?? {}));
  });
  await waitFor(() => expect(store.getState().auth.signed).toBe(true));
  act(() => NavigationService.navigate('SignUpConnectCompany'));
  fireEvent.press(await screen.findByRole('button', { name: 'Vamos lá!' }));
  await screen.findByText('Vincular empresa');
  // The sign-up made requests and events of its own. Emptying both records here lets the tests
  // expect exact counts for the linking alone.
  sim().controls.clearLog();
  clearRecordedAnalytics();
  return store;
}

const CODE = 'SignUpCompanyCode';

/**
 * Waits for the button to be enabled, since a press on a disabled one would do nothing. The label
 * differs by mode: "Próximo" in the wizard, "Adicionar" from the account.
 */
async function typeCode(typed: string, label = 'Próximo') {
  fireEvent.changeText(screen.getByTestId(CODE), typed);
  await waitFor(() => expect(screen.getByRole('button', { name: label })).toBeEnabled());
}

const press = (label = 'Próximo') => fireEvent.press(screen.getByRole('button', { name: label }));

const links = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.path === 'validar/vinculo');
/**
 * The user id is read from the store at the time of the call, because the server assigns it during
 * the sign-up and no fixture holds it.
 */
const reloads = (store: AppStore) =>
  sim()
    .controls.log()
    .filter(
      (entry) =>
        entry.method === 'GET' &&
        entry.path === `usuario/${String(store.getState().user.profile?.id)}`,
    );
/**
 * Matches on the label, so other recorded events, such as those of opened screens, do not disturb
 * the count.
 */
const linkedEvents = () =>
  recordedAnalytics().filter(
    (entry) =>
      entry.kind === 'event' && entry.params.label === 'Validação Vinculação Empresa Concluída',
  );

describe('the wizard', () => {
  test('three characters keep the submit disabled; the field takes no fifth', async () => {
    await afterSignUp();
    expect(screen.getByText('Metalúrgica Horizonte')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId(CODE), '482');
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Próximo' })).toBeDisabled();
    // The prop is checked rather than typing five characters: the native input applies the limit,
    // and fireEvent.changeText bypasses it.
    expect(screen.getByTestId(CODE)).toHaveProp('maxLength', 4);
  });

  // The last two columns are the text left in the field and the expected number of both profile
  // reloads and analytics events. An HTTP 500 counts as an answer just like a wrong code, so the
  // field is emptied in all three cases.
  test.each([
    ['the right code', SKINNED_EMPLOYER_CODE, undefined, 'Confirmado!', '', 1],
    ['a wrong code', '1111', undefined, 'Erro!', '', 0],
    ['an HTTP failure', SKINNED_EMPLOYER_CODE, { httpStatus: 500 }, 'Erro!', '', 0],
  ])('%s: "%s" shows its outcome', async (_case, typed, answer, outcome, left, linked) => {
    const store = await afterSignUp();
    if (answer) sim().controls.override('POST', 'validar/vinculo', answer);
    await typeCode(typed);
    press();
    // The second press arrives while the first request is still under way and must be ignored: the
    // screen raises its sending flag before it awaits, so the log below holds one request, not
    // two.
    press();
    expect(await screen.findByText(outcome, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(links().map((entry) => entry.body)).toEqual([
      { cpf: FRESH_CPF, codigo_cliente: SKINNED_EMPLOYER_ID, codigo_confirmacao: typed },
    ]);
    expect(screen.getByTestId(CODE)).toHaveDisplayValue(left);
    await waitFor(() => expect(reloads(store)).toHaveLength(linked));
    expect(linkedEvents()).toHaveLength(linked);
  });

  test('a request without an answer shows the failure and keeps the code', async () => {
    await afterSignUp();
    // The answer takes 600 ms and the client gives up after 200 ms, so the refusal in the envelope
    // never reaches the screen. That makes the outcome "unanswered", the one case in which the
    // code stays in the field.
    sim().controls.override('POST', 'validar/vinculo', {
      envelope: { status: 400, result: { error: 'tarde demais' } },
      delayMs: 600,
    });
    const timeout = api.defaults.timeout;
    api.defaults.timeout = 200;
    // The timeout sits on the shared API client, so it is restored even when an expectation fails;
    // later tests would otherwise run with 200 ms.
    try {
      await typeCode(SKINNED_EMPLOYER_CODE);
      press();
      expect(await screen.findByText('Erro!', {}, { timeout: 5000 })).toBeOnTheScreen();
    } finally {
      api.defaults.timeout = timeout;
    }
    expect(screen.getByTestId(CODE)).toHaveDisplayValue(SKINNED_EMPLOYER_CODE);
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // Trying again just closes the modal: the user is back on the form with the code still typed,
    // and no request goes out by itself.
    await waitFor(() => expect(screen.queryByText('Erro!')).toBeNull());
    expect(screen.getByText('Vincular empresa')).toBeOnTheScreen();
  });

  test('after a link the companies still pending survive the reload; the last one ends at the indicator form', async () => {
    const store = await afterSignUp();
    await typeCode(SKINNED_EMPLOYER_CODE);
    press();
    expect(await screen.findByText('Confirmado!', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The reload replaced the profile: the employer is linked now.
    await waitFor(() =>
      expect(store.getState().user.profile?.companies).toEqual([
        expect.objectContaining({ id: SKINNED_EMPLOYER_ID }),
      ]),
    );
    // The reloaded profile has no pending list, so the screen writes back the one it remembers.
    // The linked company is still in it: the link itself removes nothing, "Continuar" does.
    expect(store.getState().user.profile?.new_companies).toEqual(BOTH);

    press('Continuar');
    expect(await screen.findByText('Padaria Santa Luzia')).toBeOnTheScreen();
    // The second link shows the same word, so the first modal must be gone before the next search
    // for "Confirmado!" can prove anything.
    await waitFor(() => expect(screen.queryByText('Confirmado!')).toBeNull());
    expect(store.getState().user.profile?.new_companies).toEqual([BOTH[1]]);

    await typeCode(PLAIN_EMPLOYER_CODE);
    press();
    expect(await screen.findByText('Confirmado!', {}, { timeout: 5000 })).toBeOnTheScreen();
    // Waits for the second reload as well, so that "Continuar" works on the reloaded profile and
    // not on one about to be replaced.
    await waitFor(() => expect(store.getState().user.profile?.companies).toHaveLength(2));
    press('Continuar');
    expect(await screen.findByText('tela Indicators imc quizes true')).toBeOnTheScreen();
    expect(store.getState().user.profile?.new_companies).toEqual([]);
  });

  // Skipping shortens the list in the same way as continuing after a link, from two companies to
  // one, but sends no link request.
  test('"Pular" moves to the next company, and on the last one to the indicator form', async () => {
    const store = await afterSignUp();
    fireEvent.press(screen.getByRole('link', { name: 'Pular' }));
    expect(await screen.findByText('Padaria Santa Luzia')).toBeOnTheScreen();
    expect(store.getState().user.profile?.new_companies).toEqual([BOTH[1]]);
    fireEvent.press(screen.getByRole('link', { name: 'Pular' }));
    expect(await screen.findByText('tela Indicators imc quizes true')).toBeOnTheScreen();
    expect(links()).toEqual([]);
  });

  test('indicators that do not load open the form without one', async () => {
    await afterSignUp();
    // Set after the sign-up, so it affects only what is loaded from here on. The failure must not
    // hold the user back: the form opens with next and hideBack, just without an indicator.
    sim().controls.override('GET', 'indicadores/:id', { httpStatus: 500 });
    fireEvent.press(screen.getByRole('link', { name: 'Pular' }));
    await screen.findByText('Padaria Santa Luzia');
    fireEvent.press(screen.getByRole('link', { name: 'Pular' }));
    expect(await screen.findByText('tela Indicators sem indicador quizes true')).toBeOnTheScreen();
  });
});

describe('from the account', () => {
  // Opens the screen with profile set to true, which shows the header, labels the button
  // "Adicionar" and makes the account the place to return to. The id 7 matches the signed-in demo
  // user.
  async function openProfileCompany(pending: unknown[]) {
    const { token } = await signInDemo(sim());
    const store = reducerStore();
    store.dispatch(signInSuccess(token, 7));
    const profile: UserProfile = { id: 7, cpf: DEMO_CPF, new_companies: pending };
    store.dispatch(updateProfileLocal(profile));
    renderWithProviders(<AppNavigation />, { store });
    await screen.findByText('tela Dashboard');
    act(() => NavigationService.navigate('ProfileCompany', { profile: true }));
    expect(await screen.findByText('Vincular empresa')).toBeOnTheScreen();
    expect(screen.getByText('ADICIONAR EMPRESA')).toBeOnTheScreen();
    return store;
  }

  test('"Adicionar" links the company and "Continuar" returns to the account', async () => {
    const pending = [{ id: PLAIN_EMPLOYER_ID, name: 'Padaria Santa Luzia', active: 0 }];
    const store = await openProfileCompany(pending);
    expect(screen.getByText('Padaria Santa Luzia')).toBeOnTheScreen();
    await typeCode(PLAIN_EMPLOYER_CODE, 'Adicionar');
    press('Adicionar');
    expect(await screen.findByText('Confirmado!', {}, { timeout: 5000 })).toBeOnTheScreen();
    // Checks the simulator's own data, not just the modal: the new employer is appended after the
    // one the demo user already had.
    expect(sim().controls.state.users.find((u) => u.cpf === DEMO_CPF)?.clientes).toEqual([
      SKINNED_EMPLOYER_ID,
      PLAIN_EMPLOYER_ID,
    ]);
    press('Continuar');
    expect(await screen.findByText('tela Profile')).toBeOnTheScreen();
    expect(store.getState().user.profile?.new_companies).toEqual([]);
  });

  test('"Pular" on the last company returns to the account without a request', async () => {
    await openProfileCompany([{ id: PLAIN_EMPLOYER_ID, name: 'Padaria Santa Luzia', active: 0 }]);
    fireEvent.press(screen.getByRole('link', { name: 'Pular' }));
    expect(await screen.findByText('tela Profile')).toBeOnTheScreen();
    // Reaching the account is not enough; a skip must not have tried to link anything.
    expect(links()).toEqual([]);
  });
});
