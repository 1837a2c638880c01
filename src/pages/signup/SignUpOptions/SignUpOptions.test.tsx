/*
 * Drives the sign-up options inside the whole app, with the browser login mocked and the providers
 * served by the simulator. Before each test the settings point every provider at the simulator and
 * the browser answers with a cancel. A test then opens the screen with a draft already in the
 * store and checks what a press does to navigation, to the draft and to the number of login pages
 * opened.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { SOCIAL_CLIENTS, type SimSocialProvider } from '../../../../sim/fixtures/social';
import { renderWithProviders } from '../../../../test/render';
import { useAppSim } from '../../../../test/sim';
import { AppNavigation } from '../../../app/AppNavigation';
import { settings } from '../../../config/settings';
import { NavigationService } from '../../../services/NavigationService';
import type { AppStore } from '../../../store';
import { rootReducer } from '../../../store/rootReducer';
import { updateProfileLocal } from '../../../store/user/actions';

const sim = useAppSim();
const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);
const CANCELLED = { type: WebBrowser.WebBrowserResultType.CANCEL } as const;

const PREFIX: Record<SimSocialProvider, string> = {
  facebook: 'FACEBOOK',
  google: 'GOOGLE',
  linkedin: 'LINKEDIN',
};

beforeEach(() => {
  for (const provider of Object.keys(PREFIX) as SimSocialProvider[]) {
    // The cast allows keys built at run time, such as GOOGLE_CLIENT_ID. Writing them before each
    // test also restores the values that the test of missing settings blanks.
    const set = settings as unknown as Record<string, string>;
    set[`${PREFIX[provider]}_AUTH_URL`] = sim().url + SOCIAL_CLIENTS[provider].path;
    set[`${PREFIX[provider]}_CLIENT_ID`] = SOCIAL_CLIENTS[provider].clientId;
    set[`${PREFIX[provider]}_REDIRECT_URL`] = `${sim().url}/social/retorno`;
  }
  // The reset clears earlier calls and implementations, so call counts start from zero and a
  // test's own login page does not leak into the next.
  openAuthSession.mockReset();
  openAuthSession.mockResolvedValue(CANCELLED);
});

/** The sign-in tree of a first launch, from the slides to the options. */
async function openOptions() {
  const store = configureStore({ reducer: rootReducer }) as unknown as AppStore;
  // The draft holds a CPF on purpose: the e-mail way must keep it, and the social way must drop
  // it.
  store.dispatch(updateProfileLocal({ name: 'Rascunho', cpf: '39812475664' }));
  renderWithProviders(<AppNavigation />, { store });
  await screen.findByText('Quero me cadastrar');
  // The slides open these options on Android and in the browser, not on iOS (these tests' platform).
  act(() => NavigationService.navigate('SignUpOptions'));
  await screen.findByText('Que bom ter você aqui!');
  return store;
}

const LABELS = [
  'Cadastre-se com o Facebook',
  'Cadastre-se com o Google',
  'Cadastre-se com o LinkedIn',
];

describe('SignUpOptions', () => {
  test('offers the configured providers and the e-mail form, which opens the CPF step as the draft stands', async () => {
    const store = await openOptions();
    expect(screen.getByText('Escolha')).toBeOnTheScreen();
    for (const label of LABELS)
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    const draft = store.getState().user.profile;

    fireEvent.press(screen.getByRole('button', { name: 'Cadastre-se com seu e-mail' }));
    expect(await screen.findByText('Vamos lá!')).toBeOnTheScreen();
    // Compares by identity, so even an equal copy of the profile would fail: opening the form must
    // not write to it.
    expect(store.getState().user.profile).toBe(draft);
    expect(openAuthSession).not.toHaveBeenCalled();
  });

  test('a provider without settings is not offered', async () => {
    // A different setting is blanked for each of two providers, so either gap must be enough to
    // hide a button. This comes before the screen opens because the list of providers is read
    // once, on mounting.
    settings.LINKEDIN_CLIENT_ID = '';
    settings.GOOGLE_AUTH_URL = '';
    await openOptions();
    expect(screen.getByRole('button', { name: 'Cadastre-se com o Facebook' })).toBeOnTheScreen();
    expect(screen.queryByText('Cadastre-se com o Google')).toBeNull();
    expect(screen.queryByText('Cadastre-se com o LinkedIn')).toBeNull();
  });

  test('the back arrow returns to the slides', async () => {
    await openOptions();
    fireEvent.press(screen.getByTestId('HeaderBack'));
    expect(await screen.findByText('Quero me cadastrar')).toBeVisible();
  });

  test('a second press while a login runs starts none; a cancelled one leaves the user here', async () => {
    await openOptions();
    // The placeholder gives the variable a value until the mock below stores the promise's
    // resolver in it.
    let close: (result: typeof CANCELLED) => void = () => undefined;
    // The login stays pending until close is called, which keeps the first press running while the
    // next two arrive.
    openAuthSession.mockImplementation(() => new Promise((resolve) => (close = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'Cadastre-se com o Facebook' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cadastre-se com o Google' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cadastre-se com o Facebook' }));
    // The page opened at the press itself, before anything was awaited.
    expect(openAuthSession).toHaveBeenCalledTimes(1);
    // The async act lets the cancelled login settle and the screen free its lock before the next
    // press.
    await act(async () => close(CANCELLED));

    expect(screen.getByText('Que bom ter você aqui!')).toBeVisible();
    // A cancelled login must send nothing to the simulator.
    expect(sim().controls.log()).toEqual([]);
    openAuthSession.mockResolvedValue(CANCELLED);
    fireEvent.press(screen.getByRole('button', { name: 'Cadastre-se com o Google' }));
    expect(openAuthSession).toHaveBeenCalledTimes(2);
    // Lets the second login finish inside act, so its late work does not run after the test.
    await act(async () => undefined);
  });

  test('a new person at a provider lands on the CPF step with the pre-filled draft', async () => {
    const store = await openOptions();
    openAuthSession.mockImplementation(async (url) => {
      const asked = new URL(url);
      // The simulator's page, "nova pessoa": straight to its decision.
      const decision = new URL(`${asked.pathname}/decisao`, sim().url);
      // The query of the login request is carried over, so the decision is taken for the same
      // request the app made.
      asked.searchParams.forEach((value, key) => decision.searchParams.set(key, value));
      decision.searchParams.set('escolha', 'nova');
      // The redirect is not followed: its Location header is the return address that the browser
      // session would hand to the app.
      const answer = await fetch(decision, { redirect: 'manual' });
      return { type: 'success', url: answer.headers.get('location') ?? '' };
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cadastre-se com o LinkedIn' }));
    expect(await screen.findByText('Vamos lá!')).toBeOnTheScreen();
    expect(store.getState().user.profile).toMatchObject({
      name: 'Juliana Prado Nogueira',
      email: 'juliana.nogueira@exemplo.com.br',
    });
    // The match above ignores extra keys, so the absence of the old CPF needs its own check.
    expect(store.getState().user.profile).not.toHaveProperty('cpf');
  });
});
