/*
 * Pins down how a draft becomes the body of the save request and how search results become
 * options. Most plan tests vary one shared draft and compare just the keys that the variation
 * affects; separate tests cover keys that must be absent and the order of the full set. The
 * mapping tests deal with values the server leaves out.
 */
import { buildMedicinePlan, mapMedicineOption, mapPresentation, PHOTO_PREFIX } from './api';
import type { MedicineDraft, WeekDayItem } from './types';
import { defaultWeekDays } from './WeekDays';

/**
 * Marks days on the default list instead of building a new one, so the order of the arguments does
 * not matter: days('qua', 'dom') still yields Sunday before Wednesday.
 */
const days = (...active: string[]): WeekDayItem[] =>
  defaultWeekDays().map((day) => ({ ...day, active: active.includes(day.id) }));

/** Every day, once a day at 07:30, continuous use, one pill. */
const base: MedicineDraft = {
  medicine: {
    id: 3001,
    title: 'Dipirona Sódica 500 mg',
    dosage: '500 mg',
    description: 'Comprimido',
  },
  type: 'all',
  schedule: 'interspersed',
  continuos: true,
  days: [],
  frequenceDay: { id: 1, title: '1 vez ao dia' },
  hour: '07:30',
  quantity: 1,
  unity: { id: 11, title: 'Comprimido(s)' },
};

/**
 * Starts on Monday, unlike the picker's list, which starts on Sunday; the order counts in the
 * comparison.
 */
const EVERY_DAY = ['seg', 'ter', 'qua', 'qui', 'sex', 'sab', 'dom'];

describe('buildMedicinePlan', () => {
  // Each row gives a draft, a photo and the expected keys. The choices go out as codes: 'all' is 1
  // and 'interspersed' 2 for the days, an interval of hours is 1 and free hours 2. Continuous use
  // is sent as text, '1' for yes and '2' for no.
  test.each<[string, MedicineDraft, string | null | undefined, Record<string, unknown>]>([
    [
      'every day: the fixed week, Monday first, and no interval',
      base,
      undefined,
      {
        dias_da_semana: EVERY_DAY,
        frequencia_dias: 1,
        frequencia_dias_intercalados: null,
        quantos_em_quantos_dias: null,
      },
    ],
    [
      'every day, with a weekly frequency left from an earlier choice: still no interval',
      { ...base, frequence: { id: 3, title: '3 vezes por semana' }, days: days('seg') },
      undefined,
      { dias_da_semana: EVERY_DAY, frequencia_dias_intercalados: null },
    ],
    [
      'twice a week on Sunday and Wednesday: the picker order, Sunday first',
      { ...base, type: 'interspersed', frequence: { id: 2, title: '' }, days: days('qua', 'dom') },
      undefined,
      {
        dias_da_semana: ['dom', 'qua'],
        frequencia_dias: 2,
        frequencia_dias_intercalados: 2,
        quantos_em_quantos_dias: 2,
      },
    ],
    ['interval of hours', base, undefined, { frequencia_horarios: 1 }],
    ['free hours', { ...base, schedule: 'free' }, undefined, { frequencia_horarios: 2 }],
    ['a quantity left untouched is the number 1', base, undefined, { quantidade: 1 }],
    ['a typed quantity stays text', { ...base, quantity: '2' }, undefined, { quantidade: '2' }],
    ['07:30 stays 07:30', base, undefined, { horario_inicio_uso: '07:30' }],
    [
      'a treatment period, sent as YYYY-MM-DD',
      { ...base, continuos: false, startDay: '05/03/2021', endDay: '20/03/2021' },
      undefined,
      {
        uso_continuo: '2',
        periodo_tratamento_inicio: '2021-03-05',
        periodo_tratamento_termino: '2021-03-20',
      },
    ],
    ['no photo: the prefix alone', base, undefined, { foto_receita: PHOTO_PREFIX }],
    ['a photo removed again: the prefix alone', base, null, { foto_receita: PHOTO_PREFIX }],
    ['a photo', base, '/9j/4AAQ', { foto_receita: `${PHOTO_PREFIX}/9j/4AAQ` }],
    [
      'a photo that already has a prefix: never twice',
      base,
      `${PHOTO_PREFIX}/9j/4AAQ`,
      { foto_receita: `${PHOTO_PREFIX}/9j/4AAQ` },
    ],
  ])('%s', (_name, draft, photo, expected) => {
    // toMatchObject ignores keys that a row does not name, but a list of days must match in full,
    // order included.
    expect(buildMedicinePlan(draft, 'Após o café', photo)).toMatchObject(expected);
  });

  // Dates are left out both when the treatment is continuous, even if the draft still holds some,
  // and when they are empty.
  test.each<[string, MedicineDraft]>([
    ['continuous use', base],
    [
      'continuous use with dates left in the draft',
      { ...base, startDay: '05/03/2021', endDay: '20/03/2021' },
    ],
    ['a period whose dates are empty', { ...base, continuos: false, startDay: '', endDay: '' }],
  ])('%s sends no period keys', (_name, draft) => {
    const plan = buildMedicinePlan(draft, 'x');
    // The key itself must be missing: a key present with the value undefined would fail this
    // check.
    expect(plan).not.toHaveProperty('periodo_tratamento_inicio');
    expect(plan).not.toHaveProperty('periodo_tratamento_termino');
  });

  // Object.keys follows the order in which the text keys were added, so reordering the properties
  // in buildMedicinePlan breaks this test. A period and a photo are given so that the optional
  // date keys appear as well.
  test('the keys go in the order the server reads them', () => {
    const plan = buildMedicinePlan(
      { ...base, continuos: false, startDay: '05/03/2021', endDay: '20/03/2021' },
      'Após o café',
      '/9j/',
    );
    expect(Object.keys(plan)).toEqual([
      'codigo_medicamentos',
      'uso_continuo',
      'periodo_tratamento_inicio',
      'periodo_tratamento_termino',
      'dias_da_semana',
      'horario_inicio_uso',
      'quantidade',
      'frequencia_uso',
      'frequencia_dias',
      'frequencia_dias_intercalados',
      'frequencia_horarios',
      'quantos_em_quantos_dias',
      'codigo_apresentacao',
      'recomendacao_medica',
      'foto_receita',
    ]);
    // The plan carries ids, not titles: 3001 from the medicine, 1 from the daily frequency and 11
    // from the unit.
    expect(plan).toMatchObject({
      codigo_medicamentos: 3001,
      uso_continuo: '2',
      frequencia_uso: 1,
      codigo_apresentacao: 11,
      recomendacao_medica: 'Após o café',
    });
    // JSON.stringify drops undefined properties and writes a numeric NaN as null, so this catches
    // those words inside texts, as when a missing value is joined into a string.
    expect(JSON.stringify(plan)).not.toMatch(/undefined|NaN/);
  });
});

// The id keeps the type it came with, '3001' as text and 7 as a number, while a null text and an
// absent one both become empty.
test.each([
  [
    'a full result',
    {
      codigo_medicamento: '3001',
      medicamento: 'Dipirona',
      posologia: '500 mg',
      descricao: 'Comprimido',
    },
    { id: '3001', title: 'Dipirona', dosage: '500 mg', description: 'Comprimido' },
  ],
  [
    'missing texts read as empty, never "undefined"',
    { codigo_medicamento: 7, medicamento: null },
    { id: 7, title: '', dosage: '', description: '' },
  ],
])('a search result, %s', (_name, entry, option) => {
  expect(mapMedicineOption(entry)).toEqual(option);
});

// The option must still have a title to show, so the absent text becomes an empty one.
test('a presentation without a text', () => {
  expect(mapPresentation({ codigo: 11 })).toEqual({ id: 11, title: '' });
});
