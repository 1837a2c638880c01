/*
 * Checks the pure functions that turn an appointment draft into what the booking steps send and
 * show: the request body, hour texts, slot grid, availability path and days, exam titles, next
 * exam and progress. Nothing here calls the server; drafts go in as plain objects and results are
 * compared by value. The shared drafts build on one another by spreading, `confirmed` feeding
 * `asoPass` and several variants, so a change to a base record shifts the expected values of many
 * cases. Tests make their variants as new objects and leave the shared ones untouched.
 */
import type { AppointmentDraft } from '../../store/types';
import {
  availabilityApplies,
  availabilityPath,
  bookingBody,
  bookingProgress,
  examLine,
  currentExam,
  hourGrid,
  hourText,
  joinTitles,
  mapAvailability,
  nextExam,
  withBookedType,
} from './bookingApi';

const filters = { online: false, type: 1, radius: 50, address: '' };
const company = { id: 40, title: 'Metalúrgica Horizonte' };
const clinic = { id: 901, name: 'Clínica Vida Plena', online: true, exams: [] };
/**
 * The id stays in the draft: `hourText` reads only `time`, so the expected bodies carry "0830" and
 * no 3.
 */
const slot = (time: string) => ({ time, availabe: true, id: 3 });

/**
 * With `other` set and no `request`, the body gets `codigo_consulta_pontual` 1 and
 * `codigo_exame_tipo` null. The exam code comes from `other` first, with `exam` as the fallback.
 */
const oneOff: AppointmentDraft = {
  filters,
  company,
  other: { id: 201, title: 'Clínica geral' },
  request: undefined,
  local: clinic,
  exam: { type: 1, id: 201, title: 'Clínica geral' },
  type: 1,
  date: '2025-03-05',
  hour: slot('08:30'),
};

const audiometry = { id: 11, title: 'Audiometria', aso: false };
const bloodCount = { id: 12, title: 'Hemograma', aso: false };
const ecg = { id: 13, title: 'Eletrocardiograma', aso: false };
/**
 * The id is text here while the other exams use numbers. `bookingBody` must pass it on as text, so
 * the expected body holds '52', not 52.
 */
const aso = { id: '52', title: 'ASO', aso: true };
const at = (id: number, name: string) => ({ id, name });

/** A request whose three exams were booked: two by order of arrival at 901, one at a set time at 902. */
const confirmed: AppointmentDraft = {
  filters,
  company,
  other: null,
  request: {
    id: 3101,
    title: 'Exame periódico',
    exams: [
      { ...audiometry, done: true, date: '2025-03-05', hour: null, local: at(901, 'A'), type: 0 },
      { ...aso },
      { ...bloodCount, done: true, date: '2025-03-05', hour: null, local: at(901, 'A'), type: 0 },
      { ...ecg, done: true, date: '2025-03-07', hour: slot('14:00'), local: at(902, 'B'), type: 1 },
    ],
  },
  local: { ...clinic, id: 902 },
  exam: {},
  // The type of the last exam booked: the Part would send it for all of them.
  type: 1,
  date: null,
  hour: null,
};

/**
 * Clinic 904 appears on none of the request's exams, so finding it in the body shows that this
 * form reads `draft.local`, and the day and hour of the draft too, rather than the records of
 * `request.exams`.
 */
const asoPass: AppointmentDraft = {
  ...confirmed,
  local: { ...clinic, id: 904 },
  exam: { ...aso, type: 1, available: 1 },
  type: 1,
  date: '2025-03-10',
  hour: slot('09:30'),
  request_id: 7001,
  aso,
};

describe('the booking body', () => {
  // Each row holds the test name, the form, the draft and the whole expected body. The
  // confirmation row matters most for types: its draft has `type` 1, yet exams 11 and 12 must go
  // out with their own 0.
  test.each<[string, Parameters<typeof bookingBody>[0], AppointmentDraft, object]>([
    [
      'a one-off: no order code, one entry for the one-off at the clinic',
      'oneOff',
      oneOff,
      {
        codigo_usuario: 7,
        codigo_empresa: 40,
        codigo_exame_tipo: null,
        codigo_consulta_pontual: 1,
        exames: [
          {
            codigo_fornecedor: 901,
            codigo_exame: 201,
            data: '2025-03-05',
            horario: '0830',
            tipo_atendimento: 1,
            tipo_agendamento: 1,
          },
        ],
      },
    ],
    [
      'the confirmation: every exam but the ASO one, each at its clinic with its own type',
      'confirmation',
      confirmed,
      {
        codigo_usuario: 7,
        codigo_empresa: 40,
        codigo_exame_tipo: 1,
        codigo_solicitacao_exame: 3101,
        codigo_consulta_pontual: null,
        exames: [
          {
            codigo_fornecedor: 901,
            codigo_exame: 11,
            data: '2025-03-05',
            horario: '',
            tipo_atendimento: 0,
            tipo_agendamento: 0,
          },
          {
            codigo_fornecedor: 901,
            codigo_exame: 12,
            data: '2025-03-05',
            horario: '',
            tipo_atendimento: 0,
            tipo_agendamento: 0,
          },
          {
            codigo_fornecedor: 902,
            codigo_exame: 13,
            data: '2025-03-07',
            horario: '1400',
            tipo_atendimento: 1,
            tipo_agendamento: 1,
          },
        ],
      },
    ],
    [
      'the ASO exam: under the confirmation order code, at the clinic id (not its record)',
      'aso',
      asoPass,
      {
        codigo_usuario: 7,
        codigo_pedido_exame: 7001,
        codigo_empresa: 40,
        codigo_exame_tipo: 1,
        codigo_consulta_pontual: null,
        exames: [
          {
            codigo_fornecedor: 904,
            codigo_exame: '52',
            data: '2025-03-10',
            horario: '0930',
            tipo_atendimento: 1,
            tipo_agendamento: 1,
          },
        ],
      },
    ],
  ])('%s', (_name, form, draft, expected) => {
    const body = bookingBody(form, draft, 7);
    // `toEqual` ignores key order and keys whose value is undefined, so the key lists are compared
    // separately. A key moved or added in `bookingBody` fails there even when the values still
    // match.
    expect(body).toEqual(expected);
    // The server reads the keys in this order.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
    // `exames` may be null by its type, hence the fallback to an empty list; the three drafts of
    // the table all yield entries.
    for (const entry of body.exames ?? []) {
      expect(Object.keys(entry)).toEqual([
        'codigo_fornecedor',
        'codigo_exame',
        'data',
        'horario',
        'tipo_atendimento',
        'tipo_agendamento',
      ]);
    }
  });

  test('an exam list books its first exam; a request without exam list sends none', () => {
    // `exam` becomes a list, so `leadExam` picks its first entry, '52'; the audiometry exam behind
    // it is not sent. Without an hour, `horario` is an empty text, not null.
    const byArrival: AppointmentDraft = {
      ...asoPass,
      exam: [{ ...aso }, { ...audiometry }],
      hour: null,
      type: 0,
    };
    expect(bookingBody('aso', byArrival, 7).exames).toEqual([
      expect.objectContaining({ codigo_exame: '52', horario: '', tipo_agendamento: 0 }),
    ]);
    // Null and an empty list differ: a request with no `exams` array gives null, while an array
    // holding nothing but the ASO exam would give an empty list.
    const noList: AppointmentDraft = { ...confirmed, request: { id: 3101 } };
    expect(bookingBody('confirmation', noList, 7).exames).toBeNull();
    // Without a request the order key is still sent, as 0, whereas `codigo_exame_tipo` falls to
    // null.
    expect(bookingBody('confirmation', { ...confirmed, request: undefined }, 7)).toMatchObject({
      codigo_exame_tipo: null,
      codigo_solicitacao_exame: 0,
    });
  });

  test('an exam marked without its type goes by its hour: set time with one, arrival without', () => {
    // Neither exam has a `type`, and the draft's own `type` of 1 must not fill the gap: audiometry
    // has no hour and becomes 0, the other has 07:05 and becomes 1.
    const untyped: AppointmentDraft = {
      ...confirmed,
      request: {
        id: 3101,
        exams: [
          { ...audiometry, done: true, date: '2025-03-05', hour: null, local: at(901, 'A') },
          { ...ecg, done: true, date: '2025-03-07', hour: slot('07:05'), local: at(902, 'B') },
        ],
      },
    };
    expect(
      bookingBody('confirmation', untyped, 7).exames?.map((entry) => [
        entry.horario,
        entry.tipo_agendamento,
      ]),
    ).toEqual([
      ['', 0],
      ['0705', 1],
    ]);
  });

  test('marking writes the type being booked on the named request exams only', () => {
    const draft: AppointmentDraft = {
      ...confirmed,
      type: 0,
      request: { id: 3101, exams: [{ ...audiometry }, { ...bloodCount }, { ...aso }] },
    };
    // The text '11' must match the numeric id 11, since ids are compared as text. The ASO exam is
    // not named, so it comes back without a `type`.
    expect(withBookedType(draft, [{ id: '11' }, { id: 12 }])?.exams).toEqual([
      { ...audiometry, type: 0 },
      { ...bloodCount, type: 0 },
      { ...aso },
    ]);
  });
});

// A one-digit hour is padded, so "8:05" gives "0805". An hour above 23 or an empty time reads as
// no hour at all.
test.each([
  [slot('08:30'), '0830'],
  [{ time: '8:05' }, '0805'],
  ['14:00', '1400'],
  [null, ''],
  [undefined, ''],
  [{ time: '25:00' }, ''],
  [{ time: '' }, ''],
])('the hour %j is sent as %j', (hour, sent) => {
  expect(hourText(hour)).toBe(sent);
});

test('the fixed grid: 21 slots from 08:00 to 18:00, every 30 minutes', () => {
  // From 480 to 1080 minutes in steps of 30 makes 20 steps, and both ends count, hence 21 slots.
  // The interval may come as text.
  const grid = hourGrid('08:00', '18:00', '30');
  expect(grid).toHaveLength(21);
  expect(grid.slice(0, 3).map((s) => s.time)).toEqual(['08:00', '08:30', '09:00']);
  expect(grid.at(-1)).toEqual({ time: '18:00', availabe: true });
  // A step of 0 would never reach the end of the grid, so it must give no slots instead of
  // looping.
  expect(hourGrid('08:00', '18:00', '0')).toEqual([]);
});

test('the availability answer: days in order, hours as slots, unreadable entries left out', () => {
  // Seconds are cut from "08:00:00", "manhã" is dropped, and an hour without a code becomes a slot
  // without `id`. A day not written as YYYY-MM-DD goes away whole, but a valid day without hours
  // stays with an empty list.
  expect(
    mapAvailability([
      {
        data_completa: '2025-03-05',
        disponibilidade_horario: [
          { horario: '08:00:00', codigo_horario: 1 },
          { horario: 'manhã', codigo_horario: 2 },
          { horario: '14:30' },
        ],
      },
      { data_completa: '05/03/2025', disponibilidade_horario: [] },
      { data_completa: '2025-03-06' },
      null,
    ]),
  ).toEqual([
    {
      date: '2025-03-05',
      hours: [
        { time: '08:00', availabe: true, id: 1 },
        { time: '14:30', availabe: true },
      ],
    },
    { date: '2025-03-06', hours: [] },
  ]);
  expect(mapAvailability('Não há horários')).toEqual([]);
});

describe('availability', () => {
  // Each patch is spread last over a draft that qualifies, so a row changes just what it names. An
  // explicit undefined in a patch also overrides the base value.
  test.each<[string, Partial<AppointmentDraft>, boolean]>([
    ['online clinic, one exam at a set time', {}, true],
    ['a clinic booking by phone', { local: { ...clinic, online: false } }, false],
    ['an exam by order of arrival', { exam: { id: 11, type: 0 } }, false],
    ['a list of exams', { exam: [{ id: 11, type: 1 }] }, false],
    ['the empty record left by marking done', { exam: {} }, false],
    ['an emptied draft', { local: undefined, exam: undefined }, false],
  ])('%s', (_name, patch, applies) => {
    expect(availabilityApplies({ ...oneOff, exam: { id: 11, type: 1 }, ...patch })).toBe(applies);
  });

  test('the path names the user, company, clinic and exam, each encoded', () => {
    expect(availabilityPath(7, oneOff)).toBe('clinica/disponibilidade/7/40/901/201');
    // Encoding keeps an id containing slashes inside its own path segment: "9/../1" becomes
    // "9%2F..%2F1". The exam here is a list, so its first entry supplies the id.
    expect(
      availabilityPath(7, { ...oneOff, local: { ...clinic, id: '9/../1' }, exam: [{ id: 'a b' }] }),
    ).toBe('clinica/disponibilidade/7/40/9%2F..%2F1/a%20b');
    // One missing id is enough for null, so no path with a gap is ever built.
    expect(availabilityPath(7, { ...oneOff, company: null })).toBeNull();
  });
});

test.each([
  [['Audiometria'], 'Audiometria'],
  [['Audiometria', 'Hemograma'], 'Audiometria e Hemograma'],
  [['Audiometria', 'Hemograma', 'Raio X'], 'Audiometria, Hemograma e Raio X'],
  [[], ''],
])('titles %j read %j', (titles, line) => {
  expect(joinTitles(titles)).toBe(line);
  // The same titles pass through the draft as an exam list; the empty one remains a list and reads
  // as an empty text.
  expect(examLine(currentExam({ filters, exam: titles.map((title) => ({ title })) }))).toBe(line);
});

describe('the next exam at the clinic', () => {
  const exam = (id: number, type: number, more: object = {}): Record<string, unknown> => ({
    id,
    title: `E${id}`,
    type,
    available: 1,
    aso: false,
    ...more,
  });
  const draftWith = (exams: Record<string, unknown>[]): AppointmentDraft => ({
    filters,
    request: { id: 1 },
    local: { id: 901, exams },
  });

  // Arrival wins over list order: in the first row exam 1 comes first but is scheduled, so 2 and 3
  // are returned. In the second, exam 1 is done and exam 2 unavailable, which leaves 3.
  test.each<[string, Record<string, unknown>[], unknown]>([
    [
      'every open exam by order of arrival together, type 0',
      [exam(1, 1), exam(2, 0), exam(3, 0), exam(4, 0, { done: true })],
      { exam: [exam(2, 0), exam(3, 0)], type: 0 },
    ],
    [
      'else the first open scheduled one, alone, type 1',
      [exam(1, 0, { done: true }), exam(2, 1, { available: 0 }), exam(3, 1)],
      { exam: exam(3, 1), type: 1 },
    ],
    ['never the ASO exam', [exam(52, 1, { aso: true }), exam(2, 0, { aso: true })], null],
    ['nothing open: none', [exam(1, 1, { done: true })], null],
  ])('%s', (_name, exams, next) => {
    expect(nextExam(draftWith(exams))).toEqual(next);
  });
});

describe('the progress of scheduled exams at the clinic', () => {
  const scheduled = (id: number, more: object = {}): Record<string, unknown> => ({
    id,
    type: 1,
    available: 1,
    aso: false,
    ...more,
  });
  const draftWith = (
    exams: Record<string, unknown>[],
    current: Record<string, unknown> | Record<string, unknown>[],
    more: Partial<AppointmentDraft> = {},
  ): AppointmentDraft => ({
    filters,
    request: { id: 1 },
    local: { id: 901, exams },
    exam: current,
    ...more,
  });

  // The first number is the booked scheduled exams plus the current one, the second those with the
  // current one's type, availability and ASO flag. With exam 1 done and 2 current that is 1 + 1
  // over 2, "2 / 2".
  test.each<[string, AppointmentDraft, string | null]>([
    ['none booked yet', draftWith([scheduled(1), scheduled(2)], scheduled(1)), '1 / 2'],
    ['one booked', draftWith([scheduled(1, { done: true }), scheduled(2)], scheduled(2)), '2 / 2'],
    [
      'texts and numbers compare as equal',
      draftWith([scheduled(1, { type: '1', available: '1' }), scheduled(2)], scheduled(2)),
      '1 / 2',
    ],
    ['a one-off shows none', { ...oneOff }, null],
    ['the ASO pass shows none', draftWith([scheduled(1)], scheduled(1), { aso: aso }), null],
    ['a list shows none', draftWith([scheduled(1)], [scheduled(1)]), null],
  ])('%s', (_name, draft, progress) => {
    expect(bookingProgress(draft)).toBe(progress);
  });
});
