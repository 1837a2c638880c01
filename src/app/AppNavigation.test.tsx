/*
 * Draws the app's navigation over its real route tables, filled with placeholder screens, and
 * checks which screen appears after store actions, navigation calls and opened links. The tables
 * are shared objects that a router reads when it is built, so they are filled once up front, and a
 * suite that swaps lines must do so before drawing and put them back afterwards. A test usually
 * prepares a store, draws, then dispatches or navigates inside `act` and looks for a "tela …"
 * text. Later suites hold back lazy code and idle work by hand, so that the state before loading
 * can be checked too.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { tabStacks } from '../routes/AppTabs';
import { tabBarOnlyOn, tabCandidates } from '../routes/tabs';
import { ExamsRoutes } from '../routes/ExamsRoutes';
import { ProfileRoutes } from '../routes/ProfileRoutes';
import { setIdleScheduler } from '../routes/prefetch';
import { SignRoutes } from '../routes/SignRoutes';
import type { NavigatorTable, StackTable } from '../routes/table';
import { NavigationService } from '../services/NavigationService';
import { store as appStore, type AppStore } from '../store';
import {
  signFailure,
  signInSkip,
  signInSuccess,
  signOut,
  signUpRequest,
} from '../store/auth/actions';
import { updateLayout } from '../store/front/actions';
import { rootReducer } from '../store/rootReducer';
import type { MenuRoute, SignUpDraft } from '../store/types';
import { AppNavigation } from './AppNavigation';

// Test screens, registered through the route tables exactly as the features
// register theirs. Each shows its key and the parameters it was given.
function fixture(name: string) {
  // The text is the key alone when no parameters arrive, and the key plus their JSON otherwise. An
  // exact match on "tela Health" therefore also proves that nothing was passed, and `{"id":4}`
  // without quotes round the 4 proves a number.
  function TestScreen({ route }: { route: { params?: object } }) {
    return <Text>{`tela ${name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>;
  }
  return { component: TestScreen };
}

const stack = (...keys: string[]): StackTable => ({
  kind: 'stack',
  order: keys,
  routes: Object.fromEntries(keys.map((key) => [key, fixture(key)])),
});

// Runs before any router is built; a line set after a draw would not be in the tree on screen. The
// sign-in tree's Dashboard gets a different text from the tab's, so a test can tell which of the
// two trees resolved that key.
beforeAll(() => {
  SignRoutes.routes.OnBoarding = fixture('OnBoarding');
  SignRoutes.routes.SignUpSuccess = fixture('SignUpSuccess');
  SignRoutes.routes.SignUpTerms = fixture('SignUpTerms');
  SignRoutes.routes.Dashboard = fixture('Dashboard (cadastro)');
  for (const key of tabCandidates) {
    // Appointments gets a second screen because the tests of the bar and of popping need a tab
    // that can go deeper than its first one.
    const keys = key === 'Appointments' ? [key, 'AppointmentsDetail'] : [key];
    tabStacks[key] = { navigator: stack(...keys), options: { tabBarButtonTestID: `tab-${key}` } };
  }
  // As a feature does: the bar shows only on the tab's first screen.
  const onlyOnFirst = tabBarOnlyOn('Appointments');
  // This replaces the whole options value set in the loop, so the test ID has to be given again.
  // It is a function because whether the bar shows depends on the props of the moment.
  tabStacks.Appointments!.options = (props) => ({
    tabBarButtonTestID: 'tab-Appointments',
    ...onlyOnFirst(props),
  });
  ExamsRoutes.routes.Exams = fixture('Exams');
  ExamsRoutes.routes.ExamsDetail = fixture('ExamsDetail');
  ExamsRoutes.routes.ExamsNew = fixture('ExamsNew');
  ProfileRoutes.routes.Profile = fixture('Profile');
});

// The reducers alone: these tests drive the flags directly, with no
// workflow answering the actions.
function testStore() {
  // Only dispatch, getState and subscribe are used; the persistence and
  // workflow parts of the app's store type are irrelevant here.
  return configureStore({ reducer: rootReducer }) as unknown as AppStore;
}

/**
 * The values are never checked here: dispatching the request is what counts, since it turns
 * `first` on.
 */
const draft: SignUpDraft = {
  cpf: '52998224725',
  name: 'Ana',
  birthday: '1990-01-01',
  gender: 'F',
  telephone: '11999999999',
  email: 'ana@example.com',
  password: 'x',
};

/**
 * Leaving `menus` out dispatches no layout at all, so the store keeps its initial list.
 */
interface Session {
  signed?: boolean;
  first?: boolean;
  menus?: MenuRoute[];
}

/** A store signed in past the post-sign-up road. */
function signedStore() {
  const store = testStore();
  store.dispatch(signInSuccess('token', 7));
  return store;
}

/**
 * All actions go in before the render, so the build tracker first sees the finished state and the
 * session starts with a single build. With both flags set, the sign-up request comes before the
 * sign-in, as in the real flow, and leaves `signed` and `first` on together.
 */
async function draw({ signed = false, first = false, menus }: Session = {}) {
  const store = testStore();
  if (first) store.dispatch(signUpRequest(draft));
  if (signed) store.dispatch(signInSuccess('token', 7));
  if (menus) store.dispatch(updateLayout({ menus }));
  renderWithProviders(<AppNavigation />, { store });
  // A session's screens may still be loading at the first render, when nothing is drawn, so this
  // waits for a first screen. It would time out for a route whose code is held back.
  await screen.findByText(/^tela /);
  return store;
}

/**
 * Reads the keys in bar order: "tab-Health" loses its four-character prefix and gives "Health".
 * The list is also empty when the open screen hides the bar.
 */
const tabs = () => screen.queryAllByTestId(/^tab-/).map((tab) => String(tab.props.testID).slice(4));

const navigate = (key: string, params?: object) =>
  act(() => NavigationService.navigate(key, params));

describe('which tree', () => {
  // Tabs need `signed && !first`. Signed in with `first` still on gives `true && false`, so the
  // third row stays in the sign-in tree.
  test.each([
    [false, false, 'tela OnBoarding'],
    [false, true, 'tela OnBoarding'],
    [true, true, 'tela OnBoarding'],
    [true, false, 'tela Dashboard'],
  ])('signed %s, first %s opens at "%s"', async (signed, first, shown) => {
    await draw({ signed, first });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(tabs().length > 0).toBe(signed && !first);
  });

  test('sign-out rebuilds into the sign-in tree at its first screen', async () => {
    const store = await draw({ signed: true });
    act(() => {
      store.dispatch(signOut());
    });
    expect(await screen.findByText('tela OnBoarding')).toBeOnTheScreen();
    expect(tabs()).toEqual([]);
  });

  test('an account request keeps the open screens; its refusal restarts at the first screen', async () => {
    const store = await draw();
    navigate('SignUpTerms');
    expect(await screen.findByText('tela SignUpTerms')).toBeOnTheScreen();
    // Turning `first` on while signed out keeps the same build record and number, so the
    // container's key does not change and the consent screen survives.
    act(() => {
      store.dispatch(signUpRequest(draft));
    });
    expect(screen.getByText('tela SignUpTerms')).toBeOnTheScreen();
    // The tracker noted `first` as true during the request, so its return to false counts as a
    // change, takes a new build number and remounts the container.
    act(() => {
      store.dispatch(signFailure());
    });
    expect(await screen.findByText('tela OnBoarding')).toBeOnTheScreen();
    expect(screen.queryByText('tela SignUpTerms')).toBeNull();
  });

  test('the end of the post-sign-up road rebuilds into the tabs', async () => {
    const store = await draw({ signed: true, first: true });
    act(() => {
      store.dispatch(signInSkip(7));
    });
    expect(await screen.findByText('tela Dashboard')).toBeOnTheScreen();
  });
});

describe('tabs', () => {
  // An empty list means no restriction. Otherwise the list filters the tabs but does not order
  // them: Certificates before Health still shows Health first. Dashboard stays in all rows, and
  // names without a tab of their own, or an empty name, add nothing.
  test.each<[MenuRoute[], string[]]>([
    [[], ['Dashboard', 'Health', 'Appointments', 'Certificates', 'Medicines']],
    [
      ['Certificates', 'Health'],
      ['Dashboard', 'Health', 'Certificates'],
    ],
    [['MapCovid', 'Exams'], ['Dashboard']],
    [
      ['Certificates', ''],
      ['Dashboard', 'Certificates'],
    ],
  ])('menus %j show %j', async (menus, shown) => {
    await draw({ signed: true, menus });
    expect(tabs()).toEqual(shown);
  });

  test('a tab shows its bar only on its first screen, and pops to it when left', async () => {
    await draw({ signed: true });
    expect(screen.getByTestId('tab-Dashboard')).toBeOnTheScreen();
    navigate('AppointmentsDetail', { id: 2 });
    expect(await screen.findByText('tela AppointmentsDetail {"id":2}')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-Dashboard')).toBeNull();
    navigate('Health');
    expect(await screen.findByText('tela Health')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-Dashboard')).toBeOnTheScreen();
    // Leaving the tab took its stack back to its first screen.
    await waitFor(() =>
      expect(
        screen.queryByText(/tela AppointmentsDetail/, { includeHiddenElements: true }),
      ).toBeNull(),
    );
    // The tab left behind stays mounted but hidden, so hidden elements must be included. Finding
    // its first screen shows that the stack was popped and not merely removed.
    expect(
      screen.getByText('tela Appointments', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  // Two stores are involved: the tints are read from the app's own store, while the drawn tree
  // follows the store given to the provider. That is why the first colour is dispatched to the app
  // store alone and still reaches the label.
  test('tints are the skin as it stood at the build, and change only at the next one', async () => {
    act(() => {
      appStore.dispatch(updateLayout({ colors: { primary: '#112233' } }));
    });
    const store = await draw({ signed: true });
    // The focused tab's label carries the active tint.
    expect(screen.getByText('Dashboard')).toHaveStyle({ color: '#112233' });

    act(() => {
      appStore.dispatch(updateLayout({ colors: { primary: '#445566' } }));
      // The drawn store is told as well, so that its listener runs. Its `menus` list keeps its
      // identity, so no build starts and the old tint stays.
      store.dispatch(updateLayout({ colors: { primary: '#445566' } }));
    });
    expect(screen.getByText('Dashboard')).toHaveStyle({ color: '#112233' });

    act(() => {
      // A fresh array is a new identity, which starts a build; the new router then reads the
      // second colour.
      store.dispatch(updateLayout({ menus: [] }));
    });
    await waitFor(() => expect(screen.getByText('Dashboard')).toHaveStyle({ color: '#445566' }));
  });
});

describe('rebuilds', () => {
  test('a new menu list, even an equal one, restarts at the Dashboard tab', async () => {
    const store = await draw({ signed: true, menus: ['Health'] });
    navigate('Health');
    expect(await screen.findByText('tela Health')).toBeOnTheScreen();
    act(() => {
      // The literal equals the current list but is another array, and the tracker compares by
      // identity. Comparing contents would leave Health open after a profile load.
      store.dispatch(updateLayout({ menus: ['Health'] }));
    });
    await waitFor(() => expect(screen.queryByText('tela Health')).toBeNull());
    expect(screen.getByText('tela Dashboard')).toBeOnTheScreen();
  });

  test('a change of colours or logo alone keeps the open screens', async () => {
    const store = await draw({ signed: true });
    navigate('ExamsNew', { id: 3 });
    expect(await screen.findByText('tela ExamsNew {"id":3}')).toBeOnTheScreen();
    act(() => {
      store.dispatch(
        updateLayout({
          colors: { primary: '#000000' },
          logo: { uri: 'https://example.com/l.png' },
        }),
      );
    });
    expect(screen.getByText('tela ExamsNew {"id":3}')).toBeOnTheScreen();
  });

  test('a navigation sent right after the action that rebuilds lands on the new container', async () => {
    // `first` stays on after the sign-in, so the rebuilt container draws the sign-in tree again,
    // the one that holds SignUpSuccess.
    const store = await draw({ first: true });
    // What the sign-up workflow does: the success action, then at once the
    // navigation, before React has drawn the new tree.
    act(() => {
      store.dispatch(signInSuccess('token', 7));
      // The store listener has already announced the new build number inside `dispatch`, so this
      // call is queued until the container of that build registers. Sent to the old container, it
      // would be lost with the remount.
      NavigationService.navigate('SignUpSuccess');
    });
    expect(await screen.findByText('tela SignUpSuccess')).toBeOnTheScreen();
  });
});

describe('NavigationService', () => {
  test.each([
    ['ExamsNew', { id: 4 }, 'tela ExamsNew {"id":4}'],
    ['Health', undefined, 'tela Health'],
    // Parameters reach the tab's first screen, not the tab.
    ['Certificates', { success: true }, 'tela Certificates {"success":true}'],
    ['Menu', undefined, 'Início'],
  ])('navigate("%s") reaches a branch not drawn yet', async (key, params, shown) => {
    await draw({ signed: true });
    navigate(key, params);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  test('in the tab tree, a key of the sign-in tree goes nowhere', async () => {
    await draw({ signed: true });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    navigate('SignUpSuccess');
    navigate('NoSuchScreen');
    expect(screen.queryByText('tela SignUpSuccess')).toBeNull();
    // Other code may warn through the same console, so the service's own messages are picked out
    // by their prefix. One is expected for each of the two dropped keys.
    const ignored = warn.mock.calls.filter(([message]) =>
      String(message).startsWith('NavigationService'),
    );
    expect(ignored).toHaveLength(2);
    warn.mockRestore();
  });

  test('signed out, a call for a screen of the session waits for the sign-in, then reaches it', async () => {
    const store = await draw();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A visitor's tree is built without the signed-in trees, so the service cannot yet tell a
    // session's screen from an unknown key. Both calls are held, and neither blocks the one after
    // them.
    navigate('ExamsNew', { id: 4 });
    navigate('NoSuchScreen');
    // The sign-in tree's own keys go at once, around the one that waits.
    navigate('SignUpSuccess');
    expect(await screen.findByText('tela SignUpSuccess')).toBeOnTheScreen();
    expect(screen.queryByText(/tela ExamsNew/)).toBeNull();

    act(() => {
      store.dispatch(signInSuccess('token', 7));
    });
    expect(await screen.findByText('tela ExamsNew {"id":4}')).toBeOnTheScreen();
    // A key no tree holds is dropped once the whole tree is there, as always.
    const ignored = warn.mock.calls.filter(([message]) => String(message).includes('NoSuchScreen'));
    // Counted over the whole test: a warning given while signed out and another after the sign-in
    // would make two.
    expect(ignored).toHaveLength(1);
    warn.mockRestore();
  });

  test('a key in both trees resolves in the tree drawn', async () => {
    await draw({ signed: true, first: true });
    navigate('Dashboard');
    expect(await screen.findByText('tela Dashboard (cadastro)')).toBeOnTheScreen();
    expect(tabs()).toEqual([]);
  });
});

describe('links', () => {
  // The address must be in place before drawing, because the container asks for it as it mounts.
  // The mocked value serves one call, so it does not carry over to later draws.
  const open = async (url: string, signed: boolean) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url);
    await draw({ signed });
  };

  test.each([
    ['rozivevi://exam/12', 'tela ExamsDetail {"id":12,"type":1}'],
    // Anything beyond the id (a query) is dropped.
    ['rozivevi://consulta/7?token=x', 'tela AppointmentsDetail {"id":7}'],
    ['rozivevi://profile', 'tela Profile'],
  ])('%s opens "%s"', async (url, shown) => {
    await open(url, true);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  // An id must be a whole number above zero with nothing after it in the path; `%2E%2E` is an
  // encoded "..". The last row is a valid link, ignored because nobody is signed in.
  test.each([
    ['rozivevi://exam/abc', true],
    ['rozivevi://exam/0', true],
    ['rozivevi://exam/-3', true],
    ['rozivevi://exam/1.5', true],
    ['rozivevi://exam/12/x', true],
    ['rozivevi://consulta/%2E%2E', true],
    ['rozivevi://exam/12', false],
  ])('%s (signed %s) is ignored', async (url, signed) => {
    await open(url, signed);
    expect(screen.getByText(signed ? 'tela Dashboard' : 'tela OnBoarding')).toBeOnTheScreen();
    expect(screen.queryByText(/tela (ExamsDetail|AppointmentsDetail|Profile)/)).toBeNull();
  });
});

/** Puts back, after each test, the lines these tables had before it. */
function keepTables(tables: () => NavigatorTable[]) {
  // Pairs each live `routes` object with a shallow copy of it. The tables are edited in place, so
  // the same object has to be refilled; a change made inside a line, rather than by replacing it,
  // would not be undone.
  let saved: [Record<string, unknown>, Record<string, unknown>][] = [];
  beforeEach(() => {
    saved = tables().map((table) => {
      const routes = table.routes as Record<string, unknown>;
      return [routes, { ...routes }];
    });
  });
  afterEach(() => {
    for (const [routes, before] of saved) {
      // Emptying the object first also removes keys the test added, such as SignIn, which
      // assigning the copy alone would leave behind.
      for (const key of Object.keys(routes)) delete routes[key];
      Object.assign(routes, before);
    }
  });
}

describe('lazy routes whose code has not loaded yet', () => {
  /** A lazy line for a table, answering when the test opens its gate. */
  function gated(name: string) {
    // A promise runs its executor at once, so `open` is set before `gated` returns, hence the `!`.
    // Opening inside an async `act` lets the waiting load and the redraw it causes finish before
    // the test goes on.
    let open!: () => void;
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    const load = jest.fn(async () => {
      await gate;
      return fixture(name).component;
    });
    return { route: { load }, load, open: () => act(async () => open()) };
  }

  // Passed as a function because `tabStacks.Appointments` is filled in `beforeAll`, after this
  // line has run.
  keepTables(() => [ExamsRoutes, ProfileRoutes, tabStacks.Appointments!.navigator]);

  // Call it before drawing. The three lines sit in different places, the exams table, a tab's own
  // stack and the profile table, so each kind of nesting is tried.
  const lazyLines = () => {
    const lines = {
      ExamsDetail: gated('ExamsDetail'),
      AppointmentsDetail: gated('AppointmentsDetail'),
      Profile: gated('Profile'),
    };
    ExamsRoutes.routes.ExamsDetail = lines.ExamsDetail.route;
    tabStacks.Appointments!.navigator.routes.AppointmentsDetail = lines.AppointmentsDetail.route;
    ProfileRoutes.routes.Profile = lines.Profile.route;
    return lines;
  };

  test.each([
    ['ExamsDetail', { id: 4 }, 'tela ExamsDetail {"id":4}'],
    ['AppointmentsDetail', { id: 9 }, 'tela AppointmentsDetail {"id":9}'],
    ['Profile', undefined, 'tela Profile'],
  ] as const)('navigate("%s") reaches it once its code is there', async (key, params, shown) => {
    const lines = lazyLines();
    await draw({ signed: true });
    expect(lines[key].load).not.toHaveBeenCalled();
    navigate(key, params);
    expect(await screen.findByTestId('LazyScreenLoading')).toBeOnTheScreen();
    await lines[key].open();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // One call in total: showing the placeholder and then the screen must not start the load
    // again.
    expect(lines[key].load).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['rozivevi://exam/12', 'ExamsDetail', 'tela ExamsDetail {"id":12,"type":1}'],
    ['rozivevi://consulta/7', 'AppointmentsDetail', 'tela AppointmentsDetail {"id":7}'],
    ['rozivevi://profile', 'Profile', 'tela Profile'],
  ] as const)('the link %s opens it once its code is there', async (url, key, shown) => {
    const lines = lazyLines();
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url);
    // `draw` cannot be used here: it waits for a "tela …" text, which does not come until the gate
    // opens.
    renderWithProviders(<AppNavigation />, { store: signedStore() });
    expect(await screen.findByTestId('LazyScreenLoading')).toBeOnTheScreen();
    await lines[key].open();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});

describe('prefetch', () => {
  const queued: (() => void)[] = [];
  const runIdle = () =>
    act(async () => {
      // `splice(0)` empties the queue before the first task runs, so work queued by a task waits
      // for the next `runIdle`.
      for (const run of queued.splice(0)) run();
    });
  beforeEach(() => setIdleScheduler((run) => queued.push(run)));
  afterEach(() => {
    setIdleScheduler(null);
    // Tasks a test never ran are dropped here, or the next test's `runIdle` would run them.
    queued.length = 0;
  });

  keepTables(() => [SignRoutes, tabStacks.Dashboard!.navigator, tabStacks.Health!.navigator]);

  const lazy = (name: string) => ({ load: jest.fn(async () => fixture(name).component) });

  test('once the first screen is drawn and idle, the screens it opens are fetched', async () => {
    const signIn = lazy('SignIn');
    SignRoutes.routes.SignIn = signIn;
    // The unknown key in `next` must be skipped without keeping SignIn from being fetched.
    SignRoutes.routes.OnBoarding = { ...fixture('OnBoarding'), next: ['SignIn', 'NoSuchScreen'] };
    await draw();
    expect(signIn.load).not.toHaveBeenCalled();
    await runIdle();
    expect(signIn.load).toHaveBeenCalledTimes(1);

    // Opened later, it draws at once, without waiting for its code.
    act(() => NavigationService.navigate('SignIn'));
    expect(screen.getByText('tela SignIn')).toBeOnTheScreen();
    expect(screen.queryByTestId('LazyScreenLoading')).toBeNull();
    expect(signIn.load).toHaveBeenCalledTimes(1);
  });

  test('signed in, the tab stacks are fetched, and nothing of the sign-in tree', async () => {
    const signIn = lazy('SignIn');
    const health = lazy('Health');
    SignRoutes.routes.SignIn = signIn;
    tabStacks.Health!.navigator.routes.Health = health;
    // SignIn is named here but belongs to the sign-in tree, so it must not be fetched. Health is
    // not named, so its load shows that the tab stacks are fetched without being listed.
    tabStacks.Dashboard!.navigator.routes.Dashboard = {
      ...fixture('Dashboard'),
      next: ['SignIn'],
    };
    await draw({ signed: true });
    expect(health.load).not.toHaveBeenCalled();
    await runIdle();
    expect(health.load).toHaveBeenCalledTimes(1);
    expect(signIn.load).not.toHaveBeenCalled();
  });
});
