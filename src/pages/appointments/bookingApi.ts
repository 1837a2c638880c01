import { finiteNumber, idOf, isFlagSet, textOf } from '../../helpers/serverValues';
import { api, isOk, seg, type ApiAnswer } from '../../services/api';
import type { AppointmentDraft } from '../../store/types';
import type {
  AvailabilityDay,
  AvailabilityDayResponse,
  AvailabilityHourResponse,
  BookingAnswer,
  BookingExamEntry,
  BookingForm,
  BookingRequestBody,
  BookingResponse,
  HourSlot,
} from './bookingTypes';

/**
 * The draft as the last booking steps read it. The earlier steps fill it
 * with records of their own making, so every field is read defensively: a
 * draft emptied after a booking (or not filled yet) reads as "nothing".
 */

type Id = number | string;
export type DraftRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is DraftRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recordsOf = (value: unknown): DraftRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

// Ids come from different server calls, some as numbers, some as text.
const sameValue = (a: unknown, b: unknown): boolean => {
  const [x, y] = [idOf(a), idOf(b)];
  return x !== undefined && y !== undefined && String(x) === String(y);
};

/** What is being booked now: nothing, one exam, or a list of exams booked together. */
export type CurrentExam =
  { kind: 'none' } | { kind: 'record'; exam: DraftRecord } | { kind: 'list'; exams: DraftRecord[] };

/**
 * The draft's `exam`. The empty record that marking exams done leaves behind
 * counts as no exam; a list stays a list even when empty (an ASO pass at a
 * clinic without the ASO exam).
 */
export function currentExam(draft: AppointmentDraft | undefined): CurrentExam {
  const exam: unknown = draft?.exam;
  if (Array.isArray(exam)) return { kind: 'list', exams: recordsOf(exam) };
  if (isRecord(exam) && Object.keys(exam).length > 0) return { kind: 'record', exam };
  return { kind: 'none' };
}

/** The exam whose id a request or an availability load names: a record, or a list's first entry. */
export function leadExam(current: CurrentExam): DraftRecord | undefined {
  if (current.kind === 'record') return current.exam;
  if (current.kind === 'list') return current.exams[0];
  return undefined;
}

export const clinicOf = (draft: AppointmentDraft | undefined): DraftRecord | undefined =>
  isRecord(draft?.local) ? draft.local : undefined;

export const clinicExams = (draft: AppointmentDraft | undefined): DraftRecord[] =>
  recordsOf(clinicOf(draft)?.exams);

export const companyOf = (draft: AppointmentDraft | undefined): DraftRecord | undefined =>
  isRecord(draft?.company) ? draft.company : undefined;

export const requestOf = (draft: AppointmentDraft | undefined): DraftRecord | undefined =>
  isRecord(draft?.request) ? draft.request : undefined;

export const oneOffOf = (draft: AppointmentDraft | undefined): DraftRecord | undefined =>
  isRecord(draft?.other) ? draft.other : undefined;

export const requestExams = (draft: AppointmentDraft | undefined): DraftRecord[] =>
  recordsOf(requestOf(draft)?.exams);

/** In the ASO pass the draft holds the request's ASO exam. */
export const inAsoPass = (draft: AppointmentDraft | undefined): boolean => isRecord(draft?.aso);

/** The draft's attendance type: 1 at a set time, 0 by order of arrival; null when unset. */
export const draftType = (draft: AppointmentDraft | undefined): number | null =>
  finiteNumber(draft?.type);

export const isOnline = (clinic: DraftRecord | undefined): boolean => isFlagSet(clinic?.online);

const isDone = (exam: DraftRecord) => isFlagSet(exam.done);
const isAvailable = (exam: DraftRecord) => isFlagSet(exam.available);
export const isAso = (exam: DraftRecord | undefined): boolean => isFlagSet(exam?.aso);
const typeOf = (exam: DraftRecord | undefined) => finiteNumber(exam?.type);

/** Whether the exam being booked is the request's ASO exam (a record, or a list led by it). */
export const isAsoBooking = (draft: AppointmentDraft | undefined): boolean =>
  isAso(leadExam(currentExam(draft)));

/**
 * The clinic's own days and hours apply to an online clinic booking one
 * exam at a set time; otherwise any day from today may be chosen.
 */
export function availabilityApplies(draft: AppointmentDraft | undefined): boolean {
  const current = currentExam(draft);
  return isOnline(clinicOf(draft)) && current.kind === 'record' && typeOf(current.exam) === 1;
}

/** "A", "A e B", "A, B e C". */
export function joinTitles(titles: string[]): string {
  if (titles.length < 2) return titles[0] ?? '';
  return `${titles.slice(0, -1).join(', ')} e ${titles[titles.length - 1]}`;
}

/** The exam line: a list's titles joined, or the record's title. */
export function examLine(current: CurrentExam): string {
  if (current.kind === 'list') return joinTitles(current.exams.map((exam) => textOf(exam.title)));
  if (current.kind === 'record') return textOf(current.exam.title);
  return '';
}

/**
 * "n / m" for a request's exam at a set time: n counts the scheduled exams of
 * the clinic already booked, plus this one; m those like the current one.
 * Null where no count is shown (a one-off, the ASO pass, a list).
 */
export function bookingProgress(draft: AppointmentDraft | undefined): string | null {
  const current = currentExam(draft);
  if (!requestOf(draft) || inAsoPass(draft) || current.kind !== 'record') return null;
  const exams = clinicExams(draft);
  const booked = exams.filter(
    (exam) =>
      isDone(exam) && finiteNumber(exam.available) === 1 && typeOf(exam) === 1 && !isAso(exam),
  ).length;
  const alike = exams.filter(
    (exam) =>
      finiteNumber(exam.available) === finiteNumber(current.exam.available) &&
      typeOf(exam) === typeOf(current.exam) &&
      isAso(exam) === isAso(current.exam),
  ).length;
  return `${1 + booked} / ${alike}`;
}

/** What to book next at the same clinic once the current exams are done. */
export interface NextExam {
  exam: DraftRecord | DraftRecord[];
  type: 0 | 1;
}

/**
 * The next exam of the request at the draft's clinic: all its exams still
 * open by order of arrival together, else its first scheduled one. Never the
 * ASO exam, which is booked in a pass of its own after the confirmation.
 */
export function nextExam(draft: AppointmentDraft | undefined): NextExam | null {
  const open = clinicExams(draft).filter(
    (exam) => !isDone(exam) && isAvailable(exam) && !isAso(exam),
  );
  const byArrival = open.filter((exam) => typeOf(exam) === 0);
  if (byArrival.length > 0) return { exam: byArrival, type: 0 };
  const scheduled = open.find((exam) => idOf(exam.id) !== undefined);
  return scheduled ? { exam: scheduled, type: 1 } : null;
}

/** Whether exams of the request other than the ASO exam are still to be booked. */
export const requestHasOpenExams = (draft: AppointmentDraft | undefined): boolean =>
  requestExams(draft).some((exam) => !isDone(exam) && !isAso(exam));

/** The request's ASO exam when it is still open. */
export const openAsoExam = (draft: AppointmentDraft | undefined): DraftRecord | undefined =>
  requestExams(draft).find((exam) => isAso(exam) && !isDone(exam));

/**
 * The request's exams with the attendance type they are being booked with
 * written on the named ones, so the confirmation sends each exam with its
 * own type (the draft's `type` by then is only that of the last exam).
 */
export function withBookedType(
  draft: AppointmentDraft,
  booked: DraftRecord | DraftRecord[],
): DraftRecord | undefined {
  const request = requestOf(draft);
  if (!request) return undefined;
  const named = Array.isArray(booked) ? booked : [booked];
  const type = draftType(draft);
  return {
    ...request,
    exams: requestExams(draft).map((exam) =>
      named.some((entry) => sameValue(entry.id, exam.id)) ? { ...exam, type } : exam,
    ),
  };
}

// ---- Hours ------------------------------------------------------------------

/** "HH:mm" of an hour as the draft holds it (a slot, or its text); null without one. */
export function hourTime(hour: unknown): string | null {
  const time = isRecord(hour) ? hour.time : hour;
  if (typeof time !== 'string') return null;
  const match = /^(\d{1,2}):(\d{2})/.exec(time.trim());
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return null;
  return `${String(hours).padStart(2, '0')}:${match[2]}`;
}

/** The hour as the booking sends it: "HHmm", or "" without one. */
export const hourText = (hour: unknown): string => hourTime(hour)?.replace(':', '') ?? '';

/** Slots every `interval` minutes from `start` to `end`, both included. */
export function hourGrid(start: string, end: string, interval: string | number): HourSlot[] {
  const minutes = (time: string) => {
    const read = hourTime(time);
    return read === null ? null : Number(read.slice(0, 2)) * 60 + Number(read.slice(3));
  };
  const [from, to, step] = [minutes(start), minutes(end), finiteNumber(interval)];
  if (from === null || to === null || step === null || step <= 0) return [];
  const slots: HourSlot[] = [];
  for (let at = from; at <= to; at += step) {
    const time = `${String(Math.floor(at / 60)).padStart(2, '0')}:${String(at % 60).padStart(2, '0')}`;
    slots.push({ time, availabe: true });
  }
  return slots;
}

// ---- Availability -----------------------------------------------------------

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

function mapHour(entry: AvailabilityHourResponse): HourSlot | null {
  const time = hourTime(entry.horario);
  if (time === null) return null;
  const id = idOf(entry.codigo_horario);
  return id === undefined ? { time, availabe: true } : { time, availabe: true, id };
}

/** The offered days in the server's order; entries that name no day are left out. */
export function mapAvailability(data: unknown): AvailabilityDay[] {
  return recordsOf(data)
    .map((entry) => entry as AvailabilityDayResponse)
    .filter((entry) => typeof entry.data_completa === 'string' && ISO_DAY.test(entry.data_completa))
    .map((entry) => ({
      date: entry.data_completa as string,
      hours: recordsOf(entry.disponibilidade_horario)
        .map((hour) => mapHour(hour))
        .filter((slot): slot is HourSlot => slot !== null),
    }));
}

/** The path of the availability load for the draft, or null when it lacks a part of it. */
export function availabilityPath(
  userId: Id | null | undefined,
  draft: AppointmentDraft | undefined,
): string | null {
  const parts = [
    idOf(userId),
    idOf(companyOf(draft)?.id),
    idOf(clinicOf(draft)?.id),
    idOf(leadExam(currentExam(draft))?.id),
  ];
  if (parts.some((part) => part === undefined)) return null;
  return `clinica/disponibilidade/${parts.map((part) => seg(part as Id)).join('/')}`;
}

/**
 * The clinic's days, or null when the server refused or offered none (it
 * then answers a text). Throws on a failed request.
 */
export async function fetchAvailability(path: string): Promise<AvailabilityDay[] | null> {
  const answer: ApiAnswer<AvailabilityDayResponse[] | string> = await api.get(path);
  const data = answer.data?.result?.data;
  return isOk(answer) && Array.isArray(data) ? mapAvailability(data) : null;
}

// ---- Booking ----------------------------------------------------------------

const idOrNull = (value: unknown): Id | null => idOf(value) ?? null;
const dayOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * The body of POST "agendamento" for `form`, keys in the order the server
 * reads them:
 * - "aso": the request's ASO exam, under the confirmation's order code;
 * - "oneOff": a one-off consultation;
 * - "confirmation": every exam of the request but the ASO one, each at its
 *   own clinic, day, hour and attendance type.
 */
export function bookingBody(
  form: BookingForm,
  draft: AppointmentDraft,
  userId: Id,
): BookingRequestBody {
  const request = requestOf(draft);
  const oneOff = oneOffOf(draft);
  const clinicId = idOrNull(clinicOf(draft)?.id);
  const type = draftType(draft);
  const summaryEntry = (examId: unknown): BookingExamEntry => ({
    codigo_fornecedor: clinicId,
    codigo_exame: idOrNull(examId),
    data: dayOrNull(draft.date),
    horario: hourText(draft.hour),
    tipo_atendimento: type,
    tipo_agendamento: type,
  });

  let exames: BookingExamEntry[] | null;
  if (form === 'confirmation') {
    const list: unknown = request?.exams;
    exames = Array.isArray(list)
      ? recordsOf(list)
          .filter((exam) => !isAso(exam))
          .map((exam) => {
            // An exam marked before its type was written down was booked
            // with an hour exactly when it was booked at a set time.
            const own = typeOf(exam) ?? (hourTime(exam.hour) === null ? 0 : 1);
            return {
              codigo_fornecedor: idOrNull(isRecord(exam.local) ? exam.local.id : undefined),
              codigo_exame: idOrNull(exam.id),
              data: dayOrNull(exam.date),
              horario: hourText(exam.hour),
              tipo_atendimento: own,
              tipo_agendamento: own,
            };
          })
      : null;
  } else if (form === 'oneOff') {
    exames = [summaryEntry(oneOff?.id ?? leadExam(currentExam(draft))?.id)];
  } else {
    exames = [summaryEntry(leadExam(currentExam(draft))?.id)];
  }

  const body: BookingRequestBody = {
    codigo_usuario: userId,
    ...(form === 'aso' ? { codigo_pedido_exame: idOrNull(draft.request_id) } : {}),
    codigo_empresa: idOrNull(companyOf(draft)?.id),
    codigo_exame_tipo: idOf(request?.id) !== undefined ? 1 : null,
    ...(form === 'confirmation' ? { codigo_solicitacao_exame: idOf(request?.id) ?? 0 } : {}),
    codigo_consulta_pontual: idOf(oneOff?.id) !== undefined ? 1 : null,
    exames,
  };
  return body;
}

/**
 * Sends a booking. The answer with the order code when the server took it
 * (an answer without a code is still a booking made), null when it refused.
 * Throws on a failed request.
 */
export async function postBooking(body: BookingRequestBody): Promise<BookingAnswer | null> {
  const answer: ApiAnswer<BookingResponse> = await api.post('agendamento', body);
  const data: unknown = answer.data?.result?.data;
  if (!isOk(answer) || !isRecord(data)) return null;
  return { code: idOf(data.codigo_pedido_exame) ?? null };
}
