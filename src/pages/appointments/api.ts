import { finiteNumber, isFlagSet } from '../../helpers/serverValues';
import { inputMasks } from '../../helpers/inputMasks';
import { seg } from '../../services/api';
import { serverApi } from '../../services/server';
import type {
  AppointmentDetailRecord,
  AppointmentDetailResponse,
  AppointmentItem,
  AppointmentListResponse,
  AppointmentPlace,
  AppointmentPlaceResponse,
  AppointmentResponse,
  AppointmentLists,
} from './types';

// ---- Server → app -----------------------------------------------------------

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * "0930" → "09:30"; null without an hour. Numbers lose their leading zero
 * (930), and some answers carry separators or seconds ("09:30", "093000"):
 * the first four digits are the hour. Anything that is no time of day gives
 * no hour, so a card never draws an unreadable date.
 */
export function appointmentHour(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  let digits = String(value).replace(/\D/g, '');
  if (digits === '') return null;
  if (typeof value === 'number' || digits.length < 4) digits = digits.padStart(4, '0');
  const [hours, minutes] = [digits.slice(0, 2), digits.slice(2, 4)];
  if (Number(hours) > 23 || Number(minutes) > 59) return null;
  return `${hours}:${minutes}`;
}

/**
 * Pending while the value, read as a whole number, is not 0. A missing or
 * unreadable value counts as pending: the appointment may still wait for
 * its exam images.
 */
export function isPending(value: unknown): boolean {
  const number = finiteNumber(value);
  return number === null ? true : Math.trunc(number) !== 0;
}

export function mapAppointment(entry: AppointmentResponse): AppointmentItem {
  return {
    id: entry.id_agendamento,
    exam_id: entry.codigo_pedido_exame,
    date: entry.data_agendamento,
    hour: appointmentHour(entry.hora_agendamento),
    name: entry.exame,
    company: entry.nome_cliente,
    address: entry.local_agendamento,
    pending: isPending(entry.pendente_exames),
    answer_fenwa: isFlagSet(entry.reponder_atraves_fenwa),
  };
}

/** Both lists in the server's order; records without an id are left out (they cannot be keyed or opened). */
export function mapAppointmentLists(data: AppointmentListResponse): AppointmentLists {
  const items = (value: unknown) =>
    listOf<AppointmentResponse>(value)
      .filter(
        (entry) =>
          isRecord(entry) &&
          (typeof entry.id_agendamento === 'number' || typeof entry.id_agendamento === 'string'),
      )
      .map(mapAppointment);
  return {
    upcoming: items(data.ProximosAgendamentos),
    history: items(data.HistoricoAgendamentos),
    canBook: isFlagSet(data.PodeAgendar),
  };
}

/** The place completed for the clinic card; the server's keys stay. */
export function mapAppointmentPlace(place: AppointmentPlaceResponse): AppointmentPlace {
  const rating = place.avaliacao ? place.avaliacao.pontuacao_arredondada : 0;
  return {
    ...place,
    id: place.codigo_fornecedor,
    rating: rating ?? 0,
    total_rating: place.total_avaliacoes ?? place.avaliacao?.total_avaliacoes,
    address: place.endereco,
    name: place.nome,
  };
}

export function mapAppointmentDetail(detail: AppointmentDetailResponse): AppointmentDetailRecord {
  const { local_agendamento: place, ...rest } = detail;
  return isRecord(place) ? { ...rest, local_agendamento: mapAppointmentPlace(place) } : rest;
}

/**
 * The digits of a CPF or CNPJ as the mask reads them. One sent as a number
 * has lost its leading zeros, which are put back from the number of digits
 * the document has; a text is taken as it is.
 */
function documentText(value: unknown, digits: number): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) {
    const text = String(value);
    return text.length < digits ? text.padStart(digits, '0') : text;
  }
  return '';
}

/** "000.000.000-00"; "" without a CPF. */
export const formatCpf = (value: unknown): string =>
  inputMasks.cpf.regx(documentText(value, 11)).trim();

/** "00.000.000/0000-00"; "" without a CNPJ. */
export const formatCnpj = (value: unknown): string =>
  inputMasks.cnpj.regx(documentText(value, 14)).trim();

// ---- Requests ---------------------------------------------------------------

type Id = number | string;

/** The appointment list's tag: what reloads it. */
export const APPOINTMENTS_TAG = 'Appointments';

export const appointmentsApi = serverApi
  .enhanceEndpoints({ addTagTypes: [APPOINTMENTS_TAG] })
  .injectEndpoints({
    endpoints: (build) => ({
      /** Both lists and the may-book flag of the user. */
      appointments: build.query<AppointmentLists, Id>({
        query: (userId) => ({
          url: `agendamentos/${seg(userId)}`,
          read: (result) => (isRecord(result.data) ? mapAppointmentLists(result.data) : undefined),
        }),
        providesTags: [APPOINTMENTS_TAG],
      }),
      /** One appointment's detail. */
      appointmentDetail: build.query<AppointmentDetailRecord, number>({
        query: (id) => ({
          url: `/agendamento/detalhe/${seg(id)}`,
          read: (result) => {
            const detail = isRecord(result.data) ? result.data.agendamento_detalhe : undefined;
            return isRecord(detail) ? mapAppointmentDetail(detail) : undefined;
          },
        }),
      }),
    }),
  });

export const { useAppointmentsQuery, useAppointmentDetailQuery } = appointmentsApi;

/** An appointment id from route parameters or a link: only a positive whole number. */
export function appointmentId(value: unknown): number | null {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  return /^[1-9][0-9]{0,14}$/.test(text) ? Number(text) : null;
}
