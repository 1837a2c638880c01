/*
 * Exercises the menu inside the real navigation tree: which entries it lists, where they lead, how
 * the logo and close button are drawn, and what the version text shows and triggers. Stub screens
 * are put into the shared route tables first, and each test then goes through openMenu, which
 * prepares a fresh store, renders the app's navigation and moves from the dashboard to the menu.
 * Destinations are recognised by the text their stub draws. Settings and the app-wide store
 * outlive a single test, so the hooks that follow put them back.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { AppNavigation } from '../../../app/AppNavigation';
import { settings } from '../../../config/settings';
import { updates } from '../../../platform/updates';
import { tabStacks } from '../../../routes/AppTabs';
import { ExamsRoutes } from '../../../routes/ExamsRoutes';
import { MenuRoutes } from '../../../routes/MenuRoutes';
import { ProfileRoutes } from '../../../routes/ProfileRoutes';
import { SignRoutes } from '../../../routes/SignRoutes';
import { NavigationService } from '../../../services/NavigationService';
import { store as appStore, type AppStore } from '../../../store';
import { signInSuccess } from '../../../store/auth/actions';
import { updateLayout } from '../../../store/front/actions';
import { rootReducer } from '../../../store/rootReducer';
import type { Logo, MenuRoute } from '../../../store/types';
import { IconClose } from '../../../components/icons';

// The menu is drawn where the app draws it: in the tab tree's menu group,
// over test screens registered through the route tables.
const fixture = (name: string) => ({
  // The text repeats the route's name, so finding "tela Exams" proves that this very route was
  // reached.
  component: function TestScreen() {
    return <Text>{`tela ${name}`}</Text>;
  },
});

// The tables are changed in place and must hold the stubs before the first render of
// AppNavigation; they keep them for all tests here.
beforeAll(() => {
  SignRoutes.routes.OnBoarding = fixture('OnBoarding');
  // These two are replaced as whole tab stacks of one screen, while the routes below are swapped
  // inside existing tables.
  for (const key of ['Dashboard', 'Health'] as const) {
    tabStacks[key] = {
      navigator: { kind: 'stack', order: [key], routes: { [key]: fixture(key) } },
    };
  }
  ExamsRoutes.routes.Exams = fixture('Exams');
  ProfileRoutes.routes.Profile = fixture('Profile');
  MenuRoutes.routes.About = fixture('About');
  MenuRoutes.routes.Privacity = fixture('Privacity');
  MenuRoutes.routes.Terms = fixture('Terms');
});

// The version tests write to this shared object; without the reset their environment would leak
// into later tests.
afterEach(() => {
  settings.ENVIRONMENT = '';
});

/**
 * Sign-in and layout are dispatched before rendering, so the tab tree and the menu start from the
 * wanted state. The dashboard must be on screen before the navigation call, and it is also the
 * screen that closing the menu returns to. The store is returned for tests that check state
 * afterwards.
 */
async function openMenu({
  menus = [],
  logo = null,
}: { menus?: MenuRoute[]; logo?: Logo | null } = {}) {
  // The reducers alone; only dispatch, getState and subscribe are used.
  const store = configureStore({ reducer: rootReducer }) as unknown as AppStore;
  store.dispatch(signInSuccess('token', 7));
  store.dispatch(updateLayout({ menus, logo }));
  renderWithProviders(<AppNavigation />, { store });
  await screen.findByText('tela Dashboard');
  act(() => NavigationService.navigate('Menu'));
  await screen.findByTestId('Menu');
  return store;
}

/**
 * The entries that follow the optional ones whatever the employer enables, in drawing order;
 * "Início" comes before them and is added by the test.
 */
const FIXED = ['Sobre o Fenwa', 'Sua Conta', 'Política de Privacidade', 'Termos de Uso', 'Sair'];
/**
 * Labels come in drawing order, so the comparison checks order as well as presence. A button
 * without a label would show up as "undefined" and fail it.
 */
const entries = () =>
  screen
    .getAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel))
    .filter((label) => label !== 'Fechar');

describe('entries', () => {
  // The first and last rows name entries out of order and expect the menu's own order. `MapCovid`
  // has no entry, yet it makes the list non-empty, so no optional entry appears, unlike the empty
  // list, which shows all five.
  test.each<[MenuRoute[], string[]]>([
    [
      ['Exams', 'Health'],
      ['Sua Saúde', 'Seus Exames'],
    ],
    [['MapCovid'], []],
    [[], ['Sua Saúde', 'Consultas', 'Atestados', 'Medicamentos', 'Seus Exames']],
    [
      ['Medicines', 'Certificates', 'Appointments'],
      ['Consultas', 'Atestados', 'Medicamentos'],
    ],
  ])('menus %j', async (menus, optional) => {
    await openMenu({ menus });
    expect(entries()).toEqual(['Início', ...optional, ...FIXED]);
  });

  test.each([
    ['Início', 'tela Dashboard'],
    ['Sua Saúde', 'tela Health'],
    ['Seus Exames', 'tela Exams'],
    ['Sobre o Fenwa', 'tela About'],
    ['Sua Conta', 'tela Profile'],
    ['Política de Privacidade', 'tela Privacity'],
    ['Termos de Uso', 'tela Terms'],
  ])('"%s" opens its page', async (entry, page) => {
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: entry }));
    expect(await screen.findByText(page)).toBeOnTheScreen();
  });

  // Checks both ends of signing out: the tree on screen and the flag in the store that openMenu
  // returned.
  test('"Sair" ends the session and shows the sign-in tree', async () => {
    const store = await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    expect(await screen.findByText('tela OnBoarding')).toBeOnTheScreen();
    expect(store.getState().auth.signed).toBe(false);
  });
});

describe('logo and close button', () => {
  // The address alone decides whether there is a logo: a record with just a width and height
  // counts as none.
  test.each([
    ['no logo', null],
    ['an empty logo record', {}],
    ['a logo without address', { width: 120, height: 40 }],
  ])('%s: no band, a white close icon at the top', async (_name, logo) => {
    await openMenu({ logo });
    expect(screen.queryByTestId('MenuLogoBand')).toBeNull();
    expect(screen.getByTestId('IconClose')).toBeOnTheScreen();
  });

  // Numeric text is read as a number, and each unreadable or absent dimension falls back by itself
  // to 190 wide or 50 high.
  test.each<[Logo, number, number]>([
    [{ uri: 'https://example.com/logo.png', width: '120', height: '40' }, 120, 40],
    [{ uri: 'https://example.com/logo.png', width: 80, height: 30 }, 80, 30],
    [{ uri: 'https://example.com/logo.png', width: 'largo', height: '' }, 190, 50],
    [{ uri: 'https://example.com/logo.png' }, 190, 50],
  ])('logo %j is drawn %i × %i in the band', async (logo, width, height) => {
    await openMenu({ logo });
    expect(screen.getByTestId('MenuLogoBand')).toBeOnTheScreen();
    expect(screen.getByTestId('MenuLogo')).toHaveStyle({ width, height });
  });

  describe("in the employer's skin", () => {
    // The colour goes into the app-wide store, not the one openMenu builds, because the menu gets
    // it from `colors()`, which is called without a store.
    beforeEach(() => {
      act(() => {
        appStore.dispatch(updateLayout({ colors: { primary: '#123456' } }));
      });
    });
    afterEach(() => {
      act(() => {
        appStore.dispatch(updateLayout({ colors: {} }));
      });
    });

    // Without a logo the icon lies directly on the primary colour and has to be white; on the
    // logo's band it takes the primary colour instead.
    test.each<[string, string, Logo | null]>([
      ['without a logo', '#FFFFFF', null],
      ['with a logo', '#123456', { uri: 'https://example.com/logo.png', width: 120, height: 40 }],
    ])(
      '%s the close icon is drawn in %s, on a screen in the primary colour',
      async (_case, icon, logo) => {
        await openMenu({ logo });
        expect(screen.getByTestId('Menu')).toHaveStyle({ backgroundColor: '#123456' });
        expect(screen.UNSAFE_getByType(IconClose).props.color).toBe(icon);
      },
    );
  });

  test('closing returns to the screen the menu was opened from', async () => {
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByTestId('Menu')).toBeNull();
    expect(screen.getByText('tela Dashboard')).toBeOnTheScreen();
  });
});

describe('version text', () => {
  test.each([
    ['', 'v1.19.20n'],
    ['hml', 'v1.19.20hml'],
  ])('with ENVIRONMENT "%s" reads "%s"', async (environment, text) => {
    settings.ENVIRONMENT = environment;
    await openMenu();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The count restarts after the seventh tap: 13 taps are one full round and six left over, 14 are
  // two rounds.
  test.each([
    [6, 0],
    [7, 1],
    [13, 1],
    [14, 2],
  ])('%i taps force %i synchronisations', async (taps, syncs) => {
    // The rejected promise also sends each forced update through the menu's failure path, which
    // must swallow it.
    const sync = jest.spyOn(updates, 'syncNow').mockRejectedValue(new Error('offline'));
    await openMenu();
    for (let i = 0; i < taps; i += 1) fireEvent.press(screen.getByTestId('MenuVersion'));
    expect(sync).toHaveBeenCalledTimes(syncs);
    sync.mockRestore();
  });
});
