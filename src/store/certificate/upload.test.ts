/*
 * Pins down the body built for a certificate upload. The first group covers the period alone, in
 * days or hours, including texts that must be refused. The second covers the whole body: its key
 * order, and which absent values are dropped and which are sent as null. Most of its cases pass
 * through `wire`, a JSON round trip, because that step is what removes undefined keys.
 */
import type { CertificateDraft } from '../types';
import { buildCertificatePeriod, buildCertificateUpload } from './upload';

describe('buildCertificatePeriod', () => {
  // Columns are the case name, the period type, the period texts and the expected record. Days
  // count both ends: 2018-10-20 to 2018-11-05 is 16 days apart, plus 1 gives 17. Hours are cut
  // towards zero: 08:00 to 12:30 is 270 minutes, 4.5 hours, so 4; 10:00 to 08:30 is -90 minutes,
  // so -1, where rounding down would give -2.
  test.each<[string, string | undefined, string[], unknown]>([
    [
      'one day counts as 1',
      'days',
      ['2021-03-01'],
      { afastamento_em_horas: false, range: { de: '2021-03-01', ate: '2021-03-01', em_dias: 1 } },
    ],
    [
      'first to tenth counts both ends',
      'days',
      ['2021-03-01', '2021-03-10'],
      { afastamento_em_horas: false, range: { de: '2021-03-01', ate: '2021-03-10', em_dias: 10 } },
    ],
    [
      'an empty second date is one day',
      'days',
      ['2021-03-01', ''],
      { afastamento_em_horas: false, range: { de: '2021-03-01', ate: '2021-03-01', em_dias: 1 } },
    ],
    [
      // Brazil had DST until 2019; Europe/US change clocks in late March.
      'a range across a daylight-saving change is still whole days',
      'days',
      ['2018-10-20', '2018-11-05'],
      { afastamento_em_horas: false, range: { de: '2018-10-20', ate: '2018-11-05', em_dias: 17 } },
    ],
    [
      'across the end of February of a leap year',
      'days',
      ['2024-02-28', '2024-03-01'],
      { afastamento_em_horas: false, range: { de: '2024-02-28', ate: '2024-03-01', em_dias: 3 } },
    ],
    [
      'any type other than "hours" is days',
      undefined,
      ['2021-12-31', '2022-01-01'],
      { afastamento_em_horas: false, range: { de: '2021-12-31', ate: '2022-01-01', em_dias: 2 } },
    ],
    [
      'hours: 08:00 to 12:30 is 4, the day written YYYY-MM-DD',
      'hours',
      ['08:00', '12:30', '15/03/2021'],
      {
        afastamento_em_horas: true,
        data: '2021-03-15',
        range: { de: '08:00', ate: '12:30', em_horas: 4 },
      },
    ],
    [
      'hours: under one hour is 0',
      'hours',
      ['08:00', '08:45', '15/03/2021'],
      {
        afastamento_em_horas: true,
        data: '2021-03-15',
        range: { de: '08:00', ate: '08:45', em_horas: 0 },
      },
    ],
    [
      'hours: an end before the start stays negative, cut towards zero',
      'hours',
      ['10:00', '08:30', '15/03/2021'],
      {
        afastamento_em_horas: true,
        data: '2021-03-15',
        range: { de: '10:00', ate: '08:30', em_horas: -1 },
      },
    ],
    [
      'hours: the day read with its separators ignored',
      'hours',
      ['7:05', '17:05', '01032021'],
      {
        afastamento_em_horas: true,
        data: '2021-03-01',
        range: { de: '07:05', ate: '17:05', em_horas: 10 },
      },
    ],
  ])('%s', (_name, typePeriod, period, expected) => {
    expect(buildCertificatePeriod(typePeriod, period)).toEqual(expected);
  });

  // Each row stops at a different check: no first text to read, February 30 failing the calendar
  // check, a day-first text where the year must lead, an hour above 23, and a missing third entry
  // for the day.
  test.each<[string, string, string[]]>([
    ['no days at all', 'days', []],
    ['a day that does not exist', 'days', ['2021-02-30']],
    ['a day in the wrong form', 'days', ['01/03/2021']],
    ['an hour out of range', 'hours', ['25:00', '26:00', '15/03/2021']],
    ['hours without their day', 'hours', ['08:00', '12:00']],
  ])('refuses %s rather than sending a broken period', (_name, typePeriod, period) => {
    // Wrapped in a function so that `toThrow` can catch the error; called directly, it would fail
    // the test before the matcher ran.
    expect(() => buildCertificatePeriod(typePeriod, period)).toThrow();
  });
});

describe('buildCertificateUpload', () => {
  // Shared by `base` and the sparse draft below. Every draft needs a readable period, since
  // building the upload throws without one.
  const oneDay = { typePeriod: 'days', period: ['2021-03-01'] };
  // A complete draft that the cases below spread and override one field at a time. The company ids
  // are a number and a text on purpose of the first test, which expects each to keep its type.
  const base: CertificateDraft = {
    companies: [
      { id: 7, name: 'Metalúrgica Tupã' },
      { id: '12', name: 'Tupã Logística' },
    ],
    medicalMotive: true,
    reason: 'Consulta de retorno',
    reasonType: { id: 3, title: 'Doença' },
    ...oneDay,
    photo: 'QUJD',
    photo_uri: 'file:///cache/atestado.jpg',
    photo_name: '',
    company: 'Rua Augusta, 1200 - Consolação, São Paulo - SP',
    professional: { id: 4410, title: '123456 - Dra. Ana Souza - CRM/SP' },
    cid: { id: 'K08', title: 'K08 - Outros transtornos dos dentes' },
  };

  test('a full draft gives every key, in the server order, and nothing of the display-only fields', () => {
    // Called without `wire`, so the comparison below sees the builder's own result.
    const body = buildCertificateUpload(base, 981);
    // Compared as text because `toEqual` ignores key order. The text also shows that company
    // names, `photo_uri` and `photo_name` stay out of the body.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        codigo_cliente_funcionario: 981,
        cliente: { codigo_cliente: [7, '12'] },
        profissional: { codigo_medico: 4410 },
        estabelecimento: { endereco_informado: 'Rua Augusta, 1200 - Consolação, São Paulo - SP' },
        periodo: {
          afastamento_em_horas: false,
          range: { de: '2021-03-01', ate: '2021-03-01', em_dias: 1 },
        },
        motivo: { medico: 1, descricao: 'Consulta de retorno', codigo_motivo_licenca: 3 },
        foto_atestado: { imagem_base64: 'data:image/jpeg;base64,QUJD' },
        cid10: { codigo: 'K08' },
      }),
    );
  });

  // What goes on the wire: JSON drops `undefined` and keeps `null`.
  const wire = (draft: CertificateDraft) =>
    JSON.parse(JSON.stringify(buildCertificateUpload(draft, 981))) as Record<string, unknown>;

  // Contrasts undefined with null: an undefined `reason` loses its `descricao` key, while a null
  // one is sent as null. `codigo_motivo_licenca` is null whenever the reason type has no id, yet
  // an id of 0 is kept, so a plain truthiness test in the builder would break the last row.
  test.each<[string, CertificateDraft, Record<string, unknown>]>([
    [
      'a leave without health reason (no company, professional or cid yet)',
      { companies: [{ id: 7 }], medicalMotive: false, reason: null, ...oneDay, photo: 'QUJD' },
      {
        codigo_cliente_funcionario: 981,
        cliente: { codigo_cliente: [7] },
        profissional: {},
        estabelecimento: {},
        periodo: {
          afastamento_em_horas: false,
          range: { de: '2021-03-01', ate: '2021-03-01', em_dias: 1 },
        },
        motivo: { medico: 0, descricao: null, codigo_motivo_licenca: null },
        foto_atestado: { imagem_base64: 'data:image/jpeg;base64,QUJD' },
      },
    ],
    [
      'reason absent is left out; reasonType without id sends null',
      { ...base, reason: undefined, reasonType: { title: 'Outro' } },
      { motivo: { medico: 1, codigo_motivo_licenca: null } },
    ],
    [
      'reasonType null sends null',
      { ...base, reasonType: null },
      { motivo: { medico: 1, descricao: 'Consulta de retorno', codigo_motivo_licenca: null } },
    ],
    [
      'medicalMotive absent sends medico 0',
      { ...base, medicalMotive: undefined },
      { motivo: expect.objectContaining({ medico: 0 }) },
    ],
    [
      'professional null sends no doctor code',
      { ...base, professional: null },
      { profissional: {} },
    ],
    [
      'a reason type with id 0 still sends it',
      { ...base, reasonType: { id: 0, title: 'Outro' } },
      { motivo: expect.objectContaining({ codigo_motivo_licenca: 0 }) },
    ],
  ])('%s', (_name, draft, expected) => {
    // Matches a subset, so a row built on `base` lists only the part of the body it concerns.
    expect(wire(draft)).toMatchObject(expected);
  });

  // The four ways `hasId` finds no id: no record, a null record, a record lacking `id`, and an
  // empty one.
  test.each<[string, CertificateDraft]>([
    ['cid absent', { ...base, cid: undefined }],
    ['cid null (declined)', { ...base, cid: null }],
    ['cid without id', { ...base, cid: { title: 'K08' } }],
    ['cid with an empty id', { ...base, cid: { id: '', title: 'K08' } }],
  ])('%s sends no cid10', (_name, draft) => {
    // The key itself must be missing; `cid10: null` would survive the JSON step and fail here.
    expect(wire(draft)).not.toHaveProperty('cid10');
  });

  test('the hours period goes in as its own record', () => {
    // `period` changes meaning with the type: start, end, then the day written day first, which
    // comes out as 2021-03-15.
    const body = wire({ ...base, typePeriod: 'hours', period: ['08:00', '12:30', '15/03/2021'] });
    expect(body.periodo).toEqual({
      afastamento_em_horas: true,
      data: '2021-03-15',
      range: { de: '08:00', ate: '12:30', em_horas: 4 },
    });
    // Checks the order of the keys, which the `toEqual` above does not; parsing JSON keeps the
    // order they were written in.
    expect(Object.keys(body.periodo as object)).toEqual(['afastamento_em_horas', 'data', 'range']);
  });

  test('a draft without photo sends no "undefined" image', () => {
    // Guards against the image prefix being joined to a missing photo, which would send a text
    // ending in "undefined".
    expect(wire({ ...base, photo: undefined }).foto_atestado).toEqual({});
  });
});
