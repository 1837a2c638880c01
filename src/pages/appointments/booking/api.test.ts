/*
 * Pins down how the booking code turns server answers into app records and drafts into request
 * bodies and paths. Tables of loosely typed answers, with codes as text or numbers and with
 * missing lists, go through the mappers and are compared with complete results. The last part
 * builds drafts from shared fixtures: a one-off, a request with its exams booked, and an ASO pass
 * that spreads the second, so a change to `confirmed` also reaches the drafts derived from it.
 * Bodies are compared twice, by value and by key order, because the value comparison ignores
 * order.
 */
import {
  availabilityPath,
  bookingBody,
  clinicExams,
  clinicSearchBody,
  mapAvailability,
  mapBookingStart,
  mapClinic,
  mapRequestExam,
  positionAddressText,
} from './api';
import type { AppointmentDraft, ExamRequest } from './draft';
import { sameId } from './selection';
import { bookingClinic, bookingCompany } from './testSupport';

describe('booking start', () => {
  // The title is the same in every row, so the code alone decides: text "52" counts like the
  // number 52, and a code that reads as no number gives false instead of an error.
  test.each<[string, unknown, boolean]>([
    ['52 as a number', 52, true],
    ['52 as text', '52', true],
    ['another code', 11, false],
    ['a text that is no number', 'ASO', false],
    ['none', null, false],
  ])('ASO exam: %s', (_name, code, aso) => {
    expect(mapRequestExam({ codigo_exame: code as number, exame: 'Exame' }).aso).toBe(aso);
  });

  test('companies, requests and one-offs in the server order; missing lists', () => {
    // The three companies differ in what they leave out. The first has an empty one-off list, the
    // second has no exam requests, and the third has neither list and a null name. Request 3102
    // also comes without its exams.
    const choices = mapBookingStart({
      cliente: [
        {
          codigo_cliente: 10,
          nome_cliente: 'Metalúrgica Horizonte',
          exames_disponiveis: [
            {
              codigo_solicitacao_exame: 3101,
              descricao: 'Periódico',
              exames_necessarios: [
                { codigo_exame: 12, exame: 'Hemograma' },
                { codigo_exame: '52', exame: 'ASO' },
              ],
            },
            { codigo_solicitacao_exame: 3102, descricao: 'Retorno' },
          ],
          consulta_pontual: [],
        },
        {
          codigo_cliente: '20',
          nome_cliente: 'Padaria',
          consulta_pontual: [{ id: 5, descricao: 'Dermatologia' }],
        },
        { codigo_cliente: 30, nome_cliente: null },
      ],
    });
    // Ids keep the form the server sent: company '20' and exam '52' stay texts although the ASO
    // check reads the code as a number. Later comparisons of ids therefore have to go through
    // `sameId`, not ===.
    expect(choices).toEqual([
      {
        company: {
          id: 10,
          title: 'Metalúrgica Horizonte',
          request: [
            {
              id: 3101,
              title: 'Periódico',
              exams: [
                { id: 12, title: 'Hemograma', aso: false },
                { id: '52', title: 'ASO', aso: true },
              ],
            },
            { id: 3102, title: 'Retorno', exams: [] },
          ],
        },
        // An empty list still shows an (empty) chooser; none shows nothing.
        oneOffs: [],
      },
      {
        company: { id: '20', title: 'Padaria', request: [] },
        oneOffs: [{ id: 5, title: 'Dermatologia' }],
      },
      { company: { id: 30, title: '', request: [] }, oneOffs: null },
    ]);
  });

  test('a data without a company list gives none', () => {
    // The missing list is read as empty, so the caller can map over the result without a null
    // check.
    expect(mapBookingStart({})).toEqual([]);
  });
});

describe('reverse address lookup', () => {
  // The separators are fixed, so a missing state leaves "Santos / " with its trailing space. Null
  // comes out in two ways: an empty or missing list has no first entry, while `{}` is a valid
  // entry whose four parts are all empty.
  test.each<[string, unknown, string | null]>([
    [
      'the first address',
      {
        enderecos: [
          { rua: 'Avenida Paulista', numero: '1578', cidade: 'São Paulo', estado: 'SP' },
          { rua: 'Rua Augusta', numero: '1', cidade: 'São Paulo', estado: 'SP' },
        ],
      },
      'Avenida Paulista 1578, São Paulo / SP',
    ],
    [
      'a number as number, a missing state',
      { enderecos: [{ rua: 'Rua A', numero: 7, cidade: 'Santos' }] },
      'Rua A 7, Santos / ',
    ],
    ['an empty list', { enderecos: [] }, null],
    ['no list', {}, null],
    ['an empty entry', { enderecos: [{}] }, null],
  ])('%s', (_name, data, text) => {
    // The cast lets rows that don't fit the declared answer type reach the function.
    expect(positionAddressText(data as never)).toBe(text);
  });
});

describe('clinic search', () => {
  // Hides the module-level `filters` further down inside this block. Type is 0 here and 1 there,
  // and 0 must reach the body as 0, not be taken for a missing value and sent as null.
  const filters = { online: false, type: 0, radius: 50, address: '' };
  const company = { id: 10, title: 'Metalúrgica Horizonte', request: [] };
  // One open exam, one already done and the ASO one with a text id. `clinicExams` drops the done
  // one, so results for this request hold exams 11 and '52', in that order.
  const request: ExamRequest = {
    id: 3101,
    title: 'Periódico',
    exams: [
      { id: 11, title: 'Audiometria', aso: false },
      { id: 12, title: 'Hemograma', aso: false, done: true },
      { id: '52', title: 'ASO', aso: true },
    ],
  };

  // The one-off row passes an address and a radius on purpose: its nulls show that a draft with
  // `other` set takes its own branch before the filters are read. In the first row the empty
  // address becomes null.
  test.each<[string, Parameters<typeof clinicSearchBody>, object]>([
    [
      'a request: type 0, radius 50 and no address',
      [{ company, request, other: null }, filters, 'recomendados'],
      {
        codigo_cliente: 10,
        codigo_solicitacao_exame: 3101,
        codigo_exame: null,
        tipo_agendamento: 0,
        endereco: null,
        raio_distancia: 50,
        ordenacao: 'recomendados',
      },
    ],
    [
      'a request with an address, by distance',
      [
        { company, request, other: null },
        { ...filters, type: 1, address: 'Rua A, 1' },
        'distancia',
      ],
      {
        codigo_cliente: 10,
        codigo_solicitacao_exame: 3101,
        codigo_exame: null,
        tipo_agendamento: 1,
        endereco: 'Rua A, 1',
        raio_distancia: 50,
        ordenacao: 'distancia',
      },
    ],
    [
      'a one-off: its id alone, the filters left out',
      [
        { company, request: null, other: { id: 5, title: 'Dermatologia' } },
        { ...filters, address: 'Rua A, 1' },
        'recomendados',
      ],
      {
        codigo_cliente: 10,
        codigo_solicitacao_exame: null,
        codigo_exame: 5,
        tipo_agendamento: null,
        endereco: null,
        raio_distancia: null,
        ordenacao: 'recomendados',
      },
    ],
  ])('body: %s, keys in the order the server reads them', (_name, args, expected) => {
    const body = clinicSearchBody(...args);
    expect(body).toEqual(expected);
    // `toEqual` accepts keys in any order and overlooks keys set to undefined, so order and exact
    // key set need this comparison of their own.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  test('a clinic: online by value, the open exams of the request as it offers them', () => {
    // The clinic gives code 52 as a number while the request holds '52', so the match must work
    // across types. Its entry for exam 12 has no effect, as that exam is already done.
    const clinic = mapClinic(
      {
        id_clinica: 901,
        descricao: 'Clínica Vida Plena',
        telefone: '(11) 3045-6789',
        endereco: 'Rua Joaquim Floriano, 466',
        distancia: '2,3 km',
        nota: 4.5,
        total_avaliacoes: 128,
        atendimento_online: '1',
        exames_solicitados: [
          { id_exame_tipo: 52, disponibilidade: 1, tipo_atendimento: '1' },
          { id_exame_tipo: '12', disponibilidade: 1, tipo_atendimento: 0 },
        ],
      },
      request,
    );
    // Id and title come from the request, availability and type from the clinic. So the ASO id
    // stays the text '52', while its attendance type '1' becomes the number 1.
    expect(clinic).toEqual({
      id: 901,
      name: 'Clínica Vida Plena',
      telephone: '(11) 3045-6789',
      address: 'Rua Joaquim Floriano, 466',
      distance: '2,3 km',
      rating: 4.5,
      total_rating: 128,
      online: true,
      // Audiometria is not listed: not offered there, by order of arrival.
      exams: [
        { id: 11, title: 'Audiometria', aso: false, available: 0, type: 0 },
        { id: '52', title: 'ASO', aso: true, available: 1, type: 1 },
      ],
    });
  });

  test.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    [true, false],
    [null, false],
  ])('online when the value is 1: %p', (value, online) => {
    // With a null request the clinic gets an empty exam list, which keeps this case to the online
    // flag. The boolean true does not count as 1.
    expect(mapClinic({ atendimento_online: value as number }, null).online).toBe(online);
  });

  test('without an exam list at the clinic every open exam is unavailable', () => {
    // Two zeros, not three: the request has three exams and the done one is left out before the
    // clinic's offer is looked up.
    expect(clinicExams(undefined, request).map((exam) => exam.available)).toEqual([0, 0]);
  });

  // Numeric ids match by value, so '052' equals 52, and other texts match as texts. Two missing
  // ids must not match, or a clinic entry without a code would be paired with an exam without one.
  test.each<[unknown, unknown, boolean]>([
    [52, '52', true],
    ['052', 52, true],
    [7, 8, false],
    ['a', 'a', true],
    [undefined, undefined, false],
  ])('same id %p and %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});

// ---- The last steps ----------------------------------------------------------------

const filters = { online: false, type: 1, radius: 50, address: '' };
const company = bookingCompany({ id: 40, title: 'Metalúrgica Horizonte' });
const clinic = bookingClinic({ id: 901, name: 'Clínica Vida Plena', online: true });
/**
 * The slot id is the same for every hour and appears in none of the expected bodies; the time is
 * what gets sent, with "08:30" becoming "0830".
 */
const slot = (time: string) => ({ time, availabe: true, id: 3 });

/**
 * `bookingBody` takes the exam code from `other`, while `availabilityPath` takes it from `exam`,
 * so both carry id 201. Without a request, `codigo_exame_tipo` becomes null.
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
const aso = { id: '52', title: 'ASO', aso: true };
/**
 * An id and a name are enough for a booked exam's clinic, since the confirmation body reads just
 * the id from it.
 */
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
 * Keeps the request with its booked exams from `confirmed`, yet the "aso" form must send one entry
 * built from the draft's own clinic 904, day and hour. `request_id` becomes `codigo_pedido_exame`.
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
  // In the confirmation row the draft itself says clinic 902 and type 1, but exams 11 and 12 must
  // go out with 901 and type 0. An exam without an hour sends an empty text, not null.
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
    expect(body).toEqual(expected);
    // The server reads the keys in this order.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
    // The list may be null by type, hence the fallback. The key order of the entries is checked
    // here because the comparison above looks at the outer keys alone.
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

  test('an exam list books its first exam; a confirmation without request sends no exams', () => {
    // The exam is a list here, with the ASO one first. Its attendance type in the body comes from
    // the draft's `type`, so that is set to 0 as well.
    const byArrival: AppointmentDraft = {
      ...asoPass,
      exam: [
        { ...aso, type: 0 },
        { ...audiometry, type: 0 },
      ],
      hour: null,
      type: 0,
    };
    expect(bookingBody('aso', byArrival, 7).exames).toEqual([
      expect.objectContaining({ codigo_exame: '52', horario: '', tipo_agendamento: 0 }),
    ]);
    // A missing request gives the code 0 rather than null, while the exam list becomes null rather
    // than empty.
    expect(bookingBody('confirmation', { ...confirmed, request: undefined }, 7)).toMatchObject({
      codigo_exame_tipo: null,
      codigo_solicitacao_exame: 0,
      exames: null,
    });
  });

  test('an exam marked without its type goes by its hour: set time with one, arrival without', () => {
    // The draft's own type is still 1 from `confirmed`. The first exam must come out as 0 all the
    // same, because the fallback looks at the exam's hour and not at the draft.
    const untyped: AppointmentDraft = {
      ...confirmed,
      request: {
        id: 3101,
        title: 'Exame periódico',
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
});

test('the availability answer: days in order, hours as slots, unreadable entries left out', () => {
  // An unreadable hour drops that slot and keeps its day, whereas a date in another format drops
  // the whole day. A day without an hour list stays with no hours, and a slot without a code stays
  // without an id.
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

test('the availability path names the user, company, clinic and exam, each encoded', () => {
  expect(availabilityPath(7, oneOff)).toBe('clinica/disponibilidade/7/40/901/201');
  // Slashes inside an id are encoded, so "9/../1" remains one path segment and cannot change which
  // address is called. An exam list contributes its first exam.
  expect(
    availabilityPath(7, {
      ...oneOff,
      local: { ...clinic, id: '9/../1' },
      exam: [{ id: 'a b', title: 'Audiometria', type: 1 }],
    }),
  ).toBe('clinica/disponibilidade/7/40/9%2F..%2F1/a%20b');
  // One missing part gives null for the whole path, never a path with a gap in it.
  expect(availabilityPath(7, { ...oneOff, company: null })).toBeNull();
});
