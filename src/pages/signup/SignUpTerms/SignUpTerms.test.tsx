/*
 * Walks the last steps of the sign-up through the real app navigation, with a simulated server
 * answering: accepting both legal texts, the account creation they set off, its progress and its
 * failure. It also covers how the texts are drawn, a text that fails to load, and the same pages
 * opened from the menu. One helper launches the app with a completed draft on the terms step and
 * another presses through both texts. Overrides on the simulator shape the answers, and its log
 * shows what was actually sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { signInDemo, useAppSim } from '../../../../test/sim';
import { launchStore, newcomer } from '../../../../test/store';
import { AppNavigation } from '../../../app/AppNavigation';
import { tabStacks } from '../../../routes/AppTabs';
import { NavigationService } from '../../../services/NavigationService';
import type { AppStore } from '../../../store';
import { signInSuccess } from '../../../store/auth/actions';
import { dynamicMiddleware } from '../../../store/layers';
import { rootReducer } from '../../../store/rootReducer';
import { updateProfileLocal } from '../../../store/user/actions';

const sim = useAppSim();

function Home() {
  return <Text>tela Dashboard</Text>;
}

// Stands in for the Dashboard tab's screens, giving the signed-in tests below a simple text to
// wait for.
beforeAll(() => {
  tabStacks.Dashboard = {
    navigator: { kind: 'stack', order: ['Dashboard'], routes: { Dashboard: { component: Home } } },
  };
});

// Each test is a first launch: nothing saved by the one before.
beforeEach(async () => {
  await AsyncStorage.clear();
});

const TERMS_TITLE = 'Para finalizar, verifique os Termos de Uso e a Política de Privacidade';
const FAILURE = 'Falha ao criar usuário';

/** The app with a finished draft, on the terms step. */
async function openTerms() {
  // The draft goes into the store before mounting, which lets the test jump straight to the terms
  // step without filling in the earlier ones. The first slide is awaited before navigating, so
  // that the navigator is ready, and the app is returned for tests that read its store or its list
  // of dispatched action types.
  const app = await launchStore();
  app.store.dispatch(updateProfileLocal({ ...newcomer, notification: true }));
  renderWithProviders(<AppNavigation />, { store: app.store });
  await screen.findByTestId('OnBoarding');
  act(() => NavigationService.navigate('SignUpTerms'));
  await screen.findByText(TERMS_TITLE);
  return app;
}

/**
 * The path must match exactly, so requests to longer paths such as 'usuario/credencial/' are not
 * counted as creations.
 */
const creations = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.method === 'POST' && entry.path === 'usuario');

/** From the terms step through both texts; the last accept pressed `presses` times. */
async function acceptBoth(presses = 1) {
  // Each later button is awaited, because it belongs to a screen, and to a text, that the previous
  // press has only begun to open.
  fireEvent.press(
    screen.getByRole('button', { name: 'Ver termos de uso e Política de Privacidade' }),
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Li e aceito os Termos de Uso' }));
  const accept = await screen.findByRole('button', { name: 'Li e aceito Política de Privacidade' });
  // All presses hit the same button with no wait between them, so the repeats arrive before the
  // server can have answered the first.
  for (let i = 0; i < presses; i += 1) fireEvent.press(accept);
}

describe('the consent road', () => {
  test('both texts accepted create the account once, whatever the presses, and open the success', async () => {
    const app = await openTerms();
    expect(
      screen.getByText(
        'Nós nunca compartilharemos suas informações de saúde diretamente com seu empregador.',
      ),
    ).toBeOnTheScreen();
    // Three presses must still give one creation. The request count alone could hide repeated
    // dispatches, so the number of sign-up actions is checked as well.
    await acceptBoth(3);

    expect(await screen.findByText('Tudo certo com sua conta!')).toBeOnTheScreen();
    expect(creations()).toHaveLength(1);
    // A partial match: other keys in the body are allowed. The `notification: true` of the draft
    // has to arrive as the string '1'.
    expect(creations()[0].body).toMatchObject({
      login: newcomer.cpf,
      telefone: '11912345678',
      notificacao: '1',
    });
    expect(app.types().filter((type) => type === '@auth/SIGN_UP_REQUEST')).toHaveLength(1);
    // `first` stays on after success; it is `signed` that marks the creation as over, and the
    // privacy step's progress stops on it.
    expect(app.store.getState().auth).toMatchObject({ signed: true, first: true });
  });

  test('a failed creation comes back to the terms step with the alert and the draft; a retry succeeds', async () => {
    // Limited to one use: the first creation gets the 500, and the retry later in the test reaches
    // the simulator's normal answer.
    sim().controls.override('POST', 'usuario', { httpStatus: 500, times: 1 });
    const app = await openTerms();
    await acceptBoth();

    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    expect(screen.getByText(TERMS_TITLE)).toBeOnTheScreen();
    // The draft has to survive the refusal, otherwise the retry below would have no data to send.
    expect(app.store.getState().user.profile).toMatchObject({ ...newcomer, notification: true });
    // The refused state: the request is no longer pending and the error is raised, which also
    // rules out the progress of the privacy step.
    expect(app.store.getState().auth).toMatchObject({ error: true, signed: false, first: false });

    fireEvent.press(screen.getByRole('button', { name: 'OK, Entendi' }));
    // Closing the alert must clear the error in the store, not just hide the message; the retry
    // starts from that state.
    await waitFor(() => expect(app.store.getState().auth.error).toBe(false));
    expect(screen.queryByText(FAILURE)).toBeNull();

    await acceptBoth();
    expect(await screen.findByText('Tudo certo com sua conta!')).toBeOnTheScreen();
    // One refused and one accepted. The second shows that the guard against repeated presses lets
    // a new attempt through after a failure.
    expect(creations()).toHaveLength(2);
  });
});

describe('the account creation in progress', () => {
  test('shows its progress over the consent step until the answer, never the first slide', async () => {
    // The delay keeps the request open long enough for the progress to be seen and the screens
    // beneath it checked before the answer arrives.
    sim().controls.override('POST', 'usuario', { delayMs: 600, times: 1 });
    await openTerms();
    await acceptBoth();

    expect(await screen.findByText('Criando sua conta...')).toBeOnTheScreen();
    expect(screen.getByText('Criando sua conta')).toBeOnTheScreen();
    // While the account is being created there is no session yet, but the app must not fall back
    // to the first slide; the consent step stays mounted beneath the progress.
    expect(screen.queryByTestId('OnBoarding')).toBeNull();
    expect(screen.getByTestId('SignUpPrivacity')).toBeOnTheScreen();

    expect(await screen.findByText('Tudo certo com sua conta!')).toBeOnTheScreen();
    expect(screen.queryByText('Criando sua conta...')).toBeNull();
    expect(creations()).toHaveLength(1);
  });

  test('a refusal ends the progress on the terms step, with its alert', async () => {
    // Delay and failure together: the progress has to appear first and then give way to the alert.
    sim().controls.override('POST', 'usuario', { delayMs: 300, httpStatus: 500, times: 1 });
    await openTerms();
    await acceptBoth();
    expect(await screen.findByText('Criando sua conta...')).toBeOnTheScreen();

    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    expect(screen.getByText(TERMS_TITLE)).toBeOnTheScreen();
    // Checked after the alert is found, so it confirms that the refusal itself removed the
    // progress.
    expect(screen.queryByText('Criando sua conta...')).toBeNull();
  });
});

describe('the legal texts', () => {
  test('Markdown: bold and links drawn, inline code underlined, HTML tags left out with their text kept', async () => {
    await openTerms();
    fireEvent.press(
      screen.getByRole('button', { name: 'Ver termos de uso e Política de Privacidade' }),
    );
    expect(await screen.findByText('Termos de Uso')).toBeOnTheScreen();
    expect(screen.getByText(/ Compartilhar a senha com outra pessoa/)).toBeOnTheScreen();
    // Matches both the opening and the closing form of the tag, so neither may be left in the
    // drawn text.
    expect(screen.queryByText(/<\/?b>/)).toBeNull();
    expect(screen.getByRole('link', { name: 'central de atendimento' })).toBeOnTheScreen();
    // The style may be a nested array, so it is flattened into one object before its properties
    // are compared.
    const code = StyleSheet.flatten(screen.getByText('FENWA-TU-2024').props.style) as object;
    expect(code).toMatchObject({ textDecorationLine: 'underline', fontSize: 16 });
    // Confirms that the text came from the server's 'termos/2' and not from something built into
    // the app.
    expect(
      sim()
        .controls.log()
        .some((entry) => entry.path === 'termos/2'),
    ).toBe(true);
  });

  test('tags and a script in a text show as their text alone, never as tags', async () => {
    // Three paragraphs, three cases. Inline tags vanish and their words join up as 'Leia com
    // atenção e guarde.'; the script's content is shown as the plain text 'alert(1)'; and the
    // self-closing tag in 'Fim<br/>.' leaves 'Fim.'.
    sim().controls.override('GET', 'termos/2', {
      envelope: {
        status: 200,
        result: {
          data: {
            descricao:
              'Leia <b>com atenção</b> e <i>guarde</i>.\n\n<script>alert(1)</script>\n\nFim<br/>.',
          },
        },
      },
    });
    await openTerms();
    fireEvent.press(
      screen.getByRole('button', { name: 'Ver termos de uso e Política de Privacidade' }),
    );
    expect(await screen.findByText('Leia com atenção e guarde.')).toBeOnTheScreen();
    expect(screen.getByText('alert(1)')).toBeOnTheScreen();
    expect(screen.getByText('Fim.')).toBeOnTheScreen();
    // Wider than the checks above: no angle bracket may appear anywhere on the screen.
    expect(screen.queryByText(/[<>]/)).toBeNull();
  });

  // Two ways to fail: the first carries its error status inside the body's envelope, the second is
  // an HTTP error. Both must look the same to the user.
  test.each<[string, { httpStatus?: number; envelope?: unknown }]>([
    ['refused', { envelope: { status: 500, result: {} } }],
    ['an HTTP 503', { httpStatus: 503 }],
  ])(
    'a text %s shows the failure and no accept button; the retry brings both',
    async (_name, answer) => {
      // Used once, so "Tentar novamente" gets the real text.
      sim().controls.override('GET', 'termos/2', { ...answer, times: 1 });
      await openTerms();
      fireEvent.press(
        screen.getByRole('button', { name: 'Ver termos de uso e Política de Privacidade' }),
      );
      expect(await screen.findByText('Não foi possível carregar.')).toBeOnTheScreen();
      expect(screen.queryByText('Carregando...')).toBeNull();
      // Without the text there must be nothing to accept, or the user could consent to terms that
      // were never shown.
      expect(screen.queryByRole('button', { name: 'Li e aceito os Termos de Uso' })).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(await screen.findByText('Termos de Uso do Fenwa')).toBeOnTheScreen();
      expect(
        screen.getByRole('button', { name: 'Li e aceito os Termos de Uso' }),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Não foi possível carregar.')).toBeNull();
    },
  );

  // Each row holds the route name, the heading to expect and the path to request; the numbers tie
  // the terms to 'termos/2' and the privacy policy to 'termos/1'.
  test.each([
    ['Terms', 'Termos de Uso do Fenwa', 'termos/2'],
    ['Privacity', 'Política de Privacidade do Fenwa', 'termos/1'],
  ])(
    '"%s" from the menu shows the app header and the text, and no button',
    async (key, heading, path) => {
      const { token } = await signInDemo(sim());
      // The reducers alone, and the layers (the server cache) loaded screens bring.
      const store = configureStore({
        reducer: rootReducer,
        middleware: (defaults) => defaults().concat(dynamicMiddleware.middleware),
      }) as unknown as AppStore;
      // Signed in before mounting, so the app opens on the Dashboard, from which the menu's pages
      // are reached.
      store.dispatch(signInSuccess(token, 7));
      renderWithProviders(<AppNavigation />, { store });
      await screen.findByText('tela Dashboard');
      act(() => NavigationService.navigate(key));

      expect(await screen.findByText(heading)).toBeOnTheScreen();
      expect(screen.getByTestId('AppHeaderMenu')).toBeOnTheScreen();
      expect(screen.queryByText('Carregando...')).toBeNull();
      // Anchored on the common beginning of both accept labels, so one check covers either page.
      expect(screen.queryByRole('button', { name: /^Li e aceito/ })).toBeNull();
      // Comparing the whole list proves that the page asked for its own text exactly once and did
      // not load the other.
      expect(
        sim()
          .controls.log()
          .filter((entry) => entry.path.startsWith('termos/'))
          .map((entry) => entry.path),
      ).toEqual([path]);
    },
  );
});
