/*
 * Drives the simulator's appointment, home, certificate and clinic photo routes over HTTP and
 * checks the answers against the seeded fixtures. A typical test signs in for a token, sends its
 * calls with `callSim` and unwraps the payload with `dataOf` before comparing ids, dates or
 * fields. One test also writes straight into the live state before calling, so the routes have to
 * order rows that are not in the seed. Expected days come from `isoDayFromToday`, so they move
 * with the day of the run.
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
import { seedCertificateHistory } from './fixtures/certificates';
import { isoDayFromToday } from './fixtures/home';
import { DEMO_USER_ID } from './fixtures/users';
import { appointmentDataOf } from './handlers/appointment';
import { addHomeAppointment } from './handlers/home';
import { callSim, signInAs, useSim } from './testing';

const sim = useSim();

type Envelope = { status: number; result: { data?: unknown; error?: string } };
/**
 * The casts check nothing. An envelope without `data` gives undefined here, and the test then
 * fails at the first field read from it rather than at an `expect`.
 */
const dataOf = (json: unknown) => (json as Envelope).result.data as Record<string, unknown>;

const demo = () => signInAs(sim(), DEMO_CPF, DEMO_PASSWORD);

describe('appointment list', () => {
  test('the demo employee: upcoming (one pending) and past, and may book', async () => {
    const { token } = await demo();
    const reply = await callSim(sim(), 'GET', '/api/agendamentos/7', { token });
    const data = dataOf(reply.json);
    // Keeps the ids in the order received, so the `toEqual` checks below hold both which
    // appointments are listed and their order.
    const ids = (key: string) =>
      (data[key] as { id_agendamento: number }[]).map((a) => a.id_agendamento);
    // Soonest first: today's (its images still pending), then the one in five days.
    expect(ids('ProximosAgendamentos')).toEqual([PENDING_APPOINTMENT_ID, UPCOMING_APPOINTMENT_ID]);
    expect(ids('HistoricoAgendamentos')).toEqual([PAST_APPOINTMENT_ID]);
    expect(data.PodeAgendar).toBe(true);
    expect((data.ProximosAgendamentos as object[])[0]).toMatchObject({
      data_agendamento: isoDayFromToday(0),
      pendente_exames: 2,
    });
  });

  test("the bakery employee may not book; another user's list is refused", async () => {
    const { token } = await signInAs(sim(), NO_SKIN_CPF, NO_SKIN_PASSWORD);
    const own = await callSim(sim(), 'GET', '/api/agendamentos/8', { token });
    expect(dataOf(own.json).PodeAgendar).toBe(false);
    // A valid token with another user's id, then the right id with no token: both end in HTTP 401,
    // so the status does not tell the two apart.
    expect((await callSim(sim(), 'GET', '/api/agendamentos/7', { token })).httpStatus).toBe(401);
    expect((await callSim(sim(), 'GET', '/api/agendamentos/8')).httpStatus).toBe(401);
  });
});

describe("the demo account on today's date", () => {
  const day = (entry: { data_agendamento: string }) => entry.data_agendamento;

  test('upcoming appointments, booked ones among them, come soonest first and none is past', async () => {
    const { token } = await demo();
    // This has to be the live list, not a copy: the entries pushed below are expected in the
    // route's answer.
    const { appointments } = appointmentDataOf(sim().controls.state);
    const seed = appointments.find((a) => a.id_agendamento === UPCOMING_APPOINTMENT_ID)!;
    // Booked after the seed, in between and earlier on the same day: the order of
    // arrival is not the order of the list.
    appointments.push({ ...seed, id_agendamento: 7101, dias: 2, hora_agendamento: '1400' });
    // Pushed after the 14:00 one on purpose. A stable sort by day alone would leave 7101 ahead of
    // 7102, so the expected order needs the hour compared too; with four digits, '0800' also sorts
    // before '1400' as text.
    appointments.push({ ...seed, id_agendamento: 7102, dias: 2, hora_agendamento: '0800' });
    for (const [id, days] of [
      [7101, 2],
      [7102, 2],
    ] as const) {
      // The home summary keeps its own entries, so each booking is entered there as well. It takes
      // a ready ISO date, where the appointment list holds an offset from today (`dias: 2`).
      addHomeAppointment(sim().controls.state, DEMO_USER_ID, {
        id_agendamento: id,
        exame: seed.exame,
        nome_fantasia_solicitante: seed.nome_cliente,
        endereco: '',
        data_agendamento: isoDayFromToday(days),
        hora_agendamento: id === 7101 ? '1400' : '0800',
        reponder_atraves_fenwa: 0,
      });
    }

    const list = dataOf((await callSim(sim(), 'GET', '/api/agendamentos/7', { token })).json);
    const upcoming = list.ProximosAgendamentos as {
      id_agendamento: number;
      data_agendamento: string;
    }[];
    // By day and hour: today, day 2 at 08:00, day 2 at 14:00, then day 5.
    expect(upcoming.map((a) => a.id_agendamento)).toEqual([
      PENDING_APPOINTMENT_ID,
      7102,
      7101,
      UPCOMING_APPOINTMENT_ID,
    ]);
    // ISO dates put the year first, so comparing them as text follows the calendar; today itself
    // still counts as upcoming.
    expect(upcoming.every((a) => day(a) >= isoDayFromToday(0))).toBe(true);

    const home = dataOf((await callSim(sim(), 'GET', '/api/home/7', { token })).json);
    const next = home.proximas_consultas as { id_agendamento: number; data_agendamento: string }[];
    // Today's appointment, which heads the list above, is not among the home summary's next ones.
    expect(next.map((a) => a.id_agendamento)).toEqual([7102, 7101, UPCOMING_APPOINTMENT_ID]);
  });

  test('the active certificate is still in force; the history has ended', async () => {
    const { token } = await demo();
    const today = isoDayFromToday(0);
    const active = await callSim(sim(), 'GET', '/api/atestados/ativos/7', { token });
    const inForce = (active.json as { result: { data: { data_validade: string }[] } }).result.data;
    // `every` is true for an empty list, so without this line the next check could pass with no
    // certificate at all.
    expect(inForce.length).toBeGreaterThan(0);
    expect(inForce.every((c) => c.data_validade >= today)).toBe(true);
    // A certificate without an end date becomes an empty array, which `flatMap` drops, so only
    // dated ones are compared below.
    const ended = seedCertificateHistory().flatMap((c) => c.data_validade ?? []);
    expect(ended.every((date) => date < today)).toBe(true);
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
    // The CNPJ travels as a number, which cannot keep a leading zero: 13 digits here, where a CNPJ
    // has 14.
    expect(detail.empresa.cnpj).toBe(4123456000190);
    expect(detail.seus_dados.cpf).toBe(DEMO_CPF);
    expect(detail.sobre_exame.imagem).toBe(`${sim().url}/assets/exame-audiometria.png`);
    expect(detail.local_agendamento).toMatchObject({
      codigo_fornecedor: CLINIC_THREE_PHOTOS,
      lat: '-23.5845',
      telefone_clinica: '(11) 3045-6789',
      avaliacao: { pontuacao_arredondada: 4.5 },
    });
    // Photos have a route of their own, tested at the end, and the detail must not carry them.
    expect(detail.local_agendamento).not.toHaveProperty('fotos');
  });

  // Both cases must look alike to the caller, so the answer does not reveal that the other user's
  // appointment exists. The 404 is read from the envelope, not from the HTTP status.
  test.each([
    ["someone else's appointment", String(OTHER_USER_APPOINTMENT_ID)],
    ['an unknown id', '1'],
  ])('%s is not found', async (_name, id) => {
    const { token } = await demo();
    const reply = await callSim(sim(), 'GET', `/api/agendamento/detalhe/${id}`, { token });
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
  // For this route `data` is a list, not the record `dataOf` is typed to return, hence the cast
  // through `unknown`.
  const photos = dataOf(reply.json) as unknown as { caminho_arquivo: string }[];
  expect(photos).toHaveLength(count);
  // Each address is fetched as it stands and without the token. For the clinic with no photos the
  // loop does not run and the length check alone decides.
  for (const photo of photos) {
    const image = await fetch(photo.caminho_arquivo);
    expect(image.headers.get('content-type')).toBe('image/png');
  }
});
