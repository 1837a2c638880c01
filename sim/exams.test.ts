/*
 * Exercises the exam routes of the simulator from the outside: paged history, exam detail, the
 * order behind a booked exam, and the free form that saves a new one. Each test signs in first and
 * passes the returned token to `callSim`, then reads the reply through the `envelope` cast. A
 * reply carries a status in its body as well as the HTTP one, and the tests differ in which of the
 * two they check. State is changed directly in one place only, where a sent document is recorded
 * without an upload.
 */
import { DEMO_CPF, DEMO_PASSWORD, NO_SKIN_CPF, NO_SKIN_PASSWORD } from './fixtures';
import { PENDING_APPOINTMENT_ID, UPCOMING_APPOINTMENT_ID } from './fixtures/appointments';
import {
  AMPERSAND_EXAM,
  ASSISTENTIAL_EXAM_ID,
  EXAM_PDF_PATH,
  OCCUPATIONAL_EXAM_ID,
  TIMED_EXAM_ID,
} from './fixtures/exams';
import { recordSentDocument } from './handlers/exam';
import { callSim, signInAs, useSim } from './testing';

/**
 * `useSim` hands back a function, so the tests ask for the simulator at the moment of use and hold
 * no instance at module level.
 */
const sim = useSim();

type Envelope = {
  status: number;
  result: { data?: unknown; error?: string; pagination?: { page_count: number } };
};
/**
 * A cast without a runtime check: a reply of another shape shows up only when a test reads a field
 * from it.
 */
const envelope = (json: unknown) => json as Envelope;
const demo = () => signInAs(sim(), DEMO_CPF, DEMO_PASSWORD);

/**
 * Reads one page of user 7's history and flattens it for comparison. The query is pasted in as it
 * comes, so callers must encode special characters themselves. A reply without a `data` array
 * throws at `.map`, which makes this helper fit for successful answers only.
 */
const history = async (token: string, query: string) => {
  const reply = await callSim(sim(), 'GET', `/api/exames/historicocompleto/7?${query}`, { token });
  const body = envelope(reply.json);
  return {
    names: (body.result.data as { exame: string }[]).map((e) => e.exame),
    tipos: (body.result.data as { tipo: number }[]).map((e) => e.tipo),
    pageCount: body.result.pagination?.page_count,
  };
};

describe('history', () => {
  test('three pages of both types; the last page is short', async () => {
    const { token } = await demo();
    const first = await history(token, 'page=1&query=');
    // Five names on page 1 and two on page 3 make 5 + 5 + 2 = 12 exams if page 2 is as full as the
    // first.
    expect(first.pageCount).toBe(3);
    expect(first.names).toHaveLength(5);
    expect(new Set(first.tipos)).toEqual(new Set([1, 2]));
    expect((await history(token, 'page=3&query=')).names).toHaveLength(2);
    // Going past the last page is an empty list, not an error.
    expect((await history(token, 'page=4&query=')).names).toEqual([]);
  });

  test('the search matches one encoded value, accents and case ignored', async () => {
    const { token } = await demo();
    // Without the encoding the raw "&" would end the `query` parameter, and the server would see
    // only "pa " as the search.
    const found = await history(token, `page=1&query=${encodeURIComponent('pa & perfil')}`);
    expect(found).toMatchObject({ names: [AMPERSAND_EXAM], pageCount: 1 });
    expect((await history(token, 'page=1&query=TORAX')).names).toEqual([AMPERSAND_EXAM]);
    // No match counts as zero pages, not as one empty page.
    expect(await history(token, 'page=1&query=nada')).toMatchObject({ names: [], pageCount: 0 });
  });

  test("another user's history is refused; the bakery's employee has none", async () => {
    const { token } = await signInAs(sim(), NO_SKIN_CPF, NO_SKIN_PASSWORD);
    // This checks the HTTP status, while most refusals below are read from the envelope.
    expect(
      (await callSim(sim(), 'GET', '/api/exames/historicocompleto/7?page=1', { token })).httpStatus,
    ).toBe(401);
    // The same token on its own id shows that an empty history is a normal answer with an empty
    // list.
    const own = await callSim(sim(), 'GET', '/api/exames/historicocompleto/8?page=1', { token });
    expect(envelope(own.json).result).toMatchObject({ data: [], pagination: { page_count: 0 } });
  });
});

describe('detail', () => {
  test('an occupational exam: served images (PNG and PDF), the order and the place', async () => {
    const { token } = await demo();
    const reply = await callSim(
      sim(),
      'GET',
      `/api/exames/historicocompleto/ocupacional/${TIMED_EXAM_ID}`,
      { token },
    );
    const data = envelope(reply.json).result.data as Record<string, unknown>;
    // `toEqual` fixes the order of the images as well as their number, and the addresses must be
    // absolute, built on the URL this simulator runs at.
    expect(data.exame_imagens).toEqual([
      { url: `${sim().url}/assets/exames/audiometria.png` },
      { url: `${sim().url}${EXAM_PDF_PATH}` },
    ]);
    expect(data).toMatchObject({ empresa: 'Metalúrgica Horizonte', clinica_nota: 4.5 });
    expect(data.local_agendamento).toMatchObject({ codigo_fornecedor: 901 });
    // Plain `fetch` sends no token, so the pictures must be served without a session.
    const png = await fetch(`${sim().url}/assets/exames/audiometria.png`);
    expect(png.headers.get('content-type')).toBe('image/png');
    const pdf = await fetch(`${sim().url}${EXAM_PDF_PATH}`);
    // PDF content starts with this signature, so the body itself is checked and not just its
    // declared type.
    expect((await pdf.text()).startsWith('%PDF-')).toBe(true);
  });

  test('the end of the sending road names the exam by its order code or its appointment', async () => {
    const { token } = await demo();
    // Neither id is the exam's own code, yet both must lead to the same exam.
    for (const id of [881, PENDING_APPOINTMENT_ID]) {
      const reply = await callSim(sim(), 'GET', `/api/exames/historicocompleto/ocupacional/${id}`, {
        token,
      });
      expect(envelope(reply.json).result.data).toMatchObject({ codigo: OCCUPATIONAL_EXAM_ID });
    }
  });

  // Each exam is asked for on both paths: it is found under its own type and answers 404 under the
  // other.
  test.each([
    ['assistencial', ASSISTENTIAL_EXAM_ID, 200],
    ['ocupacional', ASSISTENTIAL_EXAM_ID, 404],
    ['ocupacional', OCCUPATIONAL_EXAM_ID, 200],
    ['assistencial', OCCUPATIONAL_EXAM_ID, 404],
  ])('the %s path of exam %s answers %s', async (segment, id, status) => {
    const { token } = await demo();
    const reply = await callSim(sim(), 'GET', `/api/exames/historicocompleto/${segment}/${id}`, {
      token,
    });
    expect(envelope(reply.json).status).toBe(status);
  });
});

describe('booked exam', () => {
  test('the pending appointment asks for the result and the clinical record; a sent one shows', async () => {
    const { token } = await demo();
    // A function, not a stored value: the second call has to fetch the order again to see the
    // document recorded in between.
    const order = async () =>
      (
        envelope(
          (await callSim(sim(), 'GET', `/api/enviar/exames/${PENDING_APPOINTMENT_ID}`, { token }))
            .json,
        ).result.data as { pedido_exames: { sobre_exame: Record<string, unknown> } }
      ).pedido_exames.sobre_exame;
    // The two images have different empty values: an empty string for the exam, null for the
    // clinical record.
    expect(await order()).toMatchObject({
      imagem_exame: '',
      exame_ficha_clinica: 'Ficha clínica',
      imagem_ficha_clinica: null,
    });
    // Writes to the state the running simulator reads. The stored path is relative, and the reply
    // below must turn it into a full address.
    recordSentDocument(
      sim().controls.state,
      PENDING_APPOINTMENT_ID,
      true,
      '/assets/exames/ficha-clinica.png',
    );
    expect((await order()).imagem_ficha_clinica).toBe(
      `${sim().url}/assets/exames/ficha-clinica.png`,
    );
  });

  test("someone else's appointment is unknown", async () => {
    const { token } = await signInAs(sim(), NO_SKIN_CPF, NO_SKIN_PASSWORD);
    const reply = await callSim(sim(), 'GET', `/api/enviar/exames/${UPCOMING_APPOINTMENT_ID}`, {
      token,
    });
    // The answer is 404 and not 403, so it does not reveal that the appointment exists.
    expect(envelope(reply.json).status).toBe(404);
  });
});

describe('free form', () => {
  const page = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
  // `changes` is spread last, so a test replaces single keys of an otherwise valid body: `body({
  // local: ' ' })` differs in the place alone.
  const body = (changes: object = {}) => ({
    codigo_usuario: 7,
    codigo_exame: 301,
    local: 'Rua Augusta, 1508',
    data: '05/03/2024',
    imagem_exame: [page, page],
    ...changes,
  });

  test('the catalogue is searched by name', async () => {
    const { token } = await demo();
    const reply = await callSim(sim(), 'GET', '/api/exame/exames/?nome=hemo', { token });
    // A part of the name in lower case is enough to match, and `toEqual` demands that nothing else
    // is found.
    expect(envelope(reply.json).result.data).toEqual([
      { codigo: 301, Kestrom: { dbo: 'Hemograma completo' } },
    ]);
  });

  test('a save answers the new code and heads the history', async () => {
    const { token } = await demo();
    const reply = await callSim(sim(), 'POST', '/api/exame/salvar', { token, body: body() });
    const saved = envelope(reply.json).result.data as { result: { codigo: number } };
    expect(saved.result.codigo).toBeGreaterThan(0);
    const list = await callSim(sim(), 'GET', '/api/exames/historicocompleto/7?page=1&query=', {
      token,
    });
    // Index 0 requires the new exam to come first. The day 05/03/2024 comes back as 2024-03-05,
    // the place typed in the form becomes `clinica`, and the name is the catalogue's for code 301.
    expect((envelope(list.json).result.data as object[])[0]).toMatchObject({
      codigo: saved.result.codigo,
      exame: 'Hemograma completo',
      clinica: 'Rua Augusta, 1508',
      data_realizacao: '2024-03-05',
      tipo: 2,
    });
  });

  // Each row spoils one key only, so the refusal can be traced to it. 31/02/2024 has the right
  // format but names no real day, and the page with two prefixes wraps a complete data URL in
  // another one.
  test.each([
    ['another user', { codigo_usuario: 8 }, 403],
    ['an unknown exam', { codigo_exame: 999 }, 400],
    ['no place', { local: ' ' }, 400],
    ['a day that does not exist', { data: '31/02/2024' }, 400],
    ['an ISO date', { data: '2024-03-05' }, 400],
    ['no pages', { imagem_exame: [] }, 400],
    ['a page with two prefixes', { imagem_exame: [`data:image/jpeg;base64,${page}`] }, 400],
    ['a PNG page', { imagem_exame: ['data:image/png;base64,iVBORw0KGgo='] }, 400],
  ])('%s is refused', async (_name, changes, status) => {
    const { token } = await demo();
    const reply = await callSim(sim(), 'POST', '/api/exame/salvar', { token, body: body(changes) });
    expect(envelope(reply.json).status).toBe(status);
  });
});
