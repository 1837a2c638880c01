/*
 * Plays both sides of a social login against the simulator: the browser on the provider's page,
 * then the app handing the result to the callback endpoint. `answer` sends a decision and reads
 * the parameters out of the redirect, and `bodyFor` and `callback` turn the code or token found
 * there into a POST. Callback tests therefore begin with a decision of their own, and the client
 * and redirect address must match between the two steps.
 */
import { SOCIAL_CLIENTS, type SimSocialProvider } from './fixtures/social';
import { callSim, useSim } from './testing';

const sim = useSim();

/**
 * A function, not a constant, because `sim()` throws until the simulator has started, which is
 * after this module is loaded.
 */
const redirect = () => `${sim().url}/social/retorno`;

function decision(
  provider: SimSocialProvider,
  choice: string,
  changes: Record<string, string> = {},
): string {
  // `changes` is spread last, so a case can override one field of a valid request: `{ state: '' }`
  // sends an empty `state` and leaves the rest as it was.
  const query = new URLSearchParams({
    escolha: choice,
    client_id: SOCIAL_CLIENTS[provider].clientId,
    response_type: SOCIAL_CLIENTS[provider].responseType,
    redirect_uri: redirect(),
    state: 'estado-1',
    ...changes,
  });
  return `${SOCIAL_CLIENTS[provider].path}/decisao?${query.toString()}`;
}

/** Where the provider's page sends the browser for this choice. */
async function answer(provider: SimSocialProvider, choice: string) {
  // With `manual`, fetch does not follow the 302, so its `Location` header can be read.
  const reply = await fetch(sim().url + decision(provider, choice), { redirect: 'manual' });
  expect(reply.status).toBe(302);
  const back = new URL(reply.headers.get('location') ?? '');
  // A token comes back in the fragment and a code in the query. For `#access_token=ab&state=s`,
  // `slice(1)` drops the `#`, which URLSearchParams would otherwise keep in the first key; it
  // strips a leading `?` by itself.
  return new URLSearchParams(back.hash ? back.hash.slice(1) : back.search);
}

const callback = (provider: string, body: Record<string, string>) =>
  callSim(sim(), 'POST', `/api/auth/callback/${provider}`, { body });

const bodyFor = (provider: SimSocialProvider, code: string) => ({
  code,
  id: SOCIAL_CLIENTS[provider].clientId,
  secret: '',
  url: redirect(),
});

describe('the simulated login pages', () => {
  test.each([
    ['Facebook sends an access token in the fragment', 'facebook', 'access_token'],
    ['Google sends a code', 'google', 'code'],
    ['LinkedIn sends a code', 'linkedin', 'code'],
  ] as const)('%s, with the state it was given', async (_case, provider, key) => {
    const params = await answer(provider, 'existente');
    expect(params.get(key)).toMatch(/^[0-9a-f]{32}$/);
    expect(params.get('state')).toBe('estado-1');
  });

  test('"cancelar" sends an error back', async () => {
    const params = await answer('linkedin', 'cancelar');
    expect(params.get('error')).toBe('access_denied');
    expect(params.has('code')).toBe(false);
  });

  // Each row spoils one field of a Facebook request that is otherwise valid, so the 400 can be put
  // down to that field.
  test.each([
    ['another client', { client_id: 'outro' }],
    ['another response type', { response_type: 'code' }],
    ['a redirect on another origin', { redirect_uri: 'https://example.com/social/retorno' }],
    ['no state', { state: '' }],
  ])('refuses a login of %s, sending the browser nowhere', async (_case, changes) => {
    const reply = await fetch(sim().url + decision('facebook', 'existente', changes), {
      redirect: 'manual',
    });
    expect(reply.status).toBe(400);
    expect(reply.headers.get('location')).toBeNull();
  });
});

describe('POST "auth/callback/:provider"', () => {
  test('an existing account gets a session once; the same code again is refused', async () => {
    const code = (await answer('google', 'existente')).get('code')!;
    const first = await callback('google', bodyFor('google', code));
    expect(first.json).toEqual({
      status: 200,
      result: { data: { codigo_usuario: 7, token: expect.any(String) } },
    });
    // The token is tried on a real request, which shows that the callback opened a working session
    // and did not just return a string.
    const token = (first.json as { result: { data: { token: string } } }).result.data.token;
    expect((await callSim(sim(), 'GET', '/api/usuario/7', { token })).httpStatus).toBe(200);
    expect((await callback('google', bodyFor('google', code))).json).toMatchObject({ status: 400 });
  });

  test('a new person gets the no-account record with a PNG picture', async () => {
    // Facebook's access token travels in the same `code` field as the other providers' codes. The
    // no-account answer then sits under `dados`, whereas a session sits under `data`.
    const token = (await answer('facebook', 'nova')).get('access_token')!;
    const reply = await callback('facebook', bodyFor('facebook', token));
    expect(reply.json).toEqual({
      status: 200,
      result: {
        dados: {
          no_user: true,
          nome: 'Carla Mendes Ribeiro',
          email: 'carla.ribeiro@exemplo.com.br',
          picture: expect.stringMatching(/^data:image\/png;base64,iVBOR/),
        },
      },
    });
  });

  // Every code here is issued by Google. The first row keeps Google's body and changes only the
  // callback's provider; the other two change one field of the body.
  test.each([
    ['at another provider', 'linkedin', {}],
    ['from another client', 'google', { id: 'outro' }],
    ['for another redirect', 'google', { url: `${'https://example.com'}/social/retorno` }],
  ])('refuses a code used %s', async (_case, provider, changes) => {
    const code = (await answer('google', 'existente')).get('code')!;
    const reply = await callback(provider, { ...bodyFor('google', code), ...changes });
    expect(reply.json).toMatchObject({
      status: 400,
      result: { error: 'Código de login inválido' },
    });
  });
});
