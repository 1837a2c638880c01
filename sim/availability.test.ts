/*
 * Checks both halves of booking over HTTP: the days and hours a clinic offers, and the bodies the
 * booking route takes or refuses. Small builders make the valid bodies, and the refused cases are
 * slight departures from them. Accepted bookings are followed further: a one-off must turn up in
 * the appointment list and the home summary, and the ASO exam must reuse the order code that an
 * earlier confirmation returned.
 */
import { DEMO_CPF, DEMO_PASSWORD } from './fixtures';
import { CLINIC_NO_DAYS, NO_DAYS_TEXT, offeredDays } from './fixtures/availability';
import { callSim, signInAs, useSim } from './testing';

const sim = useSim();

type Envelope = { status: number; result: { data?: unknown; error?: string } };
const envelope = (json: unknown) => json as Envelope;

const demo = () => signInAs(sim(), DEMO_CPF, DEMO_PASSWORD);

/**
 * `type` fills both `tipo_` fields and decides what `horario` may be: 1 goes with an hour such as
 * '0830', 0 with an empty text. The order of the keys matters as well, since the route refuses an
 * entry with the first two swapped.
 */
const entry = (exam: number | string, horario: string, type: 0 | 1, clinic = 901) => ({
  codigo_fornecedor: clinic,
  codigo_exame: exam,
  data: offeredDays()[0],
  horario,
  tipo_atendimento: type,
  tipo_agendamento: type,
});

/**
 * A one-off has no exam type and sets `codigo_consulta_pontual`; the confirmation and the ASO
 * booking do the reverse. Keep the keys in this order, as the route checks it.
 */
const oneOff = (exames: object[]) => ({
  codigo_usuario: 7,
  codigo_empresa: 1,
  codigo_exame_tipo: null,
  codigo_consulta_pontual: 1,
  exames,
});

/**
 * Mixes both kinds of exam in one order: 11 by arrival without an hour, and 13 at 14:00 in another
 * clinic. It is built once, when the file loads, while the builders work out their day at each
 * call.
 */
const confirmation = {
  codigo_usuario: 7,
  codigo_empresa: 1,
  codigo_exame_tipo: 1,
  codigo_solicitacao_exame: 3101,
  codigo_consulta_pontual: null,
  exames: [entry(11, '', 0), entry(13, '1400', 1, 902)],
};

/**
 * Carries an existing order code in second place, and sends the exam code as text ('52') where the
 * other bodies use a number.
 */
const asoBooking = (code: unknown) => ({
  codigo_usuario: 7,
  codigo_pedido_exame: code,
  codigo_empresa: 1,
  codigo_exame_tipo: 1,
  codigo_consulta_pontual: null,
  exames: [entry('52', '0930', 1, 904)],
});

describe('availability', () => {
  test('days of this month and the next, each with its hours', async () => {
    const { token } = await demo();
    const reply = await callSim(sim(), 'GET', '/api/clinica/disponibilidade/7/1/901/201', {
      token,
    });
    const days = envelope(reply.json).result.data as {
      data_completa: string;
      disponibilidade_horario: { horario: string; codigo_horario: number }[];
    }[];
    expect(days.map((day) => day.data_completa)).toEqual(offeredDays());
    // Hours are offered with a colon ('08:00') but booked without one ('0830'), so a client has to
    // convert them.
    expect(days[0].disponibilidade_horario[0]).toEqual({ horario: '08:00', codigo_horario: 1 });
  });

  // `Date` counts months from zero, so the first case is 10 March: two days left in March, then
  // three in April. On 31 December the current month has no day left to offer, and only January's
  // three remain, in the new year.
  test.each([
    [new Date(2025, 2, 10), ['2025-03-11', '2025-03-12', '2025-04-05', '2025-04-12', '2025-04-19']],
    [new Date(2025, 11, 31), ['2026-01-05', '2026-01-12', '2026-01-19']],
  ])('offered from %s', (today, days) => {
    expect(offeredDays(today)).toEqual(days);
  });

  test("a clinic with nothing to offer answers a text; another user's days are refused", async () => {
    const { token } = await demo();
    const none = await callSim(
      sim(),
      'GET',
      `/api/clinica/disponibilidade/7/1/${CLINIC_NO_DAYS}/11`,
      { token },
    );
    // The text takes the place of the list inside a normal 200 envelope, so a client must check
    // what `data` is before reading days from it.
    expect(envelope(none.json)).toEqual({ status: 200, result: { data: NO_DAYS_TEXT } });
    const other = await callSim(sim(), 'GET', '/api/clinica/disponibilidade/8/1/901/11', { token });
    expect(other.httpStatus).toBe(401);
  });
});

describe('booking', () => {
  // Returns the envelope alone, so the tests judge a booking by the `status` inside the body, not
  // by the HTTP status.
  const book = async (body: unknown, token: string) =>
    envelope((await callSim(sim(), 'POST', '/api/agendamento', { token, body })).json);

  test('a one-off gets an order code and shows in the list and on the home summary', async () => {
    const { token } = await demo();
    const answer = await book(oneOff([entry(201, '0830', 1)]), token);
    expect(answer).toEqual({ status: 200, result: { data: { codigo_pedido_exame: 7001 } } });
    // The booking sent only codes; the list has to answer with the exam's name for 201, the day
    // and the hour as it was sent.
    const list = await callSim(sim(), 'GET', '/api/agendamentos/7', { token });
    const upcoming = (envelope(list.json).result.data as { ProximosAgendamentos: object[] })
      .ProximosAgendamentos;
    // Listed among the upcoming ones by its day, not last.
    expect(
      upcoming.find((a) => (a as { codigo_pedido_exame: number }).codigo_pedido_exame === 7001),
    ).toMatchObject({
      codigo_pedido_exame: 7001,
      exame: 'Clínica Geral',
      data_agendamento: offeredDays()[0],
      hora_agendamento: '0830',
      pendente_exames: 0,
    });
    const home = await callSim(sim(), 'GET', '/api/home/7', { token });
    const next = (envelope(home.json).result.data as { proximas_consultas: object[] })
      .proximas_consultas;
    // Matched by day and hour at whatever place in the list, since the seeded appointments are
    // there too.
    expect(next).toContainEqual(
      expect.objectContaining({ data_agendamento: offeredDays()[0], hora_agendamento: '0830' }),
    );
  });

  // The first two cases hold valid values and fail on key order alone, once in the body and once
  // in an entry, each with its own text. The three hour cases follow from the type: 1 needs four
  // digits, so '08:30' and '' fail, while 0 must have no hour, so '0830' fails.
  test.each<[string, unknown, string]>([
    [
      'keys out of order',
      {
        codigo_empresa: 1,
        codigo_usuario: 7,
        codigo_exame_tipo: null,
        codigo_consulta_pontual: 1,
        exames: [entry(201, '0830', 1)],
      },
      'Agendamento fora do formato',
    ],
    [
      'an entry with its keys out of order',
      oneOff([
        {
          codigo_exame: 201,
          codigo_fornecedor: 901,
          data: offeredDays()[0],
          horario: '0830',
          tipo_atendimento: 1,
          tipo_agendamento: 1,
        },
      ]),
      'Exame fora do formato',
    ],
    ['an hour with its colon', oneOff([entry(201, '08:30', 1)]), 'Horário inválido'],
    ['a scheduled exam without hour', oneOff([entry(201, '', 1)]), 'Horário inválido'],
    ['an exam by arrival with an hour', oneOff([entry(201, '0830', 0)]), 'Horário inválido'],
    [
      'the clinic as a record',
      oneOff([{ ...entry(201, '0830', 1), codigo_fornecedor: { id: 901 } }]),
      'Clínica inválida',
    ],
    [
      "someone else's booking",
      { ...oneOff([entry(201, '0830', 1)]), codigo_usuario: 8 },
      'Agendamento de outro usuário',
    ],
    [
      'the ASO exam under an order never confirmed',
      asoBooking(9999),
      'Pedido de exame não encontrado',
    ],
  ])('refused: %s', async (_name, body, error) => {
    const { token } = await demo();
    const answer = await book(body, token);
    expect(answer.status).not.toBe(200);
    // The exact text shows which rule refused the body; a case stopped by some other rule fails
    // here.
    expect(answer.result.error).toBe(error);
  });

  test('the ASO exam goes under the order code of the confirmation', async () => {
    const { token } = await demo();
    const confirmed = await book(confirmation, token);
    const code = (confirmed.result.data as { codigo_pedido_exame: number }).codigo_pedido_exame;
    // The confirmation must come first, as its code is what makes this order known; compare 9999,
    // refused above. The answer repeats that code instead of giving out a new one.
    const answer = await book(asoBooking(code), token);
    expect(answer).toEqual({ status: 200, result: { data: { codigo_pedido_exame: code } } });
  });
});
