/*
 * Exercises two sign-up endpoints of the simulator over HTTP: the CPF lookup, which answers
 * without a session, and the company link, which needs one. The link tests sign in with
 * `signInAs`, pass the token on through `callSim`, then look at the users held in `controls.state`
 * to see what the call really changed. `useSim` resets that state before each test, so a link made
 * by one case does not carry into the next.
 */
import {
  DEMO_CPF,
  DEMO_PASSWORD,
  FRESH_CPF,
  NO_EMPLOYER_CPF,
  NO_SKIN_CPF,
  PLAIN_EMPLOYER_CODE,
  PLAIN_EMPLOYER_ID,
  SKINNED_EMPLOYER_CODE,
  SKINNED_EMPLOYER_ID,
} from './fixtures';
import { callSim, signInAs, useSim } from './testing';

const sim = useSim();

describe('CPF lookup (GET "usuario/cliente/:cpf")', () => {
  test.each([
    [
      'a fresh CPF lists both employers, none linked, and no account',
      FRESH_CPF,
      {
        clientes: [
          {
            codigo_cliente: SKINNED_EMPLOYER_ID,
            nome_cliente: 'Metalúrgica Horizonte',
            flag_vinculado: 0,
          },
          {
            codigo_cliente: PLAIN_EMPLOYER_ID,
            nome_cliente: 'Padaria Santa Luzia',
            flag_vinculado: 0,
          },
        ],
      },
    ],
    [
      'the demo CPF names its account and its link states',
      DEMO_CPF,
      {
        clientes: [
          {
            codigo_cliente: SKINNED_EMPLOYER_ID,
            nome_cliente: 'Metalúrgica Horizonte',
            flag_vinculado: 1,
          },
          {
            codigo_cliente: PLAIN_EMPLOYER_ID,
            nome_cliente: 'Padaria Santa Luzia',
            flag_vinculado: 0,
          },
        ],
        usuario: { codigo_usuario: 7 },
      },
    ],
    ['a CPF registered nowhere lists nothing', NO_EMPLOYER_CPF, { clientes: [] }],
  ])('%s, without a session', async (_case, cpf, data) => {
    const reply = await callSim(sim(), 'GET', `/api/usuario/cliente/${cpf}`);
    // The whole envelope is compared, so a `usuario` key in the answer for a CPF without an
    // account fails the case.
    expect(reply.json).toEqual({ status: 200, result: { data } });
  });
});

describe('company link (POST "validar/vinculo")', () => {
  const link = async (token: string, body: unknown) =>
    (await callSim(sim(), 'POST', '/api/validar/vinculo', { token, body })).json;

  // The last column is the demo user's full employer list after the call. It starts as [10], and
  // only the right code adds 20; the numeric row holds the same digits, so its type alone causes
  // the refusal.
  test.each([
    ['the right code links the employer', PLAIN_EMPLOYER_CODE, 200, [10, 20]],
    ['another employer’s code is refused', SKINNED_EMPLOYER_CODE, 400, [10]],
    ['a code sent as a number is refused', Number(PLAIN_EMPLOYER_CODE), 400, [10]],
  ])('%s', async (_case, code, status, linked) => {
    const { token } = await signInAs(sim(), DEMO_CPF, DEMO_PASSWORD);
    const answer = await link(token, {
      cpf: DEMO_CPF,
      codigo_cliente: PLAIN_EMPLOYER_ID,
      codigo_confirmacao: code,
    });
    expect(answer).toMatchObject({ status });
    expect(sim().controls.state.users.find((u) => u.cpf === DEMO_CPF)?.clientes).toEqual(linked);
  });

  test.each([
    [
      'another user’s CPF',
      {
        cpf: NO_SKIN_CPF,
        codigo_cliente: PLAIN_EMPLOYER_ID,
        codigo_confirmacao: PLAIN_EMPLOYER_CODE,
      },
      403,
    ],
    [
      'an employer that did not register the CPF',
      { cpf: DEMO_CPF, codigo_cliente: 99, codigo_confirmacao: PLAIN_EMPLOYER_CODE },
      404,
    ],
  ])('%s is refused and links nothing', async (_case, body, status) => {
    const { token } = await signInAs(sim(), DEMO_CPF, DEMO_PASSWORD);
    // Each list is copied because the state is live: a link pushed into the same array would
    // otherwise change `before` too, and the comparison could not fail.
    const before = sim().controls.state.users.map((u) => [...u.clientes]);
    expect(await link(token, body)).toMatchObject({ status });
    expect(sim().controls.state.users.map((u) => u.clientes)).toEqual(before);
  });

  test('without a session it answers HTTP 401', async () => {
    const reply = await callSim(sim(), 'POST', '/api/validar/vinculo', {
      body: {
        cpf: DEMO_CPF,
        codigo_cliente: PLAIN_EMPLOYER_ID,
        codigo_confirmacao: PLAIN_EMPLOYER_CODE,
      },
    });
    // A missing session shows in the HTTP status itself, while the refusals above are read from
    // the envelope's `status`.
    expect(reply.httpStatus).toBe(401);
  });
});
