import { finiteNumber, idOf } from '../../../helpers/serverValues';
import type { AppointmentDraft, BookingClinic, BookingExam } from '../../../store/types';
import { isAvailable } from './api';

/** What will be booked at a clinic, and how it attends: 0 a day is chosen, 1 a day and an hour. */
export interface ClinicSelection {
  exam: BookingExam | BookingExam[] | null;
  type: number;
}

const open = (exam: BookingExam) => !exam.done;
const isAso = (exam: BookingExam) => exam.aso === true;
const ofType = (exam: BookingExam, type: number) => finiteNumber(exam.type) === type;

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
  const exams = (clinic.exams ?? []).filter(open);
  if (draft.aso) {
    const aso = exams.filter((exam) => isAvailable(exam) && isAso(exam));
    return { exam: aso.length === 1 ? aso[0] : aso, type: 1 };
  }
  const byArrival = exams.filter((exam) => ofType(exam, 0) && isAvailable(exam) && !isAso(exam));
  if (byArrival.length > 0) return { exam: byArrival, type: 0 };

  const requestExams = draft.request?.exams ?? clinic.exams ?? [];
  const othersOpen = requestExams.some((exam) => open(exam) && !isAso(exam));
  const first = exams.find((exam) => isAvailable(exam) && (!isAso(exam) || !othersOpen));
  if (!first || idOf(first.id) === undefined) return { exam: null, type: 0 };
  return { exam: first, type: finiteNumber(first.type) ?? 0 };
}

/** Whether a selection has something to book (an empty list has not). */
export function selectsSomething(selection: ClinicSelection): boolean {
  const { exam } = selection;
  return Array.isArray(exam) ? exam.length > 0 : exam !== null;
}
