/*
 * Checks the simulator's appointment routes as the app would call them: the list, the detail and
 * the clinic photos. Most tests sign in first and pass the token on, since the routes answer
 * according to the user behind it. Replies wrap their content in an envelope with its own status,
 * so some refusals are read from the HTTP status and others from the JSON.
 */
import { DEMO_CPF, DEMO_PASSWORD, NO_SKIN_CPF, NO_SKIN_PASSWORD } from './fixtures';
import {
  CLINIC_NO_PHOTOS,
  CLINIC_ONE_PHOTO,
  CLINIC_THREE_PHOTOS,
  OTHER_USER_APPOINTMENT_ID,
  PAST_APPOINTMENT_ID,
  PENDING_APPOINTMENT_ID,
  UPCOMING_APPOINTMENT_ID,
} from './fixtures/appointments';
import { callSim, signInAs, useSim } from './testing';

const sim = useSim();

type Envelope = { status: number; result: { data?: unknown; error?: string } };
/**
 * Unwraps result.data by casts alone, with nothing checked at run time; on an error envelope the
 * value is undefined.
 */
const dataOf = (json: unknown) => (json as Envelope).result.data as Record<string, unknown>;

const demo = () => signInAs(sim(), DEMO_CPF, DEMO_PASSWORD);

describe('appointment list', () => {
  test('the demo employee: upcoming (one pending) and past, and may book', async () => {
    const { token } = await demo();
    const reply = await callSim(sim(), 'GET', '/api/agendamentos/7', { token });
    const data = dataOf(reply.json);
    // Reduces a list to its ids, so the comparisons below also pin the order of the appointments.
    const ids = (key: string) =>
      (data[key] as { id_agendamento: number }[]).map((a) => a.id_agendamento);
    expect(ids('ProximosAgendamentos')).toEqual([UPCOMING_APPOINTMENT_ID, PENDING_APPOINTMENT_ID]);
    expect(ids('HistoricoAgendamentos')).toEqual([PAST_APPOINTMENT_ID]);
    expect(data.PodeAgendar).toBe(true);
    // Index 1 is the pending appointment, by the order asserted above.
    expect((data.ProximosAgendamentos as object[])[1]).toMatchObject({ pendente_exames: 2 });
  });

  test("the bakery employee may not book; another user's list is refused", async () => {
    const { token } = await signInAs(sim(), NO_SKIN_CPF, NO_SKIN_PASSWORD);
    const own = await callSim(sim(), 'GET', '/api/agendamentos/8', { token });
    expect(dataOf(own.json).PodeAgendar).toBe(false);
    // User 8's valid token gets the same 401 for user 7's list as a request with no token gets for
    // user 8's own.
    expect((await callSim(sim(), 'GET', '/api/agendamentos/7', { token })).httpStatus).toBe(401);
    expect((await callSim(sim(), 'GET', '/api/agendamentos/8')).httpStatus).toBe(401);
  });
});

describe('appointment detail', () => {
  test('the owner gets the order, the documents, the exam and a full clinic', async () => {
    const { token } = await demo();
    const reply = await callSim(
      sim(),
      'GET',
      `/api/agendamento/detalhe/${UPCOMING_APPOINTMENT_ID}`,
      {
        token,
      },
    );
    const detail = dataOf(reply.json).agendamento_detalhe as Record<
      string,
      Record<string, unknown>
    >;
    // The CNPJ travels as a number, so a leading zero is lost: these 13 digits stand for the
    // 14-digit 04123456000190.
    expect(detail.empresa.cnpj).toBe(4123456000190);
    expect(detail.seus_dados.cpf).toBe(DEMO_CPF);
    // The image address is absolute and starts with the running simulator's own URL.
    expect(detail.sobre_exame.imagem).toBe(`${sim().url}/assets/exame-audiometria.png`);
    expect(detail.local_agendamento).toMatchObject({
      codigo_fornecedor: CLINIC_THREE_PHOTOS,
      lat: '-23.5845',
      telefone_clinica: '(11) 3045-6789',
      avaliacao: { pontuacao_arredondada: 4.5 },
    });
    // The detail leaves the photos out; they come from the separate route tested at the end.
    expect(detail.local_agendamento).not.toHaveProperty('fotos');
  });

  test.each([
    ["someone else's appointment", String(OTHER_USER_APPOINTMENT_ID)],
    ['an unknown id', '1'],
  ])('%s is not found', async (_name, id) => {
    const { token } = await demo();
    const reply = await callSim(sim(), 'GET', `/api/agendamento/detalhe/${id}`, { token });
    // The 404 is read from the envelope, and it is the same for an appointment that exists but
    // belongs to someone else as for an unknown id.
    expect(reply.json).toMatchObject({ status: 404 });
  });

  test('needs a session', async () => {
    const reply = await callSim(
      sim(),
      'GET',
      `/api/agendamento/detalhe/${UPCOMING_APPOINTMENT_ID}`,
    );
    expect(reply.httpStatus).toBe(401);
  });
});

test.each([
  [CLINIC_THREE_PHOTOS, 3],
  [CLINIC_ONE_PHOTO, 1],
  [CLINIC_NO_PHOTOS, 0],
])('clinic %i has %i photo(s), each one served', async (clinic, count) => {
  const { token } = await demo();
  const reply = await callSim(sim(), 'GET', `/api/fornecedor/imagens/${clinic}/0`, { token });
  // dataOf types its result as a record, but this route's data is a list, hence the cast through
  // unknown.
  const photos = dataOf(reply.json) as unknown as { caminho_arquivo: string }[];
  expect(photos).toHaveLength(count);
  // Fetched without a token, as an image element would do. For the clinic with no photos the loop
  // does nothing and the length is the whole check.
  for (const photo of photos) {
    const image = await fetch(photo.caminho_arquivo);
    expect(image.headers.get('content-type')).toBe('image/png');
  }
});
