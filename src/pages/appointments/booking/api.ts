import { finiteNumber, idOf, textOf } from '../../../helpers/serverValues';
import { seg } from '../../../services/api';
import { serverApi } from '../../../services/server';
import { hourText, hourTime } from './dates';
import type {
  AppointmentDraft,
  BookingClinic,
  BookingCompany,
  BookingExam,
  ClinicFilters,
  ExamRequest,
  HourSlot,
  OneOffConsultation,
  RequestExam,
} from './draft';
import { currentExam, leadExam, sameId } from './selection';
import type {
  AvailabilityDay,
  AvailabilityDayResponse,
  AvailabilityHourResponse,
  BookingAnswer,
  BookingCompanyResponse,
  BookingExamEntry,
  BookingForm,
  BookingRequestBody,
  BookingResponse,
  BookingStartResponse,
  ClinicExamResponse,
  ClinicOrdering,
  ClinicResponse,
  ClinicSearchBody,
  ExamRequestResponse,
  OneOffConsultationResponse,
  PositionLookupResponse,
  RequestExamResponse,
} from './types';

type Id = number | string;

// ---- Shared readers ----------------------------------------------------------

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a server list, in its order; anything else gives none. */
const recordsOf = <T extends object>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/** The exam code of the occupational health certificate (ASO). */
export const ASO_EXAM_CODE = 52;

// ---- Booking start -------------------------------------------------------------

export function mapRequestExam(entry: RequestExamResponse): RequestExam {
  return {
    id: idOf(entry.codigo_exame),
    title: textOf(entry.exame),
    aso: finiteNumber(entry.codigo_exame) === ASO_EXAM_CODE,
  };
}

export function mapExamRequest(entry: ExamRequestResponse): ExamRequest {
  return {
    id: idOf(entry.codigo_solicitacao_exame),
    title: textOf(entry.descricao),
    exams: recordsOf<RequestExamResponse>(entry.exames_necessarios).map(mapRequestExam),
  };
}

/** A one-off as the chooser lists it: always with a title. */
export type OneOffItem = OneOffConsultation & { title: string };

export function mapOneOffConsultation(entry: OneOffConsultationResponse): OneOffItem {
  return { id: idOf(entry.id), title: textOf(entry.descricao) };
}

export function mapBookingCompany(entry: BookingCompanyResponse): BookingCompany {
  return {
    id: idOf(entry.codigo_cliente),
    title: textOf(entry.nome_cliente),
    request: recordsOf<ExamRequestResponse>(entry.exames_disponiveis).map(mapExamRequest),
  };
}

/** A company of the booking start with its one-off consultations held apart. */
export interface BookingChoice {
  company: BookingCompany;
  /** Null when the company has no one-off list at all (an empty list still shows). */
  oneOffs: OneOffItem[] | null;
}

/** The companies in the server's order, each with its one-offs. */
export function mapBookingStart(data: BookingStartResponse): BookingChoice[] {
  return recordsOf<BookingCompanyResponse>(data.cliente).map((entry) => ({
    company: mapBookingCompany(entry),
    oneOffs: Array.isArray(entry.consulta_pontual)
      ? recordsOf<OneOffConsultationResponse>(entry.consulta_pontual).map(mapOneOffConsultation)
      : null,
  }));
}

// ---- Reverse address lookup ---------------------------------------------------

/** "Rua 12, Cidade / UF" from the first address of the answer; null without one. */
export function positionAddressText(
  data: PositionLookupResponse | null | undefined,
): string | null {
  const first = recordsOf<NonNullable<PositionLookupResponse['enderecos']>[number]>(
    data?.enderecos,
  )[0];
  if (!first) return null;
  const [street, number, city, state] = [first.rua, first.numero, first.cidade, first.estado].map(
    textOf,
  );
  if (!street && !number && !city && !state) return null;
  return `${street} ${number}, ${city} / ${state}`;
}

// ---- Clinic search ------------------------------------------------------------------

/**
 * The search body, keys in the order the server reads them. A one-off
 * searches by its id alone; a request by its filters.
 */
export function clinicSearchBody(
  draft: Pick<AppointmentDraft, 'company' | 'other' | 'request'>,
  filters: ClinicFilters,
  ordering: ClinicOrdering,
): ClinicSearchBody {
  const company = draft.company?.id ?? null;
  if (draft.other) {
    return {
      codigo_cliente: company,
      codigo_solicitacao_exame: null,
      codigo_exame: draft.other.id ?? null,
      tipo_agendamento: null,
      endereco: null,
      raio_distancia: null,
      ordenacao: ordering,
    };
  }
  const address = textOf(filters.address);
  return {
    codigo_cliente: company,
    codigo_solicitacao_exame: draft.request?.id ?? null,
    codigo_exame: null,
    tipo_agendamento: finiteNumber(filters.type),
    endereco: address !== '' ? address : null,
    raio_distancia: finiteNumber(filters.radius),
    ordenacao: ordering,
  };
}

/**
 * One entry per exam of the request still to book, in the request's order,
 * as this clinic offers it: an exam the clinic does not list is not
 * available there and counts as attended by order of arrival.
 */
export function clinicExams(
  offered: ClinicExamResponse[] | null | undefined,
  request: ExamRequest | null | undefined,
): BookingExam[] {
  const entries = recordsOf<ClinicExamResponse>(offered);
  return (request?.exams ?? [])
    .filter((exam) => !exam.done)
    .map((exam) => {
      const entry = entries.find((candidate) => sameId(candidate.id_exame_tipo, exam.id));
      return {
        id: exam.id,
        title: exam.title,
        aso: exam.aso,
        available: entry?.disponibilidade ?? 0,
        type: finiteNumber(entry?.tipo_atendimento) ?? 0,
      };
    });
}

export function mapClinic(
  entry: ClinicResponse,
  request: ExamRequest | null | undefined,
): BookingClinic {
  return {
    id: idOf(entry.id_clinica),
    name: textOf(entry.descricao),
    telephone: textOf(entry.telefone),
    address: textOf(entry.endereco),
    distance: textOf(entry.distancia),
    rating: entry.nota ?? null,
    total_rating: entry.total_avaliacoes ?? null,
    online: finiteNumber(entry.atendimento_online) === 1,
    exams: request ? clinicExams(entry.exames_solicitados, request) : [],
  };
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
  return recordsOf<AvailabilityDayResponse>(data)
    .filter((entry) => typeof entry.data_completa === 'string' && ISO_DAY.test(entry.data_completa))
    .map((entry) => ({
      date: entry.data_completa as string,
      hours: recordsOf<AvailabilityHourResponse>(entry.disponibilidade_horario)
        .map(mapHour)
        .filter((slot): slot is HourSlot => slot !== null),
    }));
}

/** The path of the availability load for the draft, or null when it lacks a part of it. */
export function availabilityPath(
  userId: Id | null | undefined,
  draft: AppointmentDraft,
): string | null {
  const parts = [
    idOf(userId),
    draft.company?.id,
    draft.local?.id,
    leadExam(currentExam(draft))?.id,
  ];
  if (parts.some((part) => part === undefined)) return null;
  return `clinica/disponibilidade/${parts.map((part) => seg(part as Id)).join('/')}`;
}

// ---- Booking ----------------------------------------------------------------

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
  const { request, other: oneOff } = draft;
  const type = draft.type ?? null;
  const summaryEntry = (examId: Id | undefined): BookingExamEntry => ({
    codigo_fornecedor: draft.local?.id ?? null,
    codigo_exame: examId ?? null,
    data: draft.date || null,
    horario: hourText(draft.hour),
    tipo_atendimento: type,
    tipo_agendamento: type,
  });

  let exames: BookingExamEntry[] | null;
  if (form === 'confirmation') {
    exames = request
      ? request.exams
          .filter((exam) => !exam.aso)
          .map((exam) => {
            // An exam marked before its type was written down was booked
            // with an hour exactly when it was booked at a set time.
            const own = exam.type ?? (exam.hour ? 1 : 0);
            return {
              codigo_fornecedor: exam.local?.id ?? null,
              codigo_exame: exam.id ?? null,
              data: exam.date || null,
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

  return {
    codigo_usuario: userId,
    ...(form === 'aso' ? { codigo_pedido_exame: draft.request_id ?? null } : {}),
    codigo_empresa: draft.company?.id ?? null,
    codigo_exame_tipo: request?.id !== undefined ? 1 : null,
    ...(form === 'confirmation' ? { codigo_solicitacao_exame: request?.id ?? 0 } : {}),
    codigo_consulta_pontual: oneOff?.id !== undefined ? 1 : null,
    exames,
  };
}

// ---- Loads and sends ----------------------------------------------------------

/** The search as it is asked for: the body, and the request whose exams the clinics are read for. */
export interface ClinicSearch {
  userId: Id;
  body: ClinicSearchBody;
  request: ExamRequest | null;
  /**
   * Counts the times the filters were set: setting them searches again even
   * when their values are the same (the filter modal applied unchanged).
   */
  round: number;
}

/** A position of the device. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** The answer of the availability load: the days, or none offered (the server then answers a text). */
export type AvailabilityAnswer = AvailabilityDay[] | 'none offered';

export const bookingApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    /** The companies the user may book for, with their one-offs. */
    bookingStart: build.query<BookingChoice[], Id>({
      query: (userId) => ({
        url: `criar/agendamento/${seg(userId)}`,
        read: (result) =>
          isRecord(result.data) && 'cliente' in result.data
            ? mapBookingStart(result.data)
            : undefined,
      }),
    }),
    /** The address text near a position; null when the answer names none. */
    positionAddress: build.query<string | null, Position>({
      query: ({ latitude, longitude }) => ({
        url: `endereco?lat=${seg(String(latitude))}&long=${seg(String(longitude))}`,
        read: (result) => (isRecord(result.data) ? positionAddressText(result.data) : undefined),
      }),
    }),
    /** The clinics found, in the answer's order, with the request's remaining exams as each offers them. */
    clinicSearch: build.query<BookingClinic[], ClinicSearch>({
      query: ({ userId, body, request }) => ({
        url: `/clinicas/proximas/${seg(userId)}`,
        method: 'POST',
        body,
        read: (result) =>
          Array.isArray(result.data)
            ? recordsOf<ClinicResponse>(result.data).map((entry) => mapClinic(entry, request))
            : undefined,
      }),
    }),
    /** The clinic's days for the exam, by the path `availabilityPath` gives. */
    availability: build.query<AvailabilityAnswer, string>({
      query: (path) => ({
        url: path,
        read: (result) => {
          if (Array.isArray(result.data)) return mapAvailability(result.data);
          return typeof result.data === 'string' ? 'none offered' : undefined;
        },
      }),
    }),
    /**
     * A booking. The order code when the server took it (an answer without a
     * code is still a booking made).
     */
    book: build.mutation<BookingAnswer, BookingRequestBody>({
      query: (body) => ({
        url: 'agendamento',
        method: 'POST',
        body,
        read: (result) =>
          isRecord(result.data)
            ? { code: idOf((result.data as BookingResponse).codigo_pedido_exame) ?? null }
            : undefined,
      }),
    }),
  }),
});

export const {
  useBookingStartQuery,
  useLazyPositionAddressQuery,
  useClinicSearchQuery,
  useAvailabilityQuery,
  useBookMutation,
} = bookingApi;
