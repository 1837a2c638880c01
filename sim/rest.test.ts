/*
 * Drives the simulator's REST API over HTTP and checks the envelopes it answers with. A typical
 * test signs in to get a token, sends a request through `callSim`, then compares the reply; where
 * a write matters, it also looks into `sim().controls.state` to see what was stored or left alone.
 * Failures come in two forms: a real HTTP 401 or 404, and HTTP 200 with the failing status only
 * inside the envelope. Exact ids and user counts are asserted, so the tests depend on starting
 * from the seed data.
 */
import {
  DEMO_CPF,
  DEMO_PASSWORD,
  DEMO_USER_ID,
  NO_SKIN_CPF,
  NO_SKIN_PASSWORD,
  NO_SKIN_USER_ID,
  seedUsers,
} from './fixtures';
import { callSim, signInAs, useSim } from './testing';

/**
 * `sim` is a function, called afresh inside the tests. A reset replaces the state object, so a
 * reference to `controls.state` kept from earlier would show old data.
 */
const sim = useSim();

const UNAUTHORIZED = { status: 401, result: { error: 'Não autorizado' } };
/**
 * Compared as plain text after the round trip. The refused photo cases further down each break one
 * part of this form: the prefix, the image type or the Base64 marker.
 */
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDA==';

/**
 * Signs in again on each call, so two calls give two different tokens; issuing a new one leaves
 * the earlier ones valid.
 */
const demo = () => signInAs(sim(), DEMO_CPF, DEMO_PASSWORD);
const other = () => signInAs(sim(), NO_SKIN_CPF, NO_SKIN_PASSWORD);

/**
 * A body that sign-up accepts as it stands. The refusal cases spread their change over it, so the
 * changed field is the only possible cause of the refusal.
 */
const newUser = {
  nome: 'Marina Costa',
  login: '39053344705',
  senha: 'Marina#2025',
  email: 'marina.costa@exemplo.com.br',
  cpf: '39053344705',
  sexo: 'F',
  data_nascimento: '1995-02-28',
  telefone: '11912345678',
  notificacao: '1',
  codigo_sistema: 1,
};

describe('sign-in (POST "auth")', () => {
  test('the right CPF and password give a fresh opaque token and the user id', async () => {
    const first = await callSim(sim(), 'POST', '/api/auth', {
      body: { apelido: DEMO_CPF, senha: DEMO_PASSWORD, codigo_perfil: 9 },
    });
    expect(first.httpStatus).toBe(200);
    // 32 random bytes written as hex give the 64 characters matched here.
    expect(first.json).toEqual({
      status: 200,
      result: { data: { token: expect.stringMatching(/^[0-9a-f]{64}$/), codigo_usuario: 7 } },
    });
    const second = await demo();
    expect(second.token).not.toBe(
      (first.json as { result: { data: { token: string } } }).result.data.token,
    );
  });

  // The stored sign-in name is the bare CPF digits, so the dotted form finds no account. The four
  // cases share one message, so the reply does not tell an unknown CPF from a wrong password.
  test.each([
    ['a wrong password', { apelido: DEMO_CPF, senha: 'Fenwa@2025', codigo_perfil: 9 }],
    ['an unknown CPF', { apelido: '11144477735', senha: DEMO_PASSWORD, codigo_perfil: 9 }],
    [
      'the CPF with its dots and dash',
      { apelido: '529.982.247-25', senha: DEMO_PASSWORD, codigo_perfil: 9 },
    ],
    ['no password', { apelido: DEMO_CPF, codigo_perfil: 9 }],
  ])('%s is refused in the envelope, not with HTTP 401', async (_name, body) => {
    const reply = await callSim(sim(), 'POST', '/api/auth', { body });
    // A client that looks only at the HTTP status would take this refusal for a success; the
    // envelope's `status` has to be read.
    expect(reply.httpStatus).toBe(200);
    expect(reply.json).toEqual({ status: 400, result: { error: 'CPF ou senha inválidos' } });
  });

  test('another profile code is refused', async () => {
    // The code has the same digit as in the accepted body but is sent as text, so this pins a
    // strict comparison: 9 passes and '9' does not.
    const reply = await callSim(sim(), 'POST', '/api/auth', {
      body: { apelido: DEMO_CPF, senha: DEMO_PASSWORD, codigo_perfil: '9' },
    });
    expect(reply.json).toMatchObject({ status: 400 });
  });
});

describe('the 401 rule', () => {
  // The second token has the shape of an issued one, 64 hex characters, but is not in the session
  // map, so the lookup yields no user.
  test.each<[string, () => Promise<string | undefined>]>([
    ['no token', async () => undefined],
    ['a token this server never issued', async () => 'f'.repeat(64)],
  ])('%s', async (_name, token) => {
    const reply = await callSim(sim(), 'GET', `/api/usuario/${DEMO_USER_ID}`, {
      token: await token(),
    });
    expect(reply.httpStatus).toBe(401);
    expect(reply.json).toEqual(UNAUTHORIZED);
  });

  // For a route with `:id`, the access check compares the path segment as text with the token's
  // user id. That is why the last case fails even for the owner: '07' is not '7', although both
  // read as the same number.
  test.each([
    ['GET', `/api/usuario/${NO_SKIN_USER_ID}`],
    ['GET', `/api/foto/${NO_SKIN_USER_ID}`],
    ['PUT', `/api/foto/${NO_SKIN_USER_ID}`],
    ['GET', `/api/usuario/get_endereco/${NO_SKIN_USER_ID}`],
    ['GET', `/api/notificacao/${NO_SKIN_USER_ID}`],
    ['PUT', `/api/token/push/${NO_SKIN_USER_ID}`],
    ['GET', `/api/usuario/0${DEMO_USER_ID}`],
  ])("%s %s with another user's token", async (method, path) => {
    const { token } = await demo();
    // The photo body also goes to the push-token route, where it does not fit. The answer is still
    // 401 because access is decided before the route's handler runs.
    const reply = await callSim(sim(), method, path, {
      token,
      body: method === 'PUT' ? { foto: JPEG } : undefined,
    });
    expect(reply.httpStatus).toBe(401);
    expect(reply.json).toEqual(UNAUTHORIZED);
    // The status alone would not show that the refused photo PUT left the other user's record
    // untouched; the seed has no photo there.
    expect(
      sim().controls.state.users.find((u) => u.codigo_usuario === NO_SKIN_USER_ID)?.foto,
    ).toBeNull();
  });

  test('an unknown REST path is a 404 envelope, with or without a token', async () => {
    // The catch-all routes under the service prefixes are declared public, so a missing path gives
    // 404 without a token too, rather than a 401 that hints at a real route.
    for (const token of [undefined, (await demo()).token]) {
      const reply = await callSim(sim(), 'GET', '/api/nao/existe', { token });
      expect(reply.httpStatus).toBe(404);
      expect(reply.json).toEqual({ status: 404, result: { error: 'Não encontrado' } });
    }
    // The path exists for GET, but DELETE falls through to the same catch-all, hence 404 and not
    // 401 or 405.
    const wrongMethod = await callSim(sim(), 'DELETE', `/api/usuario/${DEMO_USER_ID}`);
    expect(wrongMethod.httpStatus).toBe(404);
  });
});

describe('sign-up (POST "usuario")', () => {
  test('creates the account; its token reads its own profile, without the password', async () => {
    const created = await callSim(sim(), 'POST', '/api/usuario', { body: newUser });
    expect(created.json).toEqual({
      status: 200,
      result: { data: { codigo_usuario: 9, token: expect.stringMatching(/^[0-9a-f]{64}$/) } },
    });
    const { token } = (created.json as { result: { data: { token: string } } }).result.data;

    const profile = await callSim(sim(), 'GET', '/api/usuario/9', { token });
    // A full comparison, so an extra field would fail it. `notificacao` went in as the text '1'
    // and comes back as the number 1; with no employer linked, `cliente` is empty and `permissoes`
    // is absent.
    expect(profile.json).toEqual({
      status: 200,
      result: {
        data: {
          codigo_usuario: 9,
          nome: 'Marina Costa',
          email: 'marina.costa@exemplo.com.br',
          telefone: '11912345678',
          cpf: '39053344705',
          sexo: 'F',
          data_nascimento: '1995-02-28',
          cliente: [],
          notificacao: 1,
        },
      },
    });
    // Searching the raw text catches a leak at any depth, and the key search would also catch
    // `senha_hash`.
    expect(profile.text).not.toContain(newUser.senha);
    expect(profile.text).not.toContain('senha');

    await expect(signInAs(sim(), newUser.cpf, newUser.senha)).resolves.toEqual({
      token: expect.any(String),
      userId: 9,
    });
    const photo = await callSim(sim(), 'GET', '/api/foto/9', { token });
    expect(photo.json).toMatchObject({ status: 404 });
  });

  // A string given to `stringMatching` becomes a pattern, so it may match part of the message.
  // `senha: undefined` is dropped when the body becomes JSON, which makes the field truly absent.
  // The bad CPF differs only in its last digit: the weighted sum for that digit is 259, which
  // leaves 6 modulo 11, so it must be 11 - 6 = 5, not 6.
  test.each<[string, Record<string, unknown>, string | RegExp]>([
    ['a CPF that already has an account', { cpf: DEMO_CPF, login: DEMO_CPF }, 'CPF já cadastrado'],
    ['a missing name', { nome: '' }, /nome/],
    ['a missing password', { senha: undefined }, /senha/],
    [
      'a CPF with a wrong check digit',
      { cpf: '39053344706', login: '39053344706' },
      'CPF inválido',
    ],
    [
      'a birth date as typed on screen',
      { data_nascimento: '28/02/1995' },
      'Data de nascimento inválida',
    ],
    ['notificacao as a boolean', { notificacao: true }, 'Notificação inválida'],
    ['a phone as the field shows it', { telefone: '(11)91234-5678' }, 'Telefone inválido'],
    ['a phone without its area code', { telefone: '912345678' }, 'Telefone inválido'],
  ])('%s is refused in the envelope and creates nobody', async (_name, change, error) => {
    const reply = await callSim(sim(), 'POST', '/api/usuario', { body: { ...newUser, ...change } });
    expect(reply.httpStatus).toBe(200);
    expect(reply.json).toEqual({ status: 400, result: { error: expect.stringMatching(error) } });
    expect(sim().controls.state.users).toHaveLength(seedUsers().length);
  });
});

describe('profile (GET "usuario/:id")', () => {
  test("the demo employee carries the employer's skin, its logo on this server's origin", async () => {
    const { token } = await demo();
    const reply = await callSim(sim(), 'GET', '/api/usuario/7', { token });
    const data = (reply.json as { result: { data: Record<string, unknown> } }).result.data;
    // Objects may hold more than is listed, but arrays must match in length and order, so an extra
    // menu entry fails. The logo is checked separately because its origin changes with the port.
    expect(data).toMatchObject({
      nome: 'Ana Beatriz Souza',
      cpf: DEMO_CPF,
      notificacao: 1,
      contato_emergencia: { nome: 'Carlos Souza', grau_parentesco: 'Irmão' },
      cliente: [{ codigo: 10, nome_fantasia: 'Metalúrgica Horizonte' }],
      permissoes: {
        Fenwa: {
          menu: [{ codigo: 1 }, { codigo: 2 }, { codigo: 3 }, { codigo: 4 }, { codigo: 6 }],
          skin: {
            cor_primaria: '0B6E4F',
            cor_secundaria: 'F2A541',
            cor_auxiliar: '08415C',
            width: 160,
            height: 48,
          },
        },
      },
    });
    const logo = (data.permissoes as { Fenwa: { skin: { logo: string } } }).Fenwa.skin.logo;
    // The trailing slash matters: without it, an origin ending in port 4000 would also accept one
    // ending in 40001.
    expect(logo.startsWith(`${sim().url}/`)).toBe(true);
    // Fetched without a token, as an image element would load it.
    const image = await fetch(logo);
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toBe('image/png');
    expect(reply.text).not.toContain('senha');
  });

  test('the employee of an employer without skin has no permissoes', async () => {
    const { token, userId } = await other();
    const reply = await callSim(sim(), 'GET', `/api/usuario/${userId}`, { token });
    const data = (reply.json as { result: { data: Record<string, unknown> } }).result.data;
    expect(data).toMatchObject({
      notificacao: 0,
      cliente: [{ codigo: 20, nome_fantasia: 'Padaria Santa Luzia' }],
    });
    // The keys must be missing altogether; a null value would fail here.
    expect(data).not.toHaveProperty('permissoes');
    expect(data).not.toHaveProperty('contato_emergencia');
  });

  test('saved places and notifications of the demo employee', async () => {
    const { token } = await demo();
    const places = await callSim(sim(), 'GET', '/api/usuario/get_endereco/7', { token });
    expect(places.json).toEqual({
      status: 200,
      result: {
        data: [
          // No home; the work place's type comes as text.
          expect.objectContaining({
            codigo_usuario: 7,
            codigo_usuario_endereco_tipo: '2',
            descricao: 'Trabalho',
          }),
          expect.objectContaining({
            codigo_usuario: 7,
            codigo_usuario_endereco_tipo: 3,
            descricao: 'Academia',
          }),
        ],
      },
    });
    const notifications = await callSim(sim(), 'GET', '/api/notificacao/7', { token });
    const list = (notifications.json as { result: { data: Record<string, unknown>[] } }).result
      .data;
    // The comparison is strict about types, so the mix of numbers and text has to reach the client
    // unconverted.
    expect(list.map((n) => n.msg_lida)).toEqual([1, 0, '0']);
    // Stored notifications also hold `codigo_usuario`; the exact key list proves it is removed
    // from the answer.
    for (const item of list)
      expect(Object.keys(item).sort()).toEqual(['codigo', 'mensagem', 'msg_lida', 'titulo']);
  });
});

describe('photo (GET/PUT "foto/:id")', () => {
  test('a user without photo gets envelope 404; a stored photo comes back as sent', async () => {
    const { token, userId } = await other();
    const path = `/api/foto/${userId}`;
    expect((await callSim(sim(), 'GET', path, { token })).json).toMatchObject({ status: 404 });

    const stored = await callSim(sim(), 'PUT', path, { token, body: { foto: JPEG } });
    expect(stored.json).toEqual({ status: 200, result: { data: JPEG } });
    expect((await callSim(sim(), 'GET', path, { token })).json).toEqual({
      status: 200,
      result: { data: JPEG },
    });
  });

  test('a camera-sized photo (several MB of Base64) is accepted', async () => {
    const { token, userId } = await other();
    // About 4 MB of text, standing for 3 MB of image bytes. It exceeds Fastify's default 1 MiB
    // body limit and fits only because the server raises that to 20 MB.
    const big = `data:image/jpeg;base64,${'A'.repeat(4 * 1024 * 1024)}`;
    const reply = await callSim(sim(), 'PUT', `/api/foto/${userId}`, {
      token,
      body: { foto: big },
    });
    expect(reply.httpStatus).toBe(200);
    expect(reply.json).toMatchObject({ status: 200 });
  });

  test.each([
    ['Base64 without the data: prefix', '/9j/4AAQSkZJRgABAQ=='],
    ['a data URI that is not an image', 'data:text/html;base64,PHNjcmlwdD4='],
    ['a data URI that is not Base64', 'data:image/jpeg,<svg onload=alert(1)>'],
    ['a remote address', 'https://exemplo.com.br/foto.jpg'],
    ['no foto at all', undefined],
  ])('%s is refused with envelope 400 and nothing is stored', async (_name, foto) => {
    const { token, userId } = await other();
    const reply = await callSim(sim(), 'PUT', `/api/foto/${userId}`, { token, body: { foto } });
    expect(reply.json).toMatchObject({ status: 400 });
    // Meaningful because this user starts without a photo, so null shows that the refused value
    // was not written.
    expect(sim().controls.state.users.find((u) => u.codigo_usuario === userId)?.foto).toBeNull();
  });

  test("the demo employee's photo is an image this server serves", async () => {
    const { token } = await demo();
    const reply = await callSim(sim(), 'GET', '/api/foto/7', { token });
    const address = (reply.json as { result: { data: string } }).result.data;
    expect(address.startsWith(`${sim().url}/`)).toBe(true);
    expect((await fetch(address)).headers.get('content-type')).toBe('image/png');
  });
});

describe('push token (PUT "token/push/:id")', () => {
  test('stores the registration id on the user', async () => {
    const { token } = await demo();
    const body = { token_push: 'reg-123', platform: 'android', codigo_sistema: 1 };
    const reply = await callSim(sim(), 'PUT', '/api/token/push/7', { token, body });
    expect(reply.json).toEqual({ status: 200, result: { data: true } });
    // The whole body is kept on the user, not just the registration id.
    expect(sim().controls.state.users.find((u) => u.codigo_usuario === 7)?.token_push).toEqual(
      body,
    );
  });

  test('a body with the installation platform name is refused', async () => {
    const { token } = await demo();
    // 'fcm' belongs to the installation request, which uses 'apns' and 'fcm'; this route takes
    // 'android' or 'ios', so the two vocabularies must not be mixed.
    const body = { token_push: 'reg-123', platform: 'fcm', codigo_sistema: 1 };
    const reply = await callSim(sim(), 'PUT', '/api/token/push/7', { token, body });
    expect(reply.json).toMatchObject({ status: 400 });
  });
});
