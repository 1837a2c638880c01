/*
 * Drives the three social logins from the press to the store, with a simulator playing both the
 * provider's pages and the server. Before a test, settings point at the simulator and the browser
 * session answers "cancelled"; `browserWill` then scripts what the next login returns. The first
 * group runs the whole path through the sign functions, later ones call `Callback` directly with
 * overridden server answers, and the last checks the pure readers alone. Assertions look at three
 * places: the simulator's request log, the actions and state of a freshly launched store, and the
 * spied navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as WebBrowser from 'expo-web-browser';

import { SOCIAL_CLIENTS, type SimSocialProvider } from '../../../sim/fixtures/social';
import { demoSession, useAppSim } from '../../../test/sim';
import { launchStore, waitUntil } from '../../../test/store';
import { settings } from '../../config/settings';
import { NavigationService } from '../../services/NavigationService';
import { updateProfileLocal } from '../../store/user/actions';
import { pictureBase64, readCallbackAnswer } from './socialApi';
import {
  Callback,
  FacebookSign,
  GoogleSign,
  LinkedInSign,
  offeredProviders,
  socialClient,
  socialDraft,
} from './socialSign';

/**
 * A getter: the simulator is asked for at the moment of use, which is why `redirect` and
 * `callbacks` are functions and not constants worked out at load.
 */
const sim = useAppSim();
/**
 * `jest.mocked` only changes the type and mocks nothing by itself, so the module must already be
 * mocked for `mockReset` below to exist. `promptAsync` of expo-auth-session opens its page through
 * this function, which makes it the one point where a test can stand in for the browser.
 */
const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);
const CANCELLED = { type: WebBrowser.WebBrowserResultType.CANCEL } as const;
let navigate: jest.SpyInstance;

const SETTING: Record<SimSocialProvider, 'FACEBOOK' | 'GOOGLE' | 'LINKEDIN'> = {
  facebook: 'FACEBOOK',
  google: 'GOOGLE',
  linkedin: 'LINKEDIN',
};

const redirect = () => `${sim().url}/social/retorno`;

/** Points every provider at the simulator's login pages, as the local build does. */
function useSimulatedProviders() {
  // `socialClient` reads `settings` at each call, so writing into the shared object takes effect
  // at once. The loop rewrites the four keys of each provider, and that also undoes what an
  // earlier test changed, such as an emptied `GOOGLE_AUTH_URL` or the secret "segredo".
  for (const provider of Object.keys(SETTING) as SimSocialProvider[]) {
    const prefix = SETTING[provider];
    settings[`${prefix}_AUTH_URL`] = sim().url + SOCIAL_CLIENTS[provider].path;
    settings[`${prefix}_CLIENT_ID`] = SOCIAL_CLIENTS[provider].clientId;
    settings[`${prefix}_REDIRECT_URL`] = redirect();
    settings[`${prefix}_CLIENT_SECRET`] = '';
  }
}

beforeEach(async () => {
  await AsyncStorage.clear();
  useSimulatedProviders();
  // The reset drops the implementation and the calls left by the test before. The cancelled
  // default has to be set after it, as the reset would wipe it too.
  openAuthSession.mockReset();
  openAuthSession.mockResolvedValue(CANCELLED);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

// Without the restore, the next `spyOn` would hand back the same spy with its old calls, and the
// checks on `navigate.mock.calls` would count across tests.
afterEach(() => navigate.mockRestore());

type PageChoice = 'conta existente' | 'nova pessoa' | 'cancelar';

/** The browser's part: the login page is fetched and one of its links followed to the redirect. */
async function followLoginPage(url: string, choice: PageChoice): Promise<string> {
  const page = await fetch(url);
  const html = await page.text();
  // Finds the link whose text is exactly the choice, with `href` as the last attribute before it.
  // The choice goes into the pattern unescaped, so a new one must hold no regular expression
  // characters.
  const link = new RegExp(`href="([^"]+)">${choice}<`).exec(html)?.[1];
  if (!link) throw new Error(`no "${choice}" on the login page (${page.status})`);
  // The address is read out of raw HTML, so "&amp;" has to become "&" before it is a usable query,
  // and a relative link is resolved against the simulator. With `manual` the redirect is not
  // followed, which keeps its `location` header readable: that address is what a real browser
  // session would return.
  const decision = await fetch(new URL(link.replace(/&amp;/g, '&'), sim().url), {
    redirect: 'manual',
  });
  const location = decision.headers.get('location');
  if (!location) throw new Error(`the login page sent no redirect (${decision.status})`);
  return location;
}

type LoginAnswer = PageChoice | 'closed' | 'blocked' | { choice: PageChoice; state: string };

/** What the browser session does for the next login, and the addresses it was opened with. */
function browserWill(answer: LoginAnswer) {
  const opened: { url: string; redirect: string | null | undefined }[] = [];
  openAuthSession.mockImplementation(async (url, redirectUrl) => {
    // Recorded before the answer is chosen, so an attempt that ends closed or blocked is listed as
    // well. The returned array is filled later, when the login runs.
    opened.push({ url, redirect: redirectUrl });
    if (answer === 'closed') return CANCELLED;
    // Thrown in an async function, this is a rejected promise; `runLogin` turns it into null
    // through the second handler of its `then`.
    if (answer === 'blocked') throw new Error('Popup window was blocked');
    const choice = typeof answer === 'string' ? answer : answer.choice;
    const back = new URL(await followLoginPage(url, choice));
    if (typeof answer !== 'string') {
      // Another login's answer: its `state` is not this one's.
      const fragment = new URLSearchParams(back.hash.slice(1));
      // The token flow answers in the fragment and the code flows in the query, so the state is
      // replaced where it was found. For example "#access_token=t&state=s" loses its "#", becomes
      // "access_token=t&state=outro", and setting `hash` puts the "#" back.
      if (fragment.has('state')) {
        fragment.set('state', answer.state);
        back.hash = fragment.toString();
      } else back.searchParams.set('state', answer.state);
    }
    return { type: 'success', url: back.toString() };
  });
  return opened;
}

const callbacks = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.path.startsWith('auth/callback/'));

const SIGN = { facebook: FacebookSign, google: GoogleSign, linkedin: LinkedInSign };

describe('the three logins', () => {
  test.each([
    ['Facebook', 'the access token', 'facebook'],
    ['Google', 'the code', 'google'],
    ['LinkedIn', 'the code', 'linkedin'],
  ] as const)(
    'an existing account at %s: %s goes to the callback and the user is signed in without credentials',
    async (_name, _what, provider) => {
      const app = await launchStore();
      const opened = browserWill('conta existente');
      await expect(SIGN[provider](app.store.dispatch)).resolves.toBe('signedIn');
      // `Callback` resolves as soon as it has dispatched the sign-in request, so "signedIn" is
      // known before the store says `signed`; the state has to be waited for separately.
      await waitUntil(() => app.store.getState().auth.signed);

      // The page got the client, the redirect and a state; never the secret, and no PKCE.
      const asked = new URL(opened[0].url);
      expect(asked.searchParams.get('client_id')).toBe(SOCIAL_CLIENTS[provider].clientId);
      expect(asked.searchParams.get('redirect_uri')).toBe(redirect());
      expect(asked.searchParams.get('response_type')).toBe(SOCIAL_CLIENTS[provider].responseType);
      expect(asked.searchParams.get('state')).toMatch(/.{8,}/);
      expect([...asked.searchParams.keys()]).not.toEqual(expect.arrayContaining(['client_secret']));
      expect(asked.searchParams.has('code_challenge')).toBe(false);
      // The redirect travels twice: in the page's query, written by `loginUrl`, and as the browser
      // session's own argument, taken from the `AuthRequest`. Both must be the same address, or
      // the session would not recognise the return.
      expect(opened[0].redirect).toBe(redirect());

      const [callback] = callbacks();
      expect(callbacks()).toHaveLength(1);
      expect(callback.path).toBe(`auth/callback/${provider}`);
      // `toEqual` ignores the order of keys, so the order the server expects is checked on its
      // own.
      expect(Object.keys(callback.body as object)).toEqual(['code', 'id', 'secret', 'url']);
      expect(callback.body).toEqual({
        code: expect.stringMatching(/^[0-9a-f]{32}$/),
        id: SOCIAL_CLIENTS[provider].clientId,
        secret: '',
        url: redirect(),
      });
      const signIns = app.actions.filter((action) => action.type === '@auth/SIGN_IN_REQUEST');
      expect(signIns).toEqual([
        expect.objectContaining({ payload: { force: expect.any(String), userId: 7 } }),
      ]);
      // The comparison is with the whole path, so the "auth/callback/" request does not count; a
      // post of credentials would.
      expect(
        sim()
          .controls.log()
          .some((entry) => entry.path === 'auth'),
      ).toBe(false);
      expect(app.store.getState().user.profile?.id).toBe(7);
    },
  );

  test.each([
    ['Facebook', 'facebook', 'Carla Mendes Ribeiro', 'carla.ribeiro@exemplo.com.br'],
    ['Google', 'google', 'Rafael Tavares Lima', 'rafael.lima@exemplo.com.br'],
    ['LinkedIn', 'linkedin', 'Juliana Prado Nogueira', 'juliana.nogueira@exemplo.com.br'],
  ] as const)(
    'a new person at %s starts a fresh sign-up draft and opens the CPF step',
    async (_name, provider, name, email) => {
      const app = await launchStore();
      // An earlier run's answers, for another person.
      app.store.dispatch(updateProfileLocal({ cpf: '39812475664', gender: 'M', name: 'Outro' }));
      browserWill('nova pessoa');
      await expect(SIGN[provider](app.store.dispatch)).resolves.toBe('prefilled');
      const draft = app.store.getState().user.profile;
      expect(draft).toMatchObject({ name, email });
      expect(draft).not.toHaveProperty('cpf');
      expect(draft).not.toHaveProperty('gender');
      // Compares the whole list of calls: one navigation, and no params with it.
      expect(navigate.mock.calls).toEqual([['SignUp']]);
      expect(app.types()).not.toContain('@auth/SIGN_IN_REQUEST');
    },
  );

  test.each([
    ['the browser is closed', 'closed'],
    ['"cancelar" on the page sends an error back', 'cancelar'],
    ['the popup is blocked', 'blocked'],
    ["the answer carries another login's state", { choice: 'conta existente', state: 'outro' }],
  ] as const)('%s: the login ends silently, no callback', async (_case, answer) => {
    const app = await launchStore();
    browserWill(answer);
    await expect(FacebookSign(app.store.dispatch)).resolves.toBe('ended');
    // Google is the stricter case here. Its `codeOf` gives '' for a missing code, which does not
    // end the login, so these answers must be stopped by their result type before `codeOf` is
    // reached.
    await expect(GoogleSign(app.store.dispatch)).resolves.toBe('ended');
    expect(callbacks()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(app.store.getState().auth).toMatchObject({ signed: false, error: false });
  });

  test('a Google login that comes back without a code still reaches the callback, with an empty one', async () => {
    const app = await launchStore();
    openAuthSession.mockImplementation(async (url) => {
      // The state is copied from the opened address, since a different one would end the login
      // before the code is looked at. With only `state` in the query, `params.code` is undefined,
      // `codeOf` gives '', and as that is not null the callback is posted.
      const state = new URL(url).searchParams.get('state') ?? '';
      return { type: 'success', url: `${redirect()}?state=${state}` };
    });
    await expect(GoogleSign(app.store.dispatch)).resolves.toBe('ended');
    expect(callbacks().map((entry) => (entry.body as { code: string }).code)).toEqual(['']);
  });
});

describe('which providers are offered', () => {
  test.each([
    ['all three with their settings', {}, ['facebook', 'google', 'linkedin']],
    ['not one without its login page', { GOOGLE_AUTH_URL: '' }, ['facebook', 'linkedin']],
    ['not one without its client id', { FACEBOOK_CLIENT_ID: '' }, ['google', 'linkedin']],
    ['not one without its redirect', { LINKEDIN_REDIRECT_URL: '' }, ['facebook', 'google']],
    [
      'not one whose redirect is a bare path',
      { LINKEDIN_REDIRECT_URL: '/x' },
      ['facebook', 'google'],
    ],
    [
      'not one whose page is plain http elsewhere',
      { FACEBOOK_AUTH_URL: 'http://f.example/d' },
      ['google', 'linkedin'],
    ],
  ] as const)('%s', (_case, changes, offered) => {
    // Each row changes one key on top of the complete settings from `beforeEach`, so the missing
    // provider can be put down to that key alone.
    Object.assign(settings, changes);
    expect(offeredProviders()).toEqual(offered);
  });

  test('the secret is passed on as set, and an empty one offers the provider all the same', () => {
    settings.GOOGLE_CLIENT_SECRET = 'segredo';
    expect(socialClient('google')?.clientSecret).toBe('segredo');
    expect(socialClient('facebook')?.clientSecret).toBe('');
  });
});

describe('the callback answer', () => {
  // Skips the browser and starts at the server's answer. The code and client id are arbitrary,
  // because the tests of this group override what the callback endpoint replies.
  const call = (dispatch: Parameters<typeof Callback>[0]) =>
    Callback(dispatch, 'codigo', 'google', 'cliente', '', redirect());

  test.each([
    ['status 200 as a number', 200],
    ['status 200 as a text', '200'],
  ])('a session (%s) signs the user in through the forced sign-in', async (_case, status) => {
    const app = await launchStore();
    const { token } = await demoSession(sim());
    sim().controls.override('POST', 'auth/callback/:provider', {
      envelope: { status, result: { data: { codigo_usuario: 7, token } } },
    });
    await expect(call(app.store.dispatch)).resolves.toBe('signedIn');
    await waitUntil(() => app.store.getState().auth.signed);
    expect(app.store.getState().auth.token).toBe(token);
  });

  test.each([
    ['an envelope refusal', { envelope: { status: 404, result: { error: 'Código inválido' } } }],
    ['an HTTP failure', { httpStatus: 500 }],
    [
      'a user id without a token',
      { envelope: { status: 200, result: { data: { codigo_usuario: 7, token: '' } } } },
    ],
    [
      'a token without a user id',
      { envelope: { status: 200, result: { data: { codigo_usuario: '', token: 'x' } } } },
    ],
    ['neither shape', { envelope: { status: 200, result: { data: {} } } }],
    [
      '"dados" without no_user',
      { envelope: { status: 200, result: { dados: { no_user: 0, nome: 'X' } } } },
    ],
  ])('%s changes nothing', async (_case, answer) => {
    const app = await launchStore();
    const before = app.store.getState();
    sim().controls.override('POST', 'auth/callback/:provider', answer);
    await expect(call(app.store.dispatch)).resolves.toBe('ended');
    // Actions named "persist/" are redux-persist's own and appear whatever the login does, so they
    // are left out of the count.
    expect(app.types().filter((type) => !type.startsWith('persist/'))).toEqual([]);
    // `toBe` compares the reference: even an update that wrote equal values into a new object
    // would fail here.
    expect(app.store.getState().user).toBe(before.user);
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['a PNG data address', 'data:image/png;base64,iVBORfoto-90x120'],
    ['bare Base64', 'iVBORfoto-90x120'],
  ])('the picture (%s) is kept as a JPEG', async (_case, picture) => {
    const app = await launchStore();
    sim().controls.override('POST', 'auth/callback/:provider', {
      envelope: {
        status: 200,
        result: { dados: { no_user: true, nome: 'Rafael Lima', email: 'r@exemplo.com', picture } },
      },
    });
    await expect(call(app.store.dispatch)).resolves.toBe('prefilled');
    const photo = app.store.getState().user.profile?.photo as string;
    // Both rows reach `pictureUri` as "iVBORfoto-90x120", the first after its prefix is cut, and
    // are converted as PNG. The result's text shows the 0.8 quality of `PHOTO` and an unchanged
    // size, 90x120 being within its 900 limit.
    expect(Buffer.from(photo, 'base64').toString()).toBe('JPEG 90x120 q0.8');
  });

  test('absent or unreadable data keeps what the draft held; the rest of it goes', async () => {
    const app = await launchStore();
    app.store.dispatch(
      updateProfileLocal({ name: 'Rafael', email: 'r@exemplo.com', photo: 'Rk9UTw==', cpf: '1' }),
    );
    sim().controls.override('POST', 'auth/callback/:provider', {
      envelope: { status: 200, result: { dados: { no_user: '1', nome: '', picture: 'ilegível' } } },
    });
    await expect(call(app.store.dispatch)).resolves.toBe('prefilled');
    // The empty name and absent e-mail fall back to the draft, and so does the photo, because
    // `jpegPhoto` answers a failed conversion with undefined. `cpf` has no such fallback and
    // disappears.
    expect(app.store.getState().user.profile).toEqual({
      name: 'Rafael',
      email: 'r@exemplo.com',
      photo: 'Rk9UTw==',
    });
  });

  test('a forced sign-in whose profile load fails leaves no error behind', async () => {
    const app = await launchStore();
    const { token } = await demoSession(sim());
    sim().controls.override('POST', 'auth/callback/:provider', {
      envelope: { status: 200, result: { data: { codigo_usuario: 7, token } } },
    });
    sim().controls.override('GET', 'usuario/:id', { httpStatus: 500 });
    await call(app.store.dispatch);
    // `error: false` is also the state before any sign-in, so the final check would prove nothing
    // alone. Waiting for the clean-up action, and finding the failure among the types, shows that
    // the error was raised and then cleared.
    await waitUntil(() => app.types().includes('@auth/AUTH_CLEAN_ERROR'));
    expect(app.types()).toContain('@auth/SIGN_FAILURE');
    expect(app.store.getState().auth).toMatchObject({
      signed: false,
      error: false,
      loading: false,
    });
  });
});

describe('reading the answer', () => {
  test.each([
    ['data:image/png;base64,AAA', 'AAA'],
    ['data:image/jpeg;base64,AAA', 'AAA'],
    ['data:image/jpg;base64,AAA', 'AAA'],
    ['AAA', 'AAA'],
    ['data:image/gif;base64,AAA', 'data:image/gif;base64,AAA'],
  ])('the picture %s is read as %s', (picture, base64) => {
    expect(pictureBase64(picture)).toBe(base64);
  });

  // `readCallbackAnswer` looks at `data` first and returns once it has a user id, so `dados` is
  // not consulted. The id keeps its type: the text '7' stays a text.
  test('a known user wins over the no-account shape', () => {
    expect(
      readCallbackAnswer({
        status: 200,
        result: { data: { codigo_usuario: '7', token: 't' }, dados: { no_user: true } },
      }),
    ).toEqual({ kind: 'session', token: 't', userId: '7' });
  });

  test('the fresh draft takes only non-empty texts', () => {
    expect(socialDraft(null, { name: 'Ana', email: '', photo: undefined })).toEqual({
      name: 'Ana',
    });
  });
});
