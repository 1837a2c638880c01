/*
 * Drives the certificates tab inside the full app navigation, against the simulated server.
 * `openCertificates` comes first in each test: it signs a user in, builds a fresh store and lands
 * on the tab. The helpers then look from two sides, counting the history cards on the screen and
 * reading the request log, so a test can tell a page that was shown from one that was merely asked
 * for. Server overrides are set after the first page is in, so they hit the later requests.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { signInDemo, useAppSim } from '../../../../test/sim';
import { NO_SKIN_CPF, NO_SKIN_PASSWORD, NO_SKIN_USER_ID } from '../../../../sim/fixtures';
import { signInAs } from '../../../../sim/testing';
import { AppNavigation } from '../../../app/AppNavigation';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import { tabStacks } from '../../../routes/AppTabs';
import { setAuthorization } from '../../../services/api';
import { NavigationService } from '../../../services/NavigationService';
import type { AppStore } from '../../../store';
import { signInSuccess } from '../../../store/auth/actions';
import { dynamicMiddleware, registerStore } from '../../../store/layers';
import { rootReducer } from '../../../store/rootReducer';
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

/**
 * The undo function that `registerStore` returned for the current test's store. It is null until a
 * store is registered, so the cleanup also copes with a test that failed during sign-in.
 */
let forget: (() => void) | null = null;
afterEach(() => {
  forget?.();
  forget = null;
});

/**
 * The demo user has one active leave and 25 history entries; the "empty" user has neither.
 */
async function openCertificates(user: 'demo' | 'empty' = 'demo') {
  let session: { token: string; userId: number };
  if (user === 'demo') session = await signInDemo(sim());
  else {
    session = await signInAs(sim(), NO_SKIN_CPF, NO_SKIN_PASSWORD);
    setAuthorization(session.token);
  }
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults().concat(dynamicMiddleware.middleware),
  }) as unknown as AppStore;
  forget = registerStore(store);
  store.dispatch(signInSuccess(session.token, session.userId));
  // The certificate queries take their user id from the profile, not from the auth record: without
  // this id they are skipped and neither list is requested.
  store.dispatch(updateProfileLocal({ id: session.userId, name: 'Ana Beatriz Souza' }));
  renderWithProviders(<AppNavigation />, { store });
  await screen.findByText('tela Dashboard');
  act(() => NavigationService.navigate('Certificates'));
  await screen.findByText('Aqui você tem acesso a todos os seus atestados.');
  return store;
}

/**
 * The query string is kept, because the page number is what the tests compare:
 * "/api/atestados/historico/7?page=1&limit=10" becomes "atestados/historico/7?page=1&limit=10".
 */
const historyPages = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.path.startsWith('atestados/historico/'))
    .map((entry) => entry.url.replace(/^\/api\//, ''));

/** The history's cards: every card whose box is greyed is the history's, so count the companies. */
const historyCount = () =>
  within(screen.getByTestId('CertificatesScroll')).queryAllByText(
    'Metalúrgica Horizonte Indústria e Comércio Ltda.',
  ).length - 1;

const hasMore = () => screen.queryByText('Carregar mais') !== null;
/**
 * Presses without waiting for the answer, for the tests that act while the page is still on its
 * way.
 */
const pressMoreNow = () => fireEvent.press(screen.getByRole('button', { name: 'Carregar mais' }));

/**
 * `expected` is the total number of history cards after the press, not the number added by it.
 */
async function pressMore(expected: number) {
  pressMoreNow();
  await waitFor(() => expect(historyCount()).toBe(expected));
}

test('both lists load; the history grows by pages of ten until the page count, then the button goes', async () => {
  await openCertificates();
  // Eleven company names are on the screen at this point: ten from page 1 and one from the active
  // leave, which `historyCount` takes off.
  await waitFor(() => expect(historyCount()).toBe(10));
  // The active leave (3 days) comes first, above the history.
  expect(screen.queryByLabelText('Carregando atestados')).toBeNull();
  expect(screen.getAllByText('3 dias')[0]).toBeOnTheScreen();
  await pressMore(20);
  // The last page is a short one: 25 entries make two pages of ten and one of five, after which
  // there is no next page and the button is gone.
  await pressMore(25);
  expect(hasMore()).toBe(false);
  expect(historyPages()).toEqual([
    'atestados/historico/7?page=1&limit=10',
    'atestados/historico/7?page=2&limit=10',
    'atestados/historico/7?page=3&limit=10',
  ]);
  expect(
    sim()
      .controls.log()
      .filter((entry) => entry.path.startsWith('atestados/ativos/'))
      .map((entry) => entry.path),
  ).toEqual(['atestados/ativos/7']);
});

test('a user without certificates sees "Nenhum resultado" twice and no "Carregar mais"', async () => {
  await openCertificates('empty');
  // One text for the active list and one for the history.
  await waitFor(() => expect(screen.getAllByText('Nenhum resultado')).toHaveLength(2));
  expect(hasMore()).toBe(false);
  expect(historyPages()).toEqual([`atestados/historico/${NO_SKIN_USER_ID}?page=1&limit=10`]);
});

// `times: 1` uses the bad answer up on the first request for page 2, so the second press gets the
// normal one.
test.each<[string, Parameters<ReturnType<typeof sim>['controls']['override']>[2]]>([
  ['an HTTP 500', { httpStatus: 500, times: 1 }],
  ['an envelope 404', { envelope: { status: 404, result: { error: 'Não encontrado' } }, times: 1 }],
])('a page refused with %s adds nothing; the same page is asked again', async (_name, answer) => {
  await openCertificates();
  await waitFor(() => expect(historyCount()).toBe(10));
  sim().controls.override('GET', 'atestados/historico/:id', answer);
  pressMoreNow();
  // The count is 10 during the load as well, so the check waits until the button has stopped
  // spinning.
  await waitFor(() => expect(screen.queryByTestId('ButtonSpinner')).toBeNull());
  expect(historyCount()).toBe(10);
  await pressMore(20);
  // Page 1 is cut off; page 2 appears twice because a refused page does not move the history
  // forward.
  expect(historyPages().slice(1)).toEqual([
    'atestados/historico/7?page=2&limit=10',
    'atestados/historico/7?page=2&limit=10',
  ]);
});

test('a second press while a page loads sends nothing', async () => {
  await openCertificates();
  await waitFor(() => expect(historyCount()).toBe(10));
  // The delay keeps page 2 in flight while the second press is made.
  sim().controls.override('GET', 'atestados/historico/:id', { delayMs: 200, times: 1 });
  pressMoreNow();
  // The button is looked up by its busy state here, as it is loading at this moment.
  fireEvent.press(screen.getByRole('button', { busy: true }));
  await waitFor(() => expect(historyCount()).toBe(20));
  // Page 1 and page 2; a second press that got through would have made a third entry.
  expect(historyPages()).toHaveLength(2);
});

test('coming back to the tab starts the history again at page 1, and a late page of before is dropped', async () => {
  await openCertificates();
  await waitFor(() => expect(historyCount()).toBe(10));
  await pressMore(20);
  // Page 3 is still on its way when the user leaves and comes back.
  sim().controls.override('GET', 'atestados/historico/:id', { delayMs: 300, times: 1 });
  // `pressMore` would wait for page 3 to arrive, and the test has to leave before that.
  pressMoreNow();
  act(() => NavigationService.navigate('Dashboard'));
  await screen.findByText('tela Dashboard');
  act(() => NavigationService.navigate('Certificates'));
  // The count drops from 20 to 10 because the refetch on focus starts over with one page.
  await waitFor(() => expect(historyCount()).toBe(10));
  // The late page's moment passes inside act: the tab bar's own timers fire in it too.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  // The wait of 400 ms outlasts the 300 ms delay, so a late page that was still accepted would
  // have raised the count by now.
  expect(historyCount()).toBe(10);
  await pressMore(20);
  // After the restart the next page is 2, not 4: the paging position was reset along with the
  // cards.
  expect(historyPages().slice(-2)).toEqual([
    'atestados/historico/7?page=1&limit=10',
    'atestados/historico/7?page=2&limit=10',
  ]);
});

test('a new `success` logs the screen view and shows the alert once; a later focus shows none', async () => {
  await openCertificates();
  await waitFor(() => expect(historyCount()).toBe(10));
  // Drops what opening the screen recorded, so the event found below comes from the new `success`.
  clearRecordedAnalytics();
  act(() => NavigationService.navigate('Certificates', { success: 4001 }));
  expect(await screen.findByText('Seu atestado foi cadastrado')).toBeOnTheScreen();
  // The screen logs this as `screen_view`, but it is recorded under the name `page_view`.
  expect(recordedAnalytics()).toContainEqual({
    kind: 'event',
    name: 'page_view',
    params: { action: 'show', label: 'Seu Atestado Foi Cadastrado' },
  });
  fireEvent.press(screen.getByRole('button', { name: 'OK, Entendi' }));
  await waitFor(() => expect(screen.queryByText('Seu atestado foi cadastrado')).toBeNull());
  act(() => NavigationService.navigate('Dashboard'));
  await screen.findByText('tela Dashboard');
  act(() => NavigationService.navigate('Certificates'));
  // The second history request shows that the new focus has taken effect; without this wait the
  // missing alert would prove nothing.
  await waitFor(() => expect(historyPages().length).toBeGreaterThanOrEqual(2));
  expect(screen.queryByText('Seu atestado foi cadastrado')).toBeNull();
});
