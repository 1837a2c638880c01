/*
 * Covers the pure helpers behind the indicator screens: reading server values, keeping the form's
 * values, building the save body, choosing the route after "Continuar" and decoding Base64 text.
 * No request is made. Many cases are tables of odd inputs, because the server may send numbers as
 * text, nulls or nothing.
 */
import { continueRoute } from './continueRoute';
import {
  buildSubmission,
  entryWhen,
  fieldMaxLength,
  mapIndicatorResult,
  resultText,
  setFieldValue,
  valuesOfEntry,
} from './api';
import { decodeLatin1Base64 } from './latin1';
import type { IndicatorEntry } from './types';

describe('the save answer', () => {
  test('becomes the result record, 0 and numbers as text', () => {
    expect(
      mapIndicatorResult({
        label_resultado: 'Seu IMC é',
        resultado: 0,
        texto: null,
        imagem: 'https://exemplo.com.br/imc.png',
        legenda: 'Legenda',
        entenda: { titulo: 'Entenda', conteudo: [] },
      }),
    ).toEqual({
      caption: 'Seu IMC é',
      value: '0',
      text: '',
      image: 'https://exemplo.com.br/imc.png',
      legend: 'Legenda',
      explanation: { titulo: 'Entenda', conteudo: [] },
    });
  });

  // Each row is an argument list, so the last one passes an array holding a record. Arrays are
  // objects to `typeof`, and the mapper has to refuse them separately.
  test.each([[null], [undefined], ['ok'], [[{ resultado: '1' }]]])(
    'data %j is no result',
    (data) => {
      expect(mapIndicatorResult(data)).toBeNull();
    },
  );

  test('a picture that is not a text is no picture', () => {
    expect(mapIndicatorResult({ imagem: null, resultado: Number.NaN })).toMatchObject({
      image: '',
      value: '',
    });
  });
});

// Only values without a usable text fall back to "Indefinido"; a truthiness test would wrongly
// send 0 there too.
test.each<[unknown, string]>([
  [null, 'Indefinido'],
  ['', 'Indefinido'],
  [0, '0'],
  ['25,1', '25,1'],
  [Number.NaN, 'Indefinido'],
])('a card result of %j reads %j', (value, text) => {
  expect(resultText(value as string | number | null)).toBe(text);
});

// Numeric text is converted, so "3" gives 3, while zero, negatives and fractions yield undefined,
// meaning no limit, rather than a limit that would block typing.
test.each<[unknown, number | undefined]>([
  [5, 5],
  ['3', 3],
  [0, undefined],
  [-2, undefined],
  [2.5, undefined],
  ['abc', undefined],
  [null, undefined],
  [undefined, undefined],
])('maxlength %j is used as %j', (maxLength, used) => {
  expect(fieldMaxLength({ maxLength: maxLength as number })).toBe(used);
});

// Both separators between date and time are read; a text that is no date gives two empty strings.
test.each<[string, { day: string; time: string }]>([
  ['2025-02-10 08:40:00', { day: '10 / 02 / 2025', time: '08:40' }],
  ['2025-02-10T18:05:00', { day: '10 / 02 / 2025', time: '18:05' }],
  ['ontem', { day: '', time: '' }],
  ['', { day: '', time: '' }],
])('the entry date %j', (date, when) => {
  expect(entryWhen(date)).toEqual(when);
});

describe('the form values', () => {
  // Order matters because the saved record follows it: "altura" is filled first and stays first
  // after its later change to "170".
  test('a change replaces the field value in place; a new field goes last', () => {
    let values = setFieldValue([], 'altura', '1');
    values = setFieldValue(values, 'peso', '80');
    values = setFieldValue(values, 'altura', '170');
    expect(values).toEqual([
      { id: 'altura', text: '170' },
      { id: 'peso', text: '80' },
    ]);
    // `toBe` checks identity: an unchanged text returns the same array, not an equal copy.
    expect(setFieldValue(values, 'peso', '80')).toBe(values);
  });

  const entry: IndicatorEntry = {
    id: 9105,
    date: '2025-02-10 08:40:00',
    label: { color: 3, text: 'Sobrepeso' },
    result: {
      label: 'IMC',
      number: 25.1,
      fields: [
        { name: 'peso', value: 68.4, label: 'Peso', show: true },
        { name: undefined, value: 'x', label: 'Sem nome', show: false },
        { name: 'altura', value: '165', label: 'Altura', show: true },
      ],
    },
  };

  // The field without a name is skipped, since there is no id to store its value under, and 68.4
  // becomes "68.4".
  test('an edited entry seeds its named fields as text', () => {
    expect(valuesOfEntry(entry)).toEqual([
      { id: 'peso', text: '68.4' },
      { id: 'altura', text: '165' },
    ]);
    expect(valuesOfEntry(undefined)).toEqual([]);
  });

  test.each<[string, IndicatorEntry | undefined, object]>([
    ['adding', undefined, { id: 'imc', valor: { peso: '80', altura: '170' } }],
    ['editing', entry, { codigo: 9105, id: 'imc', valor: { peso: '80', altura: '170' } }],
  ])('the body when %s', (_name, edit, body) => {
    const values = [
      { id: 'peso', text: '80' },
      { id: 'altura', text: '170' },
    ];
    const sent = buildSubmission({ id: 'imc' }, values, edit);
    expect(sent).toEqual(body);
    // `toEqual` ignores key order, so the serialized texts are compared too: `codigo`, `id`,
    // `valor`, with the fields in the order they were filled.
    expect(JSON.stringify(sent)).toBe(JSON.stringify(body));
  });
});

// The menus matter only in the rows where next is exactly "quizes": there "Appointments" leads to
// the dashboard, and an empty or absent list to the questionnaires. The match is case-sensitive,
// as "Quizes" opens the health home.
test.each<[string | undefined, unknown, string]>([
  ['quizes', ['Appointments'], 'Dashboard'],
  ['quizes', ['Health', 'Medicines'], 'Quizes'],
  ['quizes', [], 'Quizes'],
  ['quizes', undefined, 'Quizes'],
  [undefined, ['Appointments'], 'Health'],
  ['Quizes', [], 'Health'],
  ['historic', [], 'Health'],
])('"Continuar" with next %j and menus %j opens %s', (next, menus, route) => {
  expect(continueRoute(next, menus as never)).toBe(route);
});

// A line break inside the input is skipped, but seven characters without their padding give null,
// which keeps a refused input apart from a decoded text.
describe('Base64 read as ISO 8859-1', () => {
  test.each<[string, string | null]>([
    [Buffer.from('Índice **saúde**', 'latin1').toString('base64'), 'Índice **saúde**'],
    ['SGVsbG8=', 'Hello'],
    ['SGVs\nbG8=', 'Hello'],
    ['', ''],
    ['não é base64!', null],
    ['SGVsbG8', null],
  ])('%j decodes to %j', (encoded, text) => {
    expect(decodeLatin1Base64(encoded)).toBe(text);
  });

  test('each byte is one character, never UTF-8', () => {
    // "é" in UTF-8 is two bytes, read here as two characters.
    expect(decodeLatin1Base64(Buffer.from('é', 'utf8').toString('base64'))).toBe('Ã©');
  });
});
