/*
 * Exercises booking over HTTP against a running simulator: the data a booking starts from, the
 * reverse address lookup and the search for nearby clinics. Each test signs in for a bearer token,
 * sends its request with callSim and unwraps the JSON envelope, whose status is separate from the
 * HTTP status. The clinic tests build on one valid search body and change just the fields under
 * test.
 */
import { DEMO_CPF, DEMO_PASSWORD, NO_SKIN_CPF, NO_SKIN_PASSWORD } from './fixtures';
import {
  CLINIC_ASO_ONLY,
  CLINIC_BOTH_KINDS,
  CLINIC_FAR,
  CLINIC_NO_EXAM,
  CLINIC_PHONE_ONLY,
  ONE_OFF_SKIN,
  POSITION_ADDRESS,
  REQUEST_ID,
} from './fixtures/booking';
import { PLAIN_EMPLOYER_ID, SKINNED_EMPLOYER_ID } from './fixtures/employers';
import { callSim, signInAs, useSim } from './testing';

/**
 * useSim hands back a function rather than a simulator, so the helpers below call sim() at the
 * moment of use instead of keeping its result.
 */
const sim = useSim();

type Envelope = { status: number; result: { data?: unknown; error?: string } };
const envelope = (json: unknown) => json as Envelope;

const demo = () => signInAs(sim(), DEMO_CPF, DEMO_PASSWORD);

/**
 * Key order matters here: the same keys with ordenacao moved to the front are refused further
 * down. Spreading changes last overwrites a value without moving its key, so an override keeps the
 * order valid.
 */
const requestSearch = (changes: Record<string, unknown> = {}) => ({
  codigo_cliente: SKINNED_EMPLOYER_ID,
  codigo_solicitacao_exame: REQUEST_ID,
  codigo_exame: null,
  tipo_agendamento: 1,
  endereco: null,
  raio_distancia: 50,
  ordenacao: 'recomendados',
  ...changes,
});

/**
 * Signs in afresh for each search and returns just the envelope, so callers judge its status, not
 * the HTTP one.
 */
async function search(body: unknown) {
  const { token } = await demo();
  const reply = await callSim(sim(), 'POST', '/api/clinicas/proximas/7', { token, body });
  return envelope(reply.json);
}

/**
 * Keeps the order of the answer, so comparing ids checks the sorting as well as which clinics were
 * found.
 */
const ids = (answer: Envelope) =>
  (answer.result.data as { id_clinica: number }[]).map((c) => c.id_clinica);

describe('booking start', () => {
  test('the demo employee: a request with the ASO exam as text, and one-offs; a one-off-only company', async () => {
    const { token } = await demo();
    const reply = await callSim(sim(), 'GET', '/api/criar/agendamento/7', { token });
    const { cliente } = envelope(reply.json).result.data as { cliente: Record<string, unknown>[] };
    expect(cliente.map((c) => c.codigo_cliente)).toEqual([SKINNED_EMPLOYER_ID, PLAIN_EMPLOYER_ID]);
    const [horizonte, bakery] = cliente;
    const exams = (
      horizonte.exames_disponiveis as { exames_necessarios: { codigo_exame: unknown }[] }[]
    )[0].exames_necessarios;
    // The last code must stay text while the others are numbers; toEqual does not treat '52' and
    // 52 as equal.
    expect(exams.map((e) => e.codigo_exame)).toEqual([11, 12, 13, '52']);
    expect(horizonte.consulta_pontual).toHaveLength(2);
    // The key has to be absent for a company that has one-offs alone; an empty list would fail
    // here.
    expect(bakery).not.toHaveProperty('exames_disponiveis');
    expect(bakery.consulta_pontual).toEqual([{ id: ONE_OFF_SKIN, descricao: 'Dermatologia' }]);
  });

  test("someone else's booking start is refused; the bakery's employee has nothing to book", async () => {
    // This token is valid but belongs to user 8, so asking for id 7 tests ownership rather than
    // sign-in.
    const { token } = await signInAs(sim(), NO_SKIN_CPF, NO_SKIN_PASSWORD);
    expect((await callSim(sim(), 'GET', '/api/criar/agendamento/7', { token })).httpStatus).toBe(
      401,
    );
    const own = await callSim(sim(), 'GET', '/api/criar/agendamento/8', { token });
    expect(envelope(own.json).result.data).toEqual({ cliente: [] });
  });
});

describe('reverse address lookup', () => {
  test.each([
    ['a position', '?lat=-23.56&long=-46.65', 200],
    ['no longitude', '?lat=-23.56', 400],
    ['off the globe', '?lat=123&long=10', 400],
  ])('%s', async (_name, query, status) => {
    const { token } = await demo();
    const answer = envelope((await callSim(sim(), 'GET', `/api/endereco${query}`, { token })).json);
    expect(answer.status).toBe(status);
    // Just the first row succeeds and has data to compare. The others stop at the status, for
    // instance latitude 123, which lies beyond the limit of 90.
    if (status === 200) expect(answer.result.data).toEqual({ enderecos: [POSITION_ADDRESS] });
  });
});

describe('nearby clinics', () => {
  // Each row gives the fields to change and the ids expected, in order. The radius rows show the
  // filter at work: 50 km finds four clinics, 5 km drops CLINIC_PHONE_ONLY, and 250 km adds
  // CLINIC_FAR at the end.
  test.each<[string, Record<string, unknown>, number[]]>([
    [
      'recommended, scheduled, 50 km',
      {},
      [CLINIC_BOTH_KINDS, CLINIC_ASO_ONLY, CLINIC_PHONE_ONLY, CLINIC_NO_EXAM],
    ],
    [
      'by rating',
      { ordenacao: 'avaliacao' },
      [CLINIC_ASO_ONLY, CLINIC_BOTH_KINDS, CLINIC_NO_EXAM, CLINIC_PHONE_ONLY],
    ],
    [
      'nearest first',
      { ordenacao: 'distancia' },
      [CLINIC_NO_EXAM, CLINIC_BOTH_KINDS, CLINIC_ASO_ONLY, CLINIC_PHONE_ONLY],
    ],
    [
      'by order of arrival: no ASO-only clinic',
      { tipo_agendamento: 0 },
      [CLINIC_BOTH_KINDS, CLINIC_PHONE_ONLY, CLINIC_NO_EXAM],
    ],
    ['5 km', { raio_distancia: 5 }, [CLINIC_BOTH_KINDS, CLINIC_ASO_ONLY, CLINIC_NO_EXAM]],
    [
      '250 km reaches the coast',
      { raio_distancia: 250 },
      [CLINIC_BOTH_KINDS, CLINIC_ASO_ONLY, CLINIC_PHONE_ONLY, CLINIC_NO_EXAM, CLINIC_FAR],
    ],
    [
      'an address',
      { endereco: 'Avenida Paulista 1578, São Paulo / SP' },
      [CLINIC_BOTH_KINDS, CLINIC_ASO_ONLY, CLINIC_PHONE_ONLY, CLINIC_NO_EXAM],
    ],
  ])('%s', async (_name, changes, expected) => {
    const answer = await search(requestSearch(changes));
    expect(answer.status).toBe(200);
    expect(ids(answer)).toEqual(expected);
  });

  test('each clinic lists the asked exams it offers, with how it attends them', async () => {
    const answer = await search(requestSearch());
    const clinics = answer.result.data as Record<string, unknown>[];
    const byId = (id: number) => clinics.find((c) => c.id_clinica === id)!;
    // atendimento_online comes as the number 1 for this clinic and as the text '1' for the next;
    // the matcher is strict about types, so both forms are pinned.
    expect(byId(CLINIC_BOTH_KINDS)).toMatchObject({ atendimento_online: 1, distancia: '2,3 km' });
    expect(byId(CLINIC_ASO_ONLY)).toMatchObject({
      atendimento_online: '1',
      exames_solicitados: [{ id_exame_tipo: 52, disponibilidade: 1, tipo_atendimento: 1 }],
    });
    expect(byId(CLINIC_PHONE_ONLY)).toMatchObject({
      atendimento_online: 0,
      telefone: '(11) 2155-3300',
    });
    expect(byId(CLINIC_NO_EXAM).exames_solicitados).toEqual([]);
  });

  test('a one-off lists the clinics offering it, without exams', async () => {
    // A one-off names its exam in codigo_exame and leaves the request null, the reverse of
    // requestSearch. Every key is still present, since a missing one is refused.
    const answer = await search({
      codigo_cliente: PLAIN_EMPLOYER_ID,
      codigo_solicitacao_exame: null,
      codigo_exame: ONE_OFF_SKIN,
      tipo_agendamento: null,
      endereco: null,
      raio_distancia: null,
      ordenacao: 'recomendados',
    });
    expect(ids(answer)).toEqual([CLINIC_PHONE_ONLY]);
  });

  // Each body differs from a valid one in a single way. Leaving endereco out is refused although
  // null is accepted, and '50' is refused although 50 is accepted.
  test.each<[string, unknown]>([
    ['keys out of order', (({ ordenacao, ...rest }) => ({ ordenacao, ...rest }))(requestSearch())],
    ['a key missing', (({ endereco: _gone, ...rest }) => rest)(requestSearch())],
    ['another company', requestSearch({ codigo_cliente: 99 })],
    ['an unknown ordering', requestSearch({ ordenacao: 'preco' })],
    ['a radius as text', requestSearch({ raio_distancia: '50' })],
  ])('refused: %s', async (_name, body) => {
    expect((await search(body)).status).toBe(400);
  });
});
