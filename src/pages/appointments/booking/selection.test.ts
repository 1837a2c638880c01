/*
 * Checks the rules that choose what to book at a clinic and the functions that read the draft
 * afterwards. The letters (a) to (d) in the first table are the branches of `selectAtClinic`, in
 * the order it tries them. Later tables take a draft with its exam already set and check
 * availability, the exam line, the written type, the next exam and the "n / m" progress. Rows
 * share constants and vary them by spreading into new objects, so the functions under test must
 * not change their input.
 */
import type { AppointmentDraft, BookingExam } from './draft';
import {
  availabilityApplies,
  bookingProgress,
  currentExam,
  examLine,
  joinTitles,
  nextExam,
  selectAtClinic,
  selectsSomething,
  withBookedType,
} from './selection';
import { bookingClinic, examRequest } from './testSupport';

/** An exam as a clinic offers it: `available` and `type` as the search mapped them. */
const exam = (
  id: number | string,
  type: number,
  available = 1,
  extra: Partial<BookingExam> = {},
) => ({
  id,
  title: `Exame ${id}`,
  aso: String(id) === '52',
  type,
  available,
  ...extra,
});

/**
 * Type 0, by order of arrival, like BLOOD; ECG and ASO are type 1, at a set time.
 */
const AUDIO = exam(11, 0);
const BLOOD = exam(12, 0);
const ECG = exam(13, 1);
/**
 * The id "52" makes `exam` set `aso` to true. The selection reads that flag and not the id.
 */
const ASO = exam('52', 1);

type Draft = Pick<AppointmentDraft, 'other' | 'aso' | 'request'>;

/** A request of these exams (the done ones marked), at the request's own level. */
const requestOf = (...exams: BookingExam[]): Draft => ({
  request: {
    id: 1,
    title: 'Periódico',
    exams: exams.map(({ available: _a, type: _t, aso, ...rest }) => ({
      ...rest,
      aso: aso === true,
    })),
  },
});

// Columns: name, draft, the clinic's exams, expected exam, expected type. The result is picked
// from the clinic's list, while the request only tells whether non-ASO exams are still open. With
// AUDIO open in the request but not offered here, the ASO exam is passed over and the result is
// null with type 0.
test.each<[string, Draft, BookingExam[], BookingExam | BookingExam[] | null, number]>([
  [
    '(a) a one-off: the one-off as an exam record at a set time',
    { other: { id: 5, title: 'Dermatologia' }, request: null },
    [],
    { type: 1, id: 5, title: 'Dermatologia' },
    1,
  ],
  [
    '(b) ASO pass: the single ASO exam, kept as a record',
    { ...requestOf(ASO), aso: ASO },
    [ASO],
    ASO,
    1,
  ],
  [
    '(b) ASO pass at a clinic without the ASO exam: an empty list',
    { ...requestOf(ASO), aso: ASO },
    [exam('52', 1, 0)],
    [],
    1,
  ],
  [
    '(c) two by arrival and one scheduled: the two, by arrival',
    requestOf(AUDIO, BLOOD, ECG),
    [AUDIO, BLOOD, ECG],
    [AUDIO, BLOOD],
    0,
  ],
  [
    '(c) a done or unavailable exam by arrival is left out',
    requestOf({ ...AUDIO, done: true }, BLOOD, ECG),
    [{ ...AUDIO, done: true }, exam(12, 0, 0), ECG, exam(14, 0)],
    [exam(14, 0)],
    0,
  ],
  [
    '(c) an ASO exam attended by arrival is never among them',
    requestOf(exam('52', 0), ECG),
    [exam('52', 0), ECG],
    ECG,
    1,
  ],
  [
    '(d) no exam by arrival: the first open, offered one, with its own type',
    requestOf(AUDIO, ECG),
    [exam(11, 0, 0), ECG],
    ECG,
    1,
  ],
  [
    '(d) the ASO exam first in order is passed over while others are open',
    requestOf(ASO, ECG),
    [ASO, ECG],
    ECG,
    1,
  ],
  [
    '(d) the ASO exam alone left open at a clinic: taken with its own type',
    requestOf({ ...ECG, done: true }, ASO),
    [ASO],
    ASO,
    1,
  ],
  [
    '(d) a clinic offering only the ASO exam while others are open: nothing',
    requestOf(AUDIO, ASO),
    [exam(11, 0, 0), ASO],
    null,
    0,
  ],
  [
    '(d) nothing offered: no exam, type 0',
    requestOf(AUDIO, ECG),
    [exam(11, 0, 0), exam(13, 1, 0)],
    null,
    0,
  ],
  [
    '(d) an offered exam without an id: no exam',
    requestOf(exam(13, 1)),
    [{ title: 'Sem código', type: 1, available: 1 }],
    null,
    0,
  ],
  [
    'availability "0" (text) is not offered',
    requestOf(ECG),
    [exam(13, 1, '0' as unknown as number)],
    null,
    0,
  ],
])('%s', (_name, draft, exams, expected, type) => {
  const selection = selectAtClinic(draft, { exams });
  // The shape matters as well as the exam: a lone ASO exam must be a record, while a single exam
  // by arrival stays in a list.
  expect(selection).toEqual({ exam: expected, type });
  // An empty list is not null yet still means nothing to book, so both have to give false.
  expect(selectsSomething(selection)).toBe(
    Array.isArray(expected) ? expected.length > 0 : expected !== null,
  );
});

// ---- The draft's exam in the last steps -------------------------------------------

const filters = { online: false, type: 1, radius: 50, address: '' };
const online = bookingClinic({ id: 901, name: 'Clínica Vida Plena', online: true });
const oneOff: AppointmentDraft = {
  filters,
  other: { id: 201, title: 'Clínica geral' },
  local: online,
  exam: { type: 1, id: 201, title: 'Clínica geral' },
  type: 1,
};

describe('availability applies', () => {
  // The first row meets all the conditions: online clinic, single record, type 1. Each later row
  // breaks at least one.
  test.each<[string, Partial<AppointmentDraft>, boolean]>([
    ['online clinic, one exam at a set time', {}, true],
    ['a clinic booking by phone', { local: { ...online, online: false } }, false],
    ['an exam by order of arrival', { exam: { id: 11, title: 'Audiometria', type: 0 } }, false],
    ['a list of exams', { exam: [{ id: 11, title: 'Audiometria', type: 1 }] }, false],
    ['the empty record left by marking done', { exam: {} }, false],
    ['an emptied draft', { local: undefined, exam: undefined }, false],
  ])('%s', (_name, patch, applies) => {
    const exam = { id: 11, title: 'Audiometria', type: 1 };
    // `patch` is spread last so that it wins. A key set to undefined in it still overwrites, which
    // is how the last row empties the draft.
    expect(availabilityApplies({ ...oneOff, exam, ...patch })).toBe(applies);
  });
});

test.each([
  [['Audiometria'], 'Audiometria'],
  [['Audiometria', 'Hemograma'], 'Audiometria e Hemograma'],
  [['Audiometria', 'Hemograma', 'Raio X'], 'Audiometria, Hemograma e Raio X'],
  [[], ''],
])('titles %j read %j', (titles, line) => {
  expect(joinTitles(titles)).toBe(line);
  // The same titles as a draft's list: one title or none still counts as a list, so the line goes
  // through `joinTitles` and an empty list reads "".
  expect(examLine(currentExam({ exam: titles.map((title) => ({ title, type: 0 })) }))).toBe(line);
});

test('marking writes the type being booked on the named request exams only', () => {
  const audiometry = { id: 11, title: 'Audiometria', aso: false };
  const bloodCount = { id: 12, title: 'Hemograma', aso: false };
  const aso = { id: '52', title: 'ASO', aso: true };
  const draft: AppointmentDraft = {
    filters,
    type: 0,
    request: examRequest({ id: 3101, exams: [{ ...audiometry }, { ...bloodCount }, { ...aso }] }),
  };
  // The text "11" has to match the numeric id 11. The ASO exam is not named, so it must come back
  // without a type, not even null.
  expect(withBookedType(draft, [{ id: '11' }, { id: 12 }])?.exams).toEqual([
    { ...audiometry, type: 0 },
    { ...bloodCount, type: 0 },
    { ...aso },
  ]);
});

describe('the next exam at the clinic', () => {
  // Unlike the outer `exam`, this one does not derive `aso` from the id: a row has to set it
  // through `more`.
  const exam = (id: number, type: number, more: Partial<BookingExam> = {}): BookingExam => ({
    id,
    title: `E${id}`,
    type,
    available: 1,
    aso: false,
    ...more,
  });
  // `nextExam` reads only the clinic's exams, so the request needs none of its own here.
  const draftWith = (exams: BookingExam[]): AppointmentDraft => ({
    filters,
    request: examRequest({ id: 1 }),
    local: bookingClinic({ id: 901, exams }),
  });

  // In the first row exam 1 comes first but is scheduled, so the open arrivals 2 and 3 win and the
  // done 4 is dropped. In the second, 1 is done and 2 is not offered, which leaves 3.
  test.each<[string, BookingExam[], unknown]>([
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
  const scheduled = (id: number, more: Partial<BookingExam> = {}): BookingExam => ({
    id,
    title: `E${id}`,
    type: 1,
    available: 1,
    aso: false,
    ...more,
  });
  // `current` is passed apart from `exams` because the progress compares its availability, type
  // and ASO flag with the clinic's exams, never its id.
  const draftWith = (
    exams: BookingExam[],
    current: BookingExam | BookingExam[],
    more: Partial<AppointmentDraft> = {},
  ): AppointmentDraft => ({
    filters,
    request: examRequest({ id: 1 }),
    local: bookingClinic({ id: 901, exams }),
    exam: current,
    ...more,
  });
  const asoExam = { id: '52', title: 'ASO', aso: true };

  // n is 1 plus the booked exams, and m counts those like the current one, done or not. With exam
  // 1 done and exam 2 current, that is 1 + 1 = 2 of 2. In the "1" row nothing is done, so n is 1;
  // comparing the raw values would leave only exam 2 alike and give "1 / 1".
  test.each<[string, AppointmentDraft, string | null]>([
    ['none booked yet', draftWith([scheduled(1), scheduled(2)], scheduled(1)), '1 / 2'],
    ['one booked', draftWith([scheduled(1, { done: true }), scheduled(2)], scheduled(2)), '2 / 2'],
    [
      'the server text "1" and the number 1 compare as equal',
      draftWith([scheduled(1, { available: '1' }), scheduled(2)], scheduled(2)),
      '1 / 2',
    ],
    ['a one-off shows none', { ...oneOff }, null],
    ['the ASO pass shows none', draftWith([scheduled(1)], scheduled(1), { aso: asoExam }), null],
    ['a list shows none', draftWith([scheduled(1)], [scheduled(1)]), null],
  ])('%s', (_name, draft, progress) => {
    expect(bookingProgress(draft)).toBe(progress);
  });
});
