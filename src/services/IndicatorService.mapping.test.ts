/*
 * Feeds hand-written server answers to the pure mapping functions, with no network or store
 * involved. Shared sample records build up into one full indicator, and most cases spread it and
 * change a single part, so a differing result comes from that part. The cases fall into three
 * groups: exact output for good data, defaults where the server may leave something out, and a
 * thrown error where a needed record is missing or has the wrong shape.
 */
import dayjs from 'dayjs';

import {
  mapChartPoint,
  mapIndicators,
  type ChartPointResponse,
  type IndicatorResponse,
} from './IndicatorService';

/**
 * One `maxlength` is a number and the other a text, because the mapper copies the value as it
 * came. `titulo` fills both `title` and `description`.
 */
const form = {
  titulo: 'Índice de Massa Corporal',
  campos: [
    { name: 'peso', label: 'Peso (kg)', type: 'number', maxlength: 5 },
    { name: 'altura', label: 'Altura (cm)', type: 'number', maxlength: '3' },
  ],
};

const entry = {
  codigo: 301,
  data_inclusao: '2021-03-15 09:12:00',
  label: { codigo_cor: 'verde', texto: 'Peso normal' },
  resultado: { label: 'IMC', valor: 22.9 },
  campos: [
    { nome: 'peso', value: '70', label: 'Peso', show: true },
    { nome: '', name: 'altura', value: '175', label: 'Altura', show: false },
  ],
};

/**
 * `name` becomes both the chart's `id` and its `label`. The point's `codigo` 301 equals the
 * history entry's, which is how a point refers to the entry it plots.
 */
const chart = {
  name: 'IMC',
  minimo: 18.5,
  maximo: 24.9,
  referencia: 'OMS',
  resultado: [{ data: '2021-03-15 09:12:00', codigo: 301, valor: 22.9 }],
};

/**
 * The cases below spread this object instead of changing it, so every test starts from the same
 * valid data.
 */
const full: IndicatorResponse = {
  percentual: 40,
  codigo_cor: 'verde',
  resultado: '22,9',
  formulario: form,
  historico: [entry],
  grafico: [chart],
};

describe('mapIndicators', () => {
  test('a full indicator maps every field', () => {
    const [imc] = mapIndicators({ imc: full });
    expect(imc).toEqual({
      id: 'imc',
      percent: 40,
      color: 'verde',
      result: '22,9',
      form: {
        title: 'Índice de Massa Corporal',
        description: 'Índice de Massa Corporal',
        fields: [
          { id: 'peso', label: 'Peso (kg)', type: 'number', maxLength: 5 },
          { id: 'altura', label: 'Altura (cm)', type: 'number', maxLength: '3' },
        ],
      },
      history: [
        {
          id: 301,
          date: '2021-03-15 09:12:00',
          label: { color: 'verde', text: 'Peso normal' },
          result: {
            label: 'IMC',
            number: 22.9,
            fields: [
              { name: 'peso', value: '70', label: 'Peso', show: true },
              // An empty `nome` falls back to `name`.
              { name: 'altura', value: '175', label: 'Altura', show: false },
            ],
          },
        },
      ],
      charts: [
        {
          id: 'IMC',
          label: 'IMC',
          min: 18.5,
          max: 24.9,
          reference: 'OMS',
          data: [{ date: expect.any(String), id: 301, value: 22.9 }],
        },
      ],
    });
    // Plain text, so it can travel in route params, naming the same moment.
    const when = dayjs(imc.charts?.[0].data[0].date);
    // The server's date has no zone, so dayjs reads it as local time and the mapper writes it in
    // UTC. At UTC-3, 09:12 becomes 12:12Z and reads back as hour 9, so the check holds in any
    // zone. Months count from zero: 2 is March.
    expect([when.year(), when.month(), when.date(), when.hour()]).toEqual([2021, 2, 15, 9]);
  });

  // `toISOString` throws on an invalid date, so the mapper asks `isValid` first; one unreadable
  // date then costs its point the date, not the whole load.
  test.each([null, '', 'não é data'])('a chart point dated %j keeps an empty date', (data) => {
    expect(mapChartPoint({ data, codigo: 1, valor: 2 } as unknown as ChartPointResponse).date).toBe(
      '',
    );
  });

  // Each row holds a name, the input, the part of the output to compare, and the keys that must be
  // absent.
  test.each<[string, IndicatorResponse, Record<string, unknown>, string[]]>([
    [
      'without percentual, codigo_cor and resultado',
      { formulario: form },
      { percent: 0, color: null, result: null, history: [] },
      ['charts'],
    ],
    [
      'an empty grafico list has no charts at all',
      { ...full, grafico: [], historico: [] },
      { history: [] },
      ['charts'],
    ],
    [
      'a null grafico has no charts',
      { ...full, grafico: null },
      { history: [expect.anything()] },
      ['charts'],
    ],
    [
      'a formulario without campos has no fields',
      { formulario: { titulo: 'Pressão arterial' } },
      { form: { title: 'Pressão arterial', description: 'Pressão arterial', fields: [] } },
      [],
    ],
  ])('%s', (_name, indicator, expected, missing) => {
    const [mapped] = mapIndicators({ imc: indicator });
    expect(mapped).toMatchObject(expected);
    // `toMatchObject` ignores keys it was not told about, so an unwanted `charts` would slip past
    // it and needs this separate check.
    for (const key of missing) expect(mapped).not.toHaveProperty(key);
  });

  test('indicators come in the order of their keys in the answer', () => {
    // The round trip through JSON gives the keys as a parsed answer would. Names that are not
    // whole numbers keep their written order; integer-like keys would be moved to the front.
    const answer = JSON.parse(
      JSON.stringify({ pressao: { formulario: form }, imc: full, glicemia: { formulario: form } }),
    ) as unknown;
    expect(mapIndicators(answer).map((indicator) => indicator.id)).toEqual([
      'pressao',
      'imc',
      'glicemia',
    ]);
  });

  test('an empty record gives no indicators', () => {
    // An empty object still passes the record check, so it means "no indicators", whereas null or
    // a list throws.
    expect(mapIndicators({})).toEqual([]);
  });

  // The server's answer is outside input: one bad record fails the whole
  // load (the service then answers with an empty list).
  test.each<[string, unknown]>([
    ['data is null', null],
    ['data is a list', [full]],
    ['a value without formulario', { imc: full, pressao: { percentual: 10 } }],
    ['a value that is not a record', { imc: 'x' }],
    [
      'a history entry without label',
      { imc: { ...full, historico: [{ ...entry, label: undefined }] } },
    ],
    [
      'a history entry without resultado',
      { imc: { ...full, historico: [{ ...entry, resultado: null }] } },
    ],
    [
      'a history entry without campos',
      { imc: { ...full, historico: [{ ...entry, campos: undefined }] } },
    ],
    [
      'a chart without its resultado list',
      { imc: { ...full, grafico: [{ ...chart, resultado: undefined }] } },
    ],
    ['historico that is not a list', { imc: { ...full, historico: { 0: entry } } }],
  ])('%s fails', (_name, data) => {
    expect(() => mapIndicators(data)).toThrow();
  });
});
