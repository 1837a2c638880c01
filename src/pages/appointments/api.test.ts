/*
 * Checks how server answers become the app's records, calling the mappers directly with no request
 * made. The inputs are deliberately uneven, with numbers sent as text, lost leading zeros and
 * missing keys, since the mappers must turn each into a usable value or an explicit null, empty
 * text or default. The tables cover the single-value readers, and the `describe` blocks cover the
 * mappers that combine them.
 */
import {
  appointmentHour,
  appointmentId,
  formatCnpj,
  formatCpf,
  isPending,
  mapAppointment,
  mapAppointmentDetail,
  mapAppointmentLists,
} from './api';
import type { AppointmentResponse } from './types';

/**
 * A complete record; the list tests spread it and override only the fields they are about.
 */
const entry: AppointmentResponse = {
  id_agendamento: 5012,
  codigo_pedido_exame: 880,
  data_agendamento: '2024-07-15',
  hora_agendamento: '0930',
  exame: 'Exame Periódico - Audiometria',
  nome_cliente: 'Metalúrgica Horizonte',
  local_agendamento: 'Clínica Vida Plena - Rua Joaquim Floriano, 466',
  pendente_exames: 0,
  reponder_atraves_fenwa: 1,
};

test('an appointment of the list: every field from its server key', () => {
  expect(mapAppointment(entry)).toEqual({
    id: 5012,
    exam_id: 880,
    date: '2024-07-15',
    hour: '09:30',
    name: 'Exame Periódico - Audiometria',
    company: 'Metalúrgica Horizonte',
    address: 'Clínica Vida Plena - Rua Joaquim Floriano, 466',
    pending: false,
    answer_fenwa: true,
  });
});

// Non-digits are dropped and the first four digits kept, so "093000" reads 09:30. The number 930
// is padded to "0930" first. "2590" fails on hour 25 and "1275" on minute 75.
test.each<[unknown, string | null]>([
  ['0930', '09:30'],
  ['1400', '14:00'],
  // A number has lost its leading zero.
  [930, '09:30'],
  ['09:30', '09:30'],
  ['093000', '09:30'],
  ['', null],
  [null, null],
  [undefined, null],
  // No time of day: no hour rather than an unreadable date on the card.
  ['abcd', null],
  ['2590', null],
  ['1275', null],
])('the hour %j reads %j', (value, hour) => {
  expect(appointmentHour(value)).toBe(hour);
});

// The value is read as a number and truncated, so the text "0" is not pending although it is
// truthy in JavaScript. Whatever gives no number falls on the pending side.
test.each<[string, unknown, boolean]>([
  ['0', 0, false],
  ['the text "0"', '0', false],
  ['2', 2, true],
  ['the text "1"', '1', true],
  ['a missing value', undefined, true],
  ['null', null, true],
  ['an unreadable text', 'sim', true],
  ['0.4 (its whole part is 0)', 0.4, false],
])('pendente_exames %s: pending %s', (_name, value, pending) => {
  expect(isPending(value)).toBe(pending);
});

describe('the list answer', () => {
  test('upcoming, pending and past in the server order, and the may-book flag', () => {
    // The past entry has an empty hour: it stays in the list with a null hour, since only a
    // missing id removes a record.
    const lists = mapAppointmentLists({
      ProximosAgendamentos: [entry, { ...entry, id_agendamento: 5013, pendente_exames: 2 }],
      HistoricoAgendamentos: [{ ...entry, id_agendamento: 4980, hora_agendamento: '' }],
      PodeAgendar: true,
    });
    expect(lists.upcoming.map((a) => [a.id, a.pending])).toEqual([
      [5012, false],
      [5013, true],
    ]);
    expect(lists.history).toEqual([expect.objectContaining({ id: 4980, hour: null })]);
    expect(lists.canBook).toBe(true);
  });

  test.each<[string, unknown]>([
    ['absent', undefined],
    ['false', false],
    ['0', 0],
  ])('PodeAgendar %s: may not book; missing lists read as empty', (_name, flag) => {
    expect(mapAppointmentLists({ PodeAgendar: flag as boolean })).toEqual({
      upcoming: [],
      history: [],
      canBook: false,
    });
  });

  test('records without an id are left out', () => {
    // The null fails the record check and the second entry fails the id check. The cast is there
    // because neither fits the response type.
    const lists = mapAppointmentLists({
      ProximosAgendamentos: [entry, null, { exame: 'Sem id' }] as AppointmentResponse[],
    });
    expect(lists.upcoming.map((a) => a.id)).toEqual([5012]);
  });
});

describe('the detail', () => {
  test('the place is completed for the clinic card and keeps the server keys', () => {
    const record = mapAppointmentDetail({
      numero_pedido: 240715,
      local_agendamento: {
        codigo_fornecedor: 901,
        nome: 'Clínica Vida Plena',
        endereco: 'Rua Joaquim Floriano, 466',
        lat: '-23.5845',
        telefone_clinica: '(11) 3045-6789',
        avaliacao: { pontuacao_arredondada: 4.5, total_avaliacoes: 128 },
        total_avaliacoes: 128,
      },
    });
    // The server's keys are spread first and the app's added after, so `nome` and `name` are both
    // present.
    expect(record.local_agendamento).toEqual(
      expect.objectContaining({
        id: 901,
        name: 'Clínica Vida Plena',
        nome: 'Clínica Vida Plena',
        address: 'Rua Joaquim Floriano, 466',
        rating: 4.5,
        total_rating: 128,
        lat: '-23.5845',
        telefone_clinica: '(11) 3045-6789',
      }),
    );
  });

  test('without avaliacao the rating is 0; without a place there is none', () => {
    expect(mapAppointmentDetail({ local_agendamento: { nome: 'X' } }).local_agendamento).toEqual(
      expect.objectContaining({ rating: 0 }),
    );
    // The key itself must be absent, not just undefined: the mapper takes the place out and
    // returns the rest.
    expect(mapAppointmentDetail({ numero_pedido: 1 })).not.toHaveProperty('local_agendamento');
  });
});

// Only numbers are padded: 1234567890 has ten digits and becomes "01234567890" before the mask.
// The text "1234" is passed on as it came, and 1.5 is refused because it is not a whole number.
test.each<[string, unknown, string]>([
  ['a text', '52998224725', '529.982.247-25'],
  ['a number', 52998224725, '529.982.247-25'],
  ['a number that lost its leading zeros', 1234567890, '012.345.678-90'],
  ['absent', undefined, ''],
  ['a fraction', 1.5, ''],
  ['a record', { cpf: 1 }, ''],
  ['a text of other length, unchanged', '1234', '1234'],
])('CPF as %s: "%s"', (_name, value, shown) => {
  expect(formatCpf(value)).toBe(shown);
});

// The same padding, here to 14 digits: the number has 13, so one zero is put back.
test.each<[string, unknown, string]>([
  ['a text', '04123456000190', '04.123.456/0001-90'],
  ['a number that lost its leading zero', 4123456000190, '04.123.456/0001-90'],
  ['null', null, ''],
])('CNPJ as %s: "%s"', (_name, value, shown) => {
  expect(formatCnpj(value)).toBe(shown);
});

// The first digit must be 1 to 9, which rules out 0, signs and path text such as "../1". The
// pattern also stops at 15 digits, so the conversion to a number stays exact.
test.each<[unknown, number | null]>([
  [77, 77],
  ['77', 77],
  [0, null],
  [-3, null],
  ['1.5', null],
  ['../1', null],
  [undefined, null],
])('the appointment id %j reads %j', (value, id) => {
  expect(appointmentId(value)).toBe(id);
});
