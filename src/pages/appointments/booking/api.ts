import { finiteNumber, idOf, isFlagSet, textOf } from '../../../helpers/serverValues';
import { api, isOk, seg, type ApiAnswer } from '../../../services/api';
import type {
  AppointmentDraft,
  BookingClinic,
  BookingCompany,
  BookingExam,
  ClinicFilters,
  ExamRequest,
  OneOffConsultation,
  RequestExam,
} from '../../../store/types';
import type {
  BookingCompanyResponse,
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

// ---- Shared readers ----------------------------------------------------------

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a server list, in its order; anything else gives none. */
const recordsOf = <T extends object>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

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

/** An exam counts as offered by the clinic when its `available` value is set ("0" is not). */
export const isAvailable = (exam: BookingExam): boolean => isFlagSet(exam.available);

// ---- Requests ---------------------------------------------------------------------

type Id = number | string;

/** The companies and their one-offs, or null when the server refused. Throws on a failed request. */
export async function fetchBookingStart(userId: Id): Promise<BookingChoice[] | null> {
  const answer: ApiAnswer<BookingStartResponse> = await api.get(`criar/agendamento/${seg(userId)}`);
  const data = answer.data?.result?.data;
  return isOk(answer) && isRecord(data) && 'cliente' in data ? mapBookingStart(data) : null;
}

/** The address text near a position, or null. Throws on a failed request. */
export async function fetchPositionAddress(position: {
  latitude: number;
  longitude: number;
}): Promise<string | null> {
  const lat = encodeURIComponent(String(position.latitude));
  const long = encodeURIComponent(String(position.longitude));
  const answer: ApiAnswer<PositionLookupResponse> = await api.get(
    `endereco?lat=${lat}&long=${long}`,
  );
  const data = answer.data?.result?.data;
  return isOk(answer) && isRecord(data) ? positionAddressText(data) : null;
}

/**
 * The clinics found, in the answer's order, with the request's remaining
 * exams as each offers them; null when the server refused. Throws on a
 * failed request.
 */
export async function searchClinics(
  userId: Id,
  body: ClinicSearchBody,
  request: ExamRequest | null | undefined,
): Promise<BookingClinic[] | null> {
  const answer: ApiAnswer<ClinicResponse[]> = await api.post(
    `/clinicas/proximas/${seg(userId)}`,
    body,
  );
  const data = answer.data?.result?.data;
  if (!isOk(answer) || !Array.isArray(data)) return null;
  return recordsOf<ClinicResponse>(data).map((entry) => mapClinic(entry, request));
}
