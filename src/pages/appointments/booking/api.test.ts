/*
 * Pins how server answers about booking become the app's records, and how a booking draft becomes
 * a clinic search body. The functions run on literal data with no request sent, so a failure
 * points to the mapping itself. Ids appear both as numbers and as texts, because mapped records
 * keep the form received and only comparisons treat 52 and '52' as one. The clinic cases share one
 * request, whose done exam must drop out.
 */
import type { ExamRequest } from '../../../store/types';
import {
  clinicExams,
  clinicSearchBody,
  mapBookingStart,
  mapClinic,
  mapRequestExam,
  positionAddressText,
  sameId,
} from './api';

describe('booking start', () => {
  // The code is compared as a number, so '52' passes like 52, while a text such as 'ASO' or a null
  // leaves the flag false.
  test.each<[string, unknown, boolean]>([
    ['52 as a number', 52, true],
    ['52 as text', '52', true],
    ['another code', 11, false],
    ['a text that is no number', 'ASO', false],
    ['none', null, false],
  ])('ASO exam: %s', (_name, code, aso) => {
    expect(mapRequestExam({ codigo_exame: code as number, exame: 'Exame' }).aso).toBe(aso);
  });

  // The three companies cover three states of consulta_pontual: an empty list stays empty, a
  // filled one is mapped, a missing one becomes null. Missing request or exam lists give empty
  // arrays instead, as for company 20 and request 3102.
  test('companies, requests and one-offs in the server order; missing lists', () => {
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
    // Ids keep the type they arrived in: 10 stays a number, '20' and '52' stay texts. Arrays
    // compare by position, which also fixes the order.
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

  // A missing list maps to an empty array here, whereas fetchBookingStart checks for the key first
  // and returns null without it.
  test('a data without a company list gives none', () => {
    expect(mapBookingStart({})).toEqual([]);
  });
});

describe('reverse address lookup', () => {
  // Null needs a missing first entry or one with all four parts empty. A partly filled address
  // keeps its separators, so a missing state leaves a trailing ' / '.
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
    expect(positionAddressText(data as never)).toBe(text);
  });
});

describe('clinic search', () => {
  // Type 0 is a valid filter and must reach the body as 0; a truthiness test would lose it.
  const filters = { online: false, type: 0, radius: 50, address: '' };
  const company = { id: 10, title: 'Metalúrgica Horizonte', request: [] };
  const request: ExamRequest = {
    id: 3101,
    title: 'Periódico',
    exams: [
      { id: 11, title: 'Audiometria', aso: false },
      { id: 12, title: 'Hemograma', aso: false, done: true },
      { id: '52', title: 'ASO', aso: true },
    ],
  };

  // In the one-off row the draft's other takes precedence: its id 5 goes into codigo_exame, and
  // type, address and radius become null although the filters hold values.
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
    // toEqual ignores key order, so the order is compared separately; the expected literals must
    // list their keys in it too.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  // Exam 12 is done and drops out although the clinic lists it. Entry 52 matches the request's
  // '52' through sameId; the result keeps the request's id, title and flag, and takes available
  // and type from the entry.
  test('a clinic: online by value, the open exams of the request as it offers them', () => {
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

  // The value must read as the number 1, so a boolean true counts as offline.
  test.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    [true, false],
    [null, false],
  ])('online when the value is 1: %p', (value, online) => {
    // With a null request mapClinic returns no exams, so an entry with this one field is enough.
    expect(mapClinic({ atendimento_online: value as number }, null).online).toBe(online);
  });

  // Two zeros for three exams: 11 and '52' are open, the done 12 gets no entry.
  test('without an exam list at the clinic every open exam is unavailable', () => {
    expect(clinicExams(undefined, request).map((exam) => exam.available)).toEqual([0, 0]);
  });

  // Ids that both read as numbers compare by value, so '052' equals 52; otherwise their texts
  // decide. Two missing ids never match, or an exam without an id would pair with an entry lacking
  // one.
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
