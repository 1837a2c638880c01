/*
 * Checks the pure helpers that turn server answers into what the clinic card draws: photos,
 * opening hours, exam lists and counts, and coordinates. Inputs mix numbers, numeric texts and
 * malformed values, since the helpers must accept the first two and degrade quietly on the rest.
 * No request is made here.
 */
import { clinicCoordinates, examLists, examSummary, mapClinicPhoto, openingHoursRows } from './api';
import type { ClinicExam } from './types';

test('a photo of the answer: id, description and address', () => {
  expect(
    mapClinicPhoto({ codigo: 9011, descricao: 'Fachada', caminho_arquivo: 'https://x/f.png' }),
  ).toEqual({ id: 9011, description: 'Fachada', uri: 'https://x/f.png' });
  // A photo without a path is still mapped; LocalBox checks the uri before it draws a thumbnail.
  expect(mapClinicPhoto({ codigo: 1 }).uri).toBe('');
});

test.each<[string, unknown, string]>([
  [
    'with seconds',
    { dia_semana: 'Segunda-feira', horario_inicio: '07:00:00', horario_fim: '18:00:00' },
    '07:00 - 18:00',
  ],
  [
    'without seconds',
    { dia_semana: 'Sábado', horario_inicio: '8:00', horario_fim: '12:30' },
    '08:00 - 12:30',
  ],
  [
    'with an unreadable end',
    { dia_semana: 'Domingo', horario_inicio: '09:00', horario_fim: 'fechado' },
    '09:00',
  ],
  ['with neither', { dia_semana: 'Domingo', horario_inicio: null }, ''],
])('an opening-hours row %s', (_name, entry, time) => {
  // The cast lets rows with null or missing times past the type, as a server might send them.
  const [row] = openingHoursRows([entry as never]);
  expect(row.time).toBe(time);
  expect(row.label).toBe((entry as { dia_semana: string }).dia_semana);
});

test('opening hours keep the server order; a missing list gives no rows', () => {
  const rows = openingHoursRows([
    { dia_semana: 'Sexta-feira', horario_inicio: '07:00', horario_fim: '17:00' },
    { dia_semana: 'Segunda-feira', horario_inicio: '07:00', horario_fim: '18:00' },
  ]);
  // Friday stays ahead of Monday because rows are mapped without sorting.
  expect(rows.map((row) => row.label)).toEqual(['Sexta-feira', 'Segunda-feira']);
  expect(openingHoursRows(undefined)).toEqual([]);
});

describe('exam lists', () => {
  const exams: ClinicExam[] = [
    { id: 1, title: 'Audiometria', type: 1, available: 0 },
    { id: 2, title: 'Hemograma', type: 0, available: 1 },
    { id: 3, title: 'Glicemia', type: '0', available: 0 },
    { id: 4, title: 'Acuidade visual', type: '1', available: true },
    { id: 5, title: 'Raio X', type: 2, available: 1 },
  ];

  // Exam 4 overtakes exam 1 because it is offered; exam 5, of type 2, falls in neither list.
  test('by arrival (type 0) and at a set time (type 1), by value; offered exams first', () => {
    const { arrival, scheduled } = examLists(exams);
    expect(arrival.map((exam) => exam.id)).toEqual([2, 3]);
    expect(scheduled.map((exam) => exam.id)).toEqual([4, 1]);
  });

  // The summary ignores the type, so exam 5 counts here: 2, 4 and 5 are offered out of five.
  test.each<[string, ClinicExam[] | undefined, string, string]>([
    ['all five, three offered', exams, '03', '05'],
    [
      'twelve, three offered',
      Array.from({ length: 12 }, (_, i) => ({ id: i, type: 0, available: i < 3 ? 1 : 0 })),
      '03',
      '12',
    ],
    ['none', undefined, '00', '00'],
  ])('the summary of %s', (_name, list, available, total) => {
    expect(examSummary(list)).toEqual({ available, total });
  });
});

// One bad coordinate voids the pair: -123.5 is finite but beyond the 90 degrees allowed for a
// latitude, so the valid longitude is dropped too.
test.each<[string, unknown, unknown, { latitude: number; longitude: number } | null]>([
  ['texts', '-23.55', '-46.63', { latitude: -23.55, longitude: -46.63 }],
  ['numbers', -23.55, -46.63, { latitude: -23.55, longitude: -46.63 }],
  ['no latitude', undefined, '-46.63', null],
  ['an empty text', '', '-46.63', null],
  ['no number', 'abc', '-46.63', null],
  ['out of range', '-123.5', '-46.63', null],
  ['infinite', 'Infinity', '-46.63', null],
])('coordinates as %s', (_name, lat, long, place) => {
  expect(clinicCoordinates({ lat: lat as string, long: long as string })).toEqual(place);
});
