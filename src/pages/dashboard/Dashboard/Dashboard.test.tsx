/*
 * Runs the home screen against a simulated server: the order of its blocks, loading, failure and
 * refresh, a rebuilt navigation and the end of the sign-up. Most tests sign in the demo employee,
 * draw the home stack and follow its loads through the server's request log. Where a test needs
 * another answer it overrides `home/7`, and this has to happen before the load that should receive
 * it. A logged request only shows that a load has begun, so the tests also wait for what the
 * screen shows afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VITAMIN_D_ID } from '../../../../sim/fixtures/medicines';
import { quietSummary } from '../../../../test/homeSummary';
import { renderWithProviders } from '../../../../test/render';
import { useAppSim } from '../../../../test/sim';
import { launchStore, newcomer, waitUntil } from '../../../../test/store';
import { AppNavigation } from '../../../app/AppNavigation';
import { tabStacks } from '../../../routes/AppTabs';
import { navigatorFor } from '../../../routes/render';
import { NavigationService } from '../../../services/NavigationService';
import { api } from '../../../services/api';
import { createAppStore } from '../../../store';
import { signInSkip, signUpRequest } from '../../../store/auth/actions';
import { updateLayout } from '../../../store/front/actions';
import { updateProfileLocal } from '../../../store/user/actions';
import { DashboardRoutes } from '../DashboardRoutes';
import { demoStore } from '../testSupport';
import type { HomeSummary } from '../types';
import { appointmentsTitle } from './Dashboard';

const sim = useAppSim();

/**
 * Draws the dashboard's stack without the tabs around it. The tests that move between tabs draw
 * `AppNavigation` instead.
 */
function renderHome(store: ReturnType<typeof createAppStore>['store']) {
  const Home = navigatorFor(DashboardRoutes)!;
  return renderWithProviders(<Home />, { store, navigation: true });
}

/**
 * The loads of the summary so far. The exact counts below need a log that holds no `home/` request
 * from an earlier test.
 */
const homeCalls = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.method === 'GET' && entry.path.startsWith('home/'));

/** Pull-to-refresh, as the scroll view's refresh control starts it. */
const pullToRefresh = () =>
  act(() => {
    // The handler is called straight from the prop, with no gesture. `act` applies the state set
    // at once, but the answer comes later, so callers still have to wait for it.
    const control = screen.getByTestId('DashboardScroll').props.refreshControl as {
      props: { onRefresh: () => void };
    };
    control.props.onRefresh();
  });

/** Nothing to show, and the emergency contact registered. */
const quiet: HomeSummary = { ...quietSummary, contato_emergencia: { codigo_usuario: 7 } };

// Only 1 takes the singular; 0 goes with the plural.
test.each([
  [1, 'Você tem 1 consulta agendada'],
  [2, 'Você tem 2 consultas agendadas'],
  [0, 'Você tem 0 consultas agendadas'],
])('%i appointment(s): "%s"', (count, title) => {
  expect(appointmentsTitle(count)).toBe(title);
});

describe('the summary of the demo employee', () => {
  test('greets, then shows every block of the summary in order', async () => {
    const { store } = await demoStore(sim());
    renderHome(store);
    // Read without waiting, so the greeting must be there before the summary has been answered.
    expect(screen.getByText('Olá, Ana Beatriz Souza!')).toBeOnTheScreen();
    expect(await screen.findByText('Você tem 1 consulta agendada')).toBeOnTheScreen();
    const titles = [
      'Triagem COVID-19 de hoje',
      'Mapa COVID-19',
      'Você tem 1 consulta agendada',
      'Atestados ativos',
      'Tomou sua medicação hoje?',
      'Responda novamente',
      'Você não finalizou o seu perfil',
      'Consultas periódicas',
    ];
    // The pattern matches every non-empty text, in the order of the tree. Keeping just the
    // expected titles lets one comparison catch a missing, repeated or misplaced block.
    const shown = screen
      .getAllByText(/./)
      .map((node) => node.props.children as unknown)
      // Trimmed: a title may end in a blank that keeps it apart from the text after it.
      .map((text) => (typeof text === 'string' ? text.trim() : text))
      .filter((text): text is string => typeof text === 'string' && titles.includes(text));
    expect(shown).toEqual(titles);
    expect(screen.getByText('Você preencheu 33% do seu questionário.')).toBeOnTheScreen();
    // The contact is registered, so its block stays away; so does the empty state.
    expect(screen.queryByText('Contato de emergência')).toBeNull();
    expect(screen.queryByTestId('DashboardEmpty')).toBeNull();
    // One medicine due, the other with one dose taken and one still due.
    expect(screen.getAllByRole('button', { name: 'Tomei' })).toHaveLength(2);
    expect(screen.getAllByTestId('MedicineDone')).toHaveLength(1);
    // The unread count for the header badge is asked for on focus.
    expect(
      sim()
        .controls.log()
        .map((e) => `${e.method} ${e.path}`),
    ).toContain('GET notificacao/7');
  });

  test('without the header but with a stored token, the header is set and the summary loads in the same run', async () => {
    const { store, token } = await demoStore(sim());
    // Has to come after the sign-in and before the render, so that home's first load finds no
    // header.
    delete api.defaults.headers.common.Authorization;
    renderHome(store);
    expect(await screen.findByText('Atestados ativos')).toBeOnTheScreen();
    // Exactly one request: the load must not go out without the header first and then be repeated
    // with it.
    expect(homeCalls()).toHaveLength(1);
    expect(homeCalls()[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  test('a failed first load says so under the greeting; a refused refresh keeps the blocks', async () => {
    // Used up by the first load, so the refresh that follows gets the regular summary.
    sim().controls.override('GET', 'home/7', { httpStatus: 500, times: 1 });
    const { store } = await demoStore(sim());
    renderHome(store);
    await waitFor(() => expect(homeCalls()).toHaveLength(1));
    expect(await screen.findByText('Não foi possível carregar.')).toBeOnTheScreen();
    expect(screen.queryByTestId('DashboardLoading')).toBeNull();
    expect(screen.getByText('Olá, Ana Beatriz Souza!')).toBeOnTheScreen();
    expect(screen.queryByText('Atestados ativos')).toBeNull();

    pullToRefresh();
    expect(await screen.findByText('Atestados ativos')).toBeOnTheScreen();
    // This refusal sits in the envelope's own status, whereas the first failure was an HTTP 500.
    // Home has to treat both as failed loads.
    sim().controls.override('GET', 'home/7', {
      envelope: { status: 500, result: { error: 'Erro' } },
      times: 1,
    });
    pullToRefresh();
    // The third request is the refused one, after the failed first load and the successful
    // refresh.
    await waitFor(() => expect(homeCalls()).toHaveLength(3));
    // The request is logged before home has dealt with its answer. Without waiting for the spinner
    // to stop, the checks below could pass before the refusal had any effect.
    await waitFor(() =>
      expect(screen.getByTestId('DashboardScroll').props.refreshControl.props.refreshing).toBe(
        false,
      ),
    );
    expect(screen.getByText('Atestados ativos')).toBeOnTheScreen();
    expect(screen.queryByText('Não foi possível carregar.')).toBeNull();
  });

  test('an older answer arriving after a newer one is ignored', async () => {
    // The focus load answers late with the summary of an hour ago; the
    // refresh started meanwhile answers first, with today's.
    sim().controls.override('GET', 'home/7', {
      delayMs: 1200,
      envelope: {
        status: 200,
        result: { data: { ...quiet, porcent_quest: '10%', novo_quiz: true } },
      },
      times: 1,
    });
    const { store } = await demoStore(sim());
    renderHome(store);
    // The first load must have reached the server before the refresh starts; otherwise the refresh
    // could take the single delayed answer and the two would swap roles.
    await waitFor(() => expect(homeCalls()).toHaveLength(1));
    pullToRefresh();
    expect(await screen.findByText('Você preencheu 33% do seu questionário.')).toBeOnTheScreen();
    // The newest answer cleared the flags although the older one is still out.
    expect(screen.queryByTestId('DashboardLoading')).toBeNull();

    // 1400 ms outlasts the 1200 ms delay, so the older answer has arrived by now. Without the
    // pause, the absence of "10%" would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1400)));
    expect(screen.getByText('Você preencheu 33% do seu questionário.')).toBeOnTheScreen();
    expect(screen.queryByText('Você preencheu 10% do seu questionário.')).toBeNull();
  });

  test('a refresh with fewer blocks hides the missing ones; one with none shows the empty state', async () => {
    const { store } = await demoStore(sim());
    renderHome(store);
    expect(await screen.findByText('Responda novamente')).toBeOnTheScreen();
    // Set only after the first summary is on screen, so that the refresh is the load that receives
    // it.
    sim().controls.override('GET', 'home/7', {
      envelope: { status: 200, result: { data: quiet } },
      times: 1,
    });
    pullToRefresh();
    expect(await screen.findByText('Nada pendente para você por aqui.')).toBeOnTheScreen();
    expect(screen.getByText('Curta seu dia!')).toBeOnTheScreen();
    for (const gone of ['Responda novamente', 'Atestados ativos', 'Tomou sua medicação hoje?'])
      expect(screen.queryByText(gone)).toBeNull();
  });

  test('"Tomei" reloads the summary, which brings the dose back as taken', async () => {
    const { store } = await demoStore(sim());
    renderHome(store);
    fireEvent.press(await screen.findByTestId(`MedicineTake-${VITAMIN_D_ID}`));
    // The first request came from opening home, the second from the press.
    await waitFor(() => expect(homeCalls()).toHaveLength(2));
    // The demo summary starts with one dose taken; the new one makes two.
    await waitFor(() => expect(screen.getAllByTestId('MedicineDone')).toHaveLength(2));
    expect(screen.queryByTestId(`MedicineTake-${VITAMIN_D_ID}`)).toBeNull();
  });
});

describe('blocks drawn from one summary', () => {
  // Serves both as the medicine and, spread into `medicamento_status`, as a dose taken.
  const dose = {
    codigo_usuario_medicamento: 41,
    medicamento: 'Losartana 50 mg',
    uso: '1 comprimido',
    dosagem: '50 mg',
  };

  /** The dashboard of the demo employee, its summary answered with `summary`. */
  async function showSummary(summary: HomeSummary) {
    sim().controls.override('GET', 'home/7', {
      envelope: { status: 200, result: { data: summary } },
    });
    const { store } = await demoStore(sim());
    renderHome(store);
    // The order matters: before the request goes out the loading sign may not be there yet, so its
    // absence alone would not show that the load has ended.
    await waitFor(() => expect(homeCalls()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('DashboardLoading')).toBeNull());
  }

  test('a finished medicine with two doses taken: two done cards and no "Tomei"', async () => {
    await showSummary({
      ...quiet,
      medicamentos: [
        { ...dose, finalizado: true, medicamento_status: [{ ...dose }, { ...dose, uso: '20:00' }] },
      ],
    });
    expect(screen.getByText('Tomou sua medicação hoje?')).toBeOnTheScreen();
    expect(screen.getAllByTestId('MedicineDone')).toHaveLength(2);
    // Both cards carry the same test ID, built on the medicine's 41, so they can only be looked up
    // as a list.
    expect(screen.getAllByTestId('MedicineCard-41-done')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Tomei' })).toBeNull();
  });

  // Each row gives the percent, the expected progress text (null for no profile block) and whether
  // the empty state shows. The last two rows have neither: a percent that cannot be read hides the
  // block but does not count as a finished profile.
  test.each<[string, string | undefined, string | null, boolean]>([
    ['"100%": no profile block, the empty state', '100%', null, true],
    ['"35%": the block with 35', '35%', 'Você preencheu 35% do seu questionário.', false],
    ['"100" without the sign: neither', '100', null, false],
    ['no percent at all: neither', undefined, null, false],
  ])('%s', async (_name, percent, progress, empty) => {
    await showSummary({ ...quiet, porcent_quest: percent });
    // Comparing two booleans checks presence and absence in one line, for every row.
    expect(screen.queryByText('Você não finalizou o seu perfil') !== null).toBe(progress !== null);
    if (progress) expect(screen.getByText(progress)).toBeOnTheScreen();
    expect(screen.queryByText('Nada pendente para você por aqui.') !== null).toBe(empty);
  });

  test('the emergency contact block asks for a contact when none is registered', async () => {
    await showSummary({ ...quiet, contato_emergencia: { codigo_usuario: null } });
    expect(screen.getByText('Contato de emergência')).toBeOnTheScreen();
    expect(screen.getByText('Insira um contato de emergência')).toBeOnTheScreen();
    // The contact block alone is enough to keep the empty state away.
    expect(screen.queryByTestId('DashboardEmpty')).toBeNull();
  });
});

function HealthScreen() {
  return <Text>tela Health</Text>;
}

describe('a rebuilt navigation (each profile load that stores the menus)', () => {
  // `tabStacks` is a shared table, so the entry stays for the rest of the file. It must exist
  // before a tree with the "Health" menu is drawn.
  beforeAll(() => {
    tabStacks.Health = {
      navigator: {
        kind: 'stack',
        order: ['Health'],
        routes: { Health: { component: HealthScreen } },
      },
    };
  });

  const notificationCalls = () =>
    sim()
      .controls.log()
      .filter((entry) => entry.path === 'notificacao/7');

  /** The signed-in tree at the home tab, its first load answered. */
  async function openApp() {
    const { store } = await demoStore(sim());
    store.dispatch(updateLayout({ menus: ['Health'] }));
    // Cleared just before the render, so the counts cover only what the drawn tree asks for.
    sim().controls.clearLog();
    renderWithProviders(<AppNavigation />, { store });
    expect(await screen.findByText('Atestados ativos')).toBeOnTheScreen();
    // Both first requests are out before a test goes on, which gives the later counts a known
    // start of 1 each.
    await waitFor(() => expect(notificationCalls()).toHaveLength(1));
    return store;
  }

  test('while home is on screen: the new home shows the same blocks without asking again', async () => {
    const store = await openApp();
    // The menus are the same in content; storing them again is what sets off the rebuild.
    act(() => {
      store.dispatch(updateLayout({ menus: ['Health'] }));
    });
    expect(await screen.findByText('Atestados ativos')).toBeOnTheScreen();
    // A request that must not happen cannot be waited for, so a stray one gets 300 ms to show up
    // in the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(homeCalls()).toHaveLength(1);
    expect(notificationCalls()).toHaveLength(1);
    expect(screen.queryByTestId('DashboardLoading')).toBeNull();
  });

  test('after leaving home for another tab: the rebuild brings home back, which loads', async () => {
    const store = await openApp();
    act(() => NavigationService.navigate('Health'));
    expect(await screen.findByText('tela Health')).toBeOnTheScreen();
    act(() => {
      store.dispatch(updateLayout({ menus: ['Health'] }));
    });
    // Two in all: the load from `openApp` and the one of the rebuilt home.
    await waitFor(() => expect(homeCalls()).toHaveLength(2));
    await waitFor(() => expect(notificationCalls()).toHaveLength(2));
    expect(await screen.findByText('Atestados ativos')).toBeOnTheScreen();
  });
});

// Last in the file: the sign-up leaves its "SignUpSuccess" waiting for a
// container, and the next container drawn in this file would be handed it.
describe('the end of the post-sign-up road', () => {
  test('a new user reaching home dispatches signInSkip once, which ends the road', async () => {
    // Emptied before the launch, so that no stored session is picked up in place of a new user.
    await AsyncStorage.clear();
    const { store, actions } = await launchStore();
    store.dispatch(updateProfileLocal({ ...newcomer }));
    store.dispatch(signUpRequest(newcomer));
    await waitUntil(() => store.getState().auth.signed);
    // Checked before home is drawn: if `first` were already false, the wait for false below would
    // pass without home doing anything.
    expect(store.getState().auth.first).toBe(true);
    const userId = store.getState().user.profile?.id;

    renderHome(store);
    expect(await screen.findByText('Olá, Maria Clara Lima!')).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().auth.first).toBe(false));
    // Comparing the whole filtered list proves both that the action was dispatched once and that
    // it carried the new user's id.
    expect(actions.filter((action) => signInSkip.match(action))).toEqual([signInSkip(userId!)]);
    // Nobody registered a contact for the new account yet.
    expect(await screen.findByText('Contato de emergência')).toBeOnTheScreen();
  });
});
