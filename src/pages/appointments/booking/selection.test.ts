/*
 * Checks what gets booked at a clinic, and with which type, along the branches of selectAtClinic.
 * A row pairs a draft with the clinic's exam list and the expected selection; the letters in the
 * titles follow the branches in that function's own comment. The same result then goes to
 * selectsSomething, which holds both functions to one notion of an empty selection.
 */
import type { AppointmentDraft, BookingExam } from '../../../store/types';
import { selectAtClinic, selectsSomething } from './selection';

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
 * AUDIO and BLOOD are attended by order of arrival (type 0), ECG and ASO at a set time (type 1).
 * The factory derives the aso flag from the id, so 52 as number or text sets it.
 */
const AUDIO = exam(11, 0);
const BLOOD = exam(12, 0);
const ECG = exam(13, 1);
const ASO = exam('52', 1);

type Draft = Pick<AppointmentDraft, 'other' | 'aso' | 'request'>;

/** A request of these exams (the done ones marked), at the request's own level. */
const requestOf = (...exams: BookingExam[]): Draft => ({
  request: {
    id: 1,
    title: 'Periódico',
    exams: exams.map(({ available: _a, type: _t, ...rest }) => rest),
  },
});

// The draft's request, not the clinic's list, decides whether other exams are open: with AUDIO
// open but unavailable, ASO is passed over and the result is null with type 0; with ECG done, ASO
// is taken.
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
  expect(selection).toEqual({ exam: expected, type });
  // Nothing to book has two forms: the ASO pass yields an empty list, branch (d) yields null, and
  // both must give false.
  expect(selectsSomething(selection)).toBe(
    Array.isArray(expected) ? expected.length > 0 : expected !== null,
  );
});
