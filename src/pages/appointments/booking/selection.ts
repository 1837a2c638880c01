import { finiteNumber, idOf, isFlagSet } from '../../../helpers/serverValues';
import type {
  AppointmentDraft,
  BookingClinic,
  BookingExam,
  ExamRequest,
  NoExam,
  RequestExam,
} from './draft';

type Id = number | string;

/**
 * Ids arrive as numbers from one call and as texts from another (the ASO
 * exam's "52"): two ids are the same when they read as the same number, or
 * failing that, as the same text.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const [x, y] = [idOf(a), idOf(b)];
  if (x === undefined || y === undefined) return false;
  const [m, n] = [finiteNumber(x), finiteNumber(y)];
  return m !== null && n !== null ? m === n : String(x) === String(y);
}

/** An exam counts as offered by the clinic when its `available` value is set ("0" is not). */
export const isAvailable = (exam: BookingExam): boolean => isFlagSet(exam.available);

const open = (exam: BookingExam | RequestExam) => !exam.done;
const isAso = (exam: BookingExam | RequestExam | undefined) => exam?.aso === true;

// ---- Choosing what to book at a clinic -----------------------------------------

/** What will be booked at a clinic, and how it attends: 0 a day is chosen, 1 a day and an hour. */
export interface ClinicSelection {
  exam: BookingExam | BookingExam[] | null;
  type: number;
}

/**
 * Decides what to book at `clinic` for the draft:
 * (a) a one-off is booked as an exam record at a set time;
 * (b) in the ASO pass, the clinic's open, offered ASO exam (kept as one
 *     record when there is one, so an online clinic's own days show);
 * (c) else every open, offered, non-ASO exam attended by order of arrival,
 *     together on one day;
 * (d) else the first open, offered exam, with its own type. The ASO exam is
 *     passed over while other exams of the request are still open: it is
 *     booked in its own pass, under the order code their confirmation returns.
 * Nothing to book gives no exam.
 */
export function selectAtClinic(
  draft: Pick<AppointmentDraft, 'other' | 'aso' | 'request'>,
  clinic: Pick<BookingClinic, 'exams'>,
): ClinicSelection {
  if (draft.other) {
    return { exam: { type: 1, id: draft.other.id, title: draft.other.title }, type: 1 };
  }
  const exams = clinic.exams.filter(open);
  if (draft.aso) {
    const aso = exams.filter((exam) => isAvailable(exam) && isAso(exam));
    return { exam: aso.length === 1 ? aso[0] : aso, type: 1 };
  }
  const byArrival = exams.filter((exam) => exam.type === 0 && isAvailable(exam) && !isAso(exam));
  if (byArrival.length > 0) return { exam: byArrival, type: 0 };

  const requestExams: (BookingExam | RequestExam)[] = draft.request?.exams ?? clinic.exams;
  const othersOpen = requestExams.some((exam) => open(exam) && !isAso(exam));
  const first = exams.find((exam) => isAvailable(exam) && (!isAso(exam) || !othersOpen));
  if (!first || first.id === undefined) return { exam: null, type: 0 };
  return { exam: first, type: first.type };
}

/** Whether a selection has something to book (an empty list has not). */
export function selectsSomething(selection: ClinicSelection): boolean {
  const { exam } = selection;
  return Array.isArray(exam) ? exam.length > 0 : exam !== null;
}

// ---- What is being booked now ----------------------------------------------------

/** What is being booked now: nothing, one exam, or a list of exams booked together. */
export type CurrentExam =
  { kind: 'none' } | { kind: 'record'; exam: BookingExam } | { kind: 'list'; exams: BookingExam[] };

const isNoExam = (exam: BookingExam | NoExam): exam is NoExam => Object.keys(exam).length === 0;

/**
 * The draft's `exam`. The empty record that marking exams done leaves behind
 * counts as no exam; a list stays a list even when empty (an ASO pass at a
 * clinic without the ASO exam).
 */
export function currentExam(draft: Pick<AppointmentDraft, 'exam'>): CurrentExam {
  const { exam } = draft;
  if (Array.isArray(exam)) return { kind: 'list', exams: exam };
  if (exam && !isNoExam(exam)) return { kind: 'record', exam };
  return { kind: 'none' };
}

/** The exam whose id a request or an availability load names: a record, or a list's first entry. */
export function leadExam(current: CurrentExam): BookingExam | undefined {
  if (current.kind === 'record') return current.exam;
  if (current.kind === 'list') return current.exams[0];
  return undefined;
}

/** Whether the exam being booked is the request's ASO exam (a record, or a list led by it). */
export const isAsoBooking = (draft: AppointmentDraft): boolean =>
  isAso(leadExam(currentExam(draft)));

/**
 * The clinic's own days and hours apply to an online clinic booking one
 * exam at a set time; otherwise any day from today may be chosen.
 */
export function availabilityApplies(draft: AppointmentDraft): boolean {
  const current = currentExam(draft);
  return draft.local?.online === true && current.kind === 'record' && current.exam.type === 1;
}

/** "A", "A e B", "A, B e C". */
export function joinTitles(titles: string[]): string {
  if (titles.length < 2) return titles[0] ?? '';
  return `${titles.slice(0, -1).join(', ')} e ${titles[titles.length - 1]}`;
}

/** The exam line: a list's titles joined, or the record's title. */
export function examLine(current: CurrentExam): string {
  if (current.kind === 'list') return joinTitles(current.exams.map((exam) => exam.title));
  if (current.kind === 'record') return current.exam.title;
  return '';
}

/**
 * "n / m" for a request's exam at a set time: n counts the scheduled exams of
 * the clinic already booked, plus this one; m those like the current one.
 * Null where no count is shown (a one-off, the ASO pass, a list).
 */
export function bookingProgress(draft: AppointmentDraft): string | null {
  const current = currentExam(draft);
  if (!draft.request || draft.aso || current.kind !== 'record') return null;
  const exams = draft.local?.exams ?? [];
  // `available` is the server's value as it came (1, "1" or true).
  const offered = (exam: BookingExam) => finiteNumber(exam.available);
  const booked = exams.filter(
    (exam) => exam.done && offered(exam) === 1 && exam.type === 1 && !isAso(exam),
  ).length;
  const alike = exams.filter(
    (exam) =>
      offered(exam) === offered(current.exam) &&
      exam.type === current.exam.type &&
      isAso(exam) === isAso(current.exam),
  ).length;
  return `${1 + booked} / ${alike}`;
}

// ---- After the current exams are done ---------------------------------------------

/** What to book next at the same clinic once the current exams are done. */
export interface NextExam {
  exam: BookingExam | BookingExam[];
  type: 0 | 1;
}

/**
 * The next exam of the request at the draft's clinic: all its exams still
 * open by order of arrival together, else its first scheduled one. Never the
 * ASO exam, which is booked in a pass of its own after the confirmation.
 */
export function nextExam(draft: AppointmentDraft): NextExam | null {
  const candidates = (draft.local?.exams ?? []).filter(
    (exam) => open(exam) && isAvailable(exam) && !isAso(exam),
  );
  const byArrival = candidates.filter((exam) => exam.type === 0);
  if (byArrival.length > 0) return { exam: byArrival, type: 0 };
  const scheduled = candidates.find((exam) => exam.id !== undefined);
  return scheduled ? { exam: scheduled, type: 1 } : null;
}

/** Whether exams of the request other than the ASO exam are still to be booked. */
export const requestHasOpenExams = (draft: AppointmentDraft): boolean =>
  (draft.request?.exams ?? []).some((exam) => open(exam) && !isAso(exam));

/** The request's ASO exam when it is still open. */
export const openAsoExam = (draft: AppointmentDraft): RequestExam | undefined =>
  draft.request?.exams.find((exam) => isAso(exam) && open(exam));

/**
 * The request's exams with the attendance type they are being booked with
 * written on the named ones, so the confirmation sends each exam with its
 * own type (the draft's `type` by then is only that of the last exam).
 */
export function withBookedType(
  draft: AppointmentDraft,
  booked: { id?: Id } | { id?: Id }[],
): ExamRequest | undefined {
  const { request } = draft;
  if (!request) return undefined;
  const named = Array.isArray(booked) ? booked : [booked];
  const type = draft.type ?? null;
  return {
    ...request,
    exams: request.exams.map((exam) =>
      named.some((entry) => sameId(entry.id, exam.id)) ? { ...exam, type } : exam,
    ),
  };
}
