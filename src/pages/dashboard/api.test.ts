/*
 * Checks how a raw home summary becomes the blocks of the dashboard, with no request made. Most
 * cases spread `quiet`, a summary that maps to the empty state, and change one or two keys, so a
 * different result can be traced to those keys. The key to follow is `empty`, which must turn
 * false as soon as one block has something to show.
 */
import { quietSummary as quiet } from '../../../test/homeSummary';
import { mapDashboardCards } from './api';
import type { DashboardCards, HomeSummary } from './types';

/**
 * Builds a server record that differs only by id and hour. Without an hour the key is left out
 * altogether, not set to undefined, which is how an absent field looks in a JSON answer.
 */
const appointment = (id: number, hour?: string) => ({
  id_agendamento: id,
  exame: 'Audiometria',
  nome_fantasia_solicitante: 'Metalúrgica Horizonte',
  endereco: 'Rua Vergueiro, 1200 - São Paulo',
  data_agendamento: '2024-07-15',
  ...(hour === undefined ? {} : { hora_agendamento: hour }),
  reponder_atraves_fenwa: 0,
});

describe('mapDashboardCards', () => {
  // Each row holds a title, a summary and only the keys it is about. Note the rows for "100%" and
  // "100": both give percent 100, but only the text with the sign allows the empty state, because
  // `empty` compares the raw text and not the parsed number.
  test.each<[string, HomeSummary, Partial<DashboardCards>]>([
    [
      '"100%" shows no profile block and lets the empty state show',
      quiet,
      { percent: 100, empty: true },
    ],
    ['"35%" gives 35', { ...quiet, porcent_quest: '35%' }, { percent: 35, empty: false }],
    [
      '"100" without the sign: no block, no empty state',
      { ...quiet, porcent_quest: '100' },
      { percent: 100, empty: false },
    ],
    [
      'absent percent: no block, no empty state',
      { ...quiet, porcent_quest: undefined },
      { percent: null, empty: false },
    ],
    [
      'a percent that starts with no digit gives none',
      { ...quiet, porcent_quest: 'cerca de 40%' },
      { percent: null, empty: false },
    ],
    [
      'banner sent as an empty list: no banner',
      { ...quiet, banner_covid: [] },
      { banner: null, empty: true },
    ],
    [
      'contact with its user id: no contact block',
      { ...quiet, contato_emergencia: { codigo_usuario: 7 } },
      { emergency: false, empty: true },
    ],
    [
      'contact without a user id: the block',
      { ...quiet, contato_emergencia: { codigo_usuario: null } },
      { emergency: true, empty: false },
    ],
    [
      'contact with an empty user id: the block',
      { ...quiet, contato_emergencia: { codigo_usuario: '' } },
      { emergency: true, empty: false },
    ],
    [
      'no contact record: no block',
      { ...quiet, contato_emergencia: undefined },
      { emergency: false },
    ],
    [
      'flags as digit texts: "0" is off',
      { ...quiet, novo_quiz: '0', solicitacao_consulta: '0' },
      { retake: false, periodicExam: false, empty: true },
    ],
    [
      'flags as 1 are on',
      { ...quiet, novo_quiz: 1, solicitacao_consulta: true },
      { retake: true, periodicExam: true, empty: false },
    ],
    [
      'lists missing altogether read as empty',
      { porcent_quest: '100%' },
      { certificates: [], medicines: [], appointments: [], empty: true },
    ],
  ])('%s', (_name, summary, expected) => {
    // A partial match, so keys a row does not name are left unchecked.
    expect(mapDashboardCards(summary)).toMatchObject(expected);
  });

  // The record has two `qr` values, and both must survive: QR-1 inside the personal data and QR-2
  // on the banner. The questionnaire code changes from the text '13' to the number 13, and the
  // group is lowercased.
  test('a banner record with its notice and group, spelt "disclamer"', () => {
    const { banner, empty } = mapDashboardCards({
      ...quiet,
      banner_covid: {
        titulo: 'Responda o questionário COVID',
        descricao: 'Conte como você está se sentindo hoje.',
        dados_pessoais: { nome: 'Ana', qr: 'QR-1' },
        codigo_questionario: '13',
        qr: 'QR-2',
        grupo: 'VERMELHO',
        disclamer: {
          titulo: 'Antes de começar',
          conteudo: [{ subtitulo: 'Sigilo', subconteudo: 'Suas respostas são confidenciais.' }],
        },
      },
    });
    expect(empty).toBe(false);
    expect(banner).toEqual({
      title: 'Responda o questionário COVID',
      description: 'Conte como você está se sentindo hoje.',
      data: { nome: 'Ana', qr: 'QR-1' },
      quiz: 13,
      qr: 'QR-2',
      group: 'vermelho',
      disclaimer: {
        title: 'Antes de começar',
        content: [{ title: 'Sigilo', text: 'Suas respostas são confidenciais.' }],
      },
    });
  });

  // The notice is an object even when the server sends none, so readers can use
  // `disclaimer.content` without a null check.
  test('a banner without notice or group gets an empty notice and no group', () => {
    const { banner } = mapDashboardCards({ ...quiet, banner_covid: { titulo: 'Passaporte' } });
    expect(banner).toMatchObject({
      group: undefined,
      quiz: undefined,
      disclaimer: { title: '', content: [] },
    });
  });

  // The nested block is flattened: `subconteudo` becomes `content` and `subtitulo` becomes
  // `subtitle`. A teaser alone is enough to switch the empty state off.
  test('the map teaser takes its text from conteudo', () => {
    const { teaser, empty } = mapDashboardCards({
      ...quiet,
      mapa_covid: {
        titulo: 'Mapa COVID',
        conteudo: { subtitulo: 'Veja', subconteudo: 'Casos perto de você' },
      },
    });
    expect(teaser).toEqual({
      title: 'Mapa COVID',
      content: 'Casos perto de você',
      subtitle: 'Veja',
    });
    expect(empty).toBe(false);
  });

  // Doses arrive nested under their medicine, and in them `uso` holds the hour instead of the
  // amount. They carry no `finalizado`, yet each must come out as done. The second medicine has
  // neither doses nor a dosage, which covers the optional keys.
  test('a finished medicine with two doses taken: no card of its own, two done doses', () => {
    const { medicines } = mapDashboardCards({
      ...quiet,
      medicamentos: [
        {
          codigo_usuario_medicamento: 41,
          medicamento: 'Losartana 50 mg',
          uso: '1 comprimido',
          dosagem: '50 mg',
          finalizado: 1,
          medicamento_status: [
            {
              codigo_usuario_medicamento: 41,
              medicamento: 'Losartana 50 mg',
              uso: '08:00',
              dosagem: '50 mg',
            },
            { codigo_usuario_medicamento: 41, medicamento: 'Losartana 50 mg', uso: '20:00' },
          ],
        },
        { codigo_usuario_medicamento: 42, medicamento: 'Vitamina D', uso: '1 gota', finalizado: 0 },
      ],
    });
    expect(medicines).toEqual([
      {
        id: 41,
        name: 'Losartana 50 mg',
        usage: '1 comprimido',
        dosage: '50 mg',
        done: true,
        status: [
          { id: 41, name: 'Losartana 50 mg', usage: '08:00', dosage: '50 mg', done: true },
          { id: 41, name: 'Losartana 50 mg', usage: '20:00', dosage: undefined, done: true },
        ],
      },
      { id: 42, name: 'Vitamina D', usage: '1 gota', dosage: undefined, done: false },
    ]);
    // Needed besides `toEqual`, which treats an undefined key like an absent one: here `status`
    // must not exist at all.
    expect(medicines[1]).not.toHaveProperty('status');
  });

  // The server sends hours as four digits, so '0930' must become '09:30'. The last row has the
  // later hour first, 14:00 before 08:15, to show that the list is not sorted again.
  test.each([
    ['one appointment with its hour', [appointment(1, '0930')], [{ id: 1, hour: '09:30' }]],
    ['hour absent gives null', [appointment(2)], [{ id: 2, hour: null }]],
    [
      'two appointments in the summary order',
      [appointment(3, '1400'), appointment(4, '0815')],
      [
        { id: 3, hour: '14:00' },
        { id: 4, hour: '08:15' },
      ],
    ],
  ])('appointments: %s', (_name, list, expected) => {
    const { appointments, empty } = mapDashboardCards({ ...quiet, proximas_consultas: list });
    expect(appointments).toMatchObject(expected);
    expect(empty).toBe(false);
    // The id and hour were matched against the expected rows above, so here they are compared with
    // themselves. The strict `toEqual` then proves that the other fields are right and that no
    // extra key with a value slipped in.
    for (const item of appointments) {
      expect(item).toEqual({
        id: item.id,
        name: 'Audiometria',
        company: 'Metalúrgica Horizonte',
        address: 'Rua Vergueiro, 1200 - São Paulo',
        date: '2024-07-15',
        hour: item.hour,
        answer_fenwa: false,
      });
    }
  });

  // No value is converted: the period stays the number 3 and the date stays a text.
  test('certificates map key by key', () => {
    const { certificates } = mapDashboardCards({
      ...quiet,
      atestados_ativos: [
        {
          codigo_atestados: 9,
          data_validade: '2024-07-20',
          periodo: 3,
          motivo: 'Gripe',
          razao_social: 'Metalúrgica Horizonte Ltda.',
        },
      ],
    });
    expect(certificates).toEqual([
      {
        id: 9,
        valid: '2024-07-20',
        period: 3,
        reason: 'Gripe',
        company: 'Metalúrgica Horizonte Ltda.',
      },
    ]);
  });

  // Maps several summaries in turn to show that nothing is carried over from one to the next: a
  // block goes away as soon as its key does.
  test('a lighter refresh hides what it no longer has; an answer with nothing shows the empty state', () => {
    const full: HomeSummary = {
      ...quiet,
      porcent_quest: '40%',
      novo_quiz: true,
      proximas_consultas: [appointment(1, '0930')],
      mapa_covid: { titulo: 'Mapa' },
    };
    expect(mapDashboardCards(full)).toMatchObject({ retake: true, percent: 40, empty: false });
    const lighter = mapDashboardCards({ ...full, novo_quiz: false, mapa_covid: undefined });
    // Still not empty, since 40 percent and one appointment remain after the flag and the map are
    // gone.
    expect(lighter).toMatchObject({ retake: false, teaser: null, percent: 40, empty: false });
    expect(lighter.appointments).toHaveLength(1);
    expect(mapDashboardCards(quiet)).toMatchObject({
      empty: true,
      retake: false,
      teaser: null,
      appointments: [],
      percent: 100,
    });
  });
});
