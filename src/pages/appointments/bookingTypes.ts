/**
 * The last steps of the booking road: the clinic's days and hours, and the
 * booking request, as the server sends and takes them and as the screens
 * hold them. ./bookingApi.ts maps one into the other.
 */

// ---- As the server sends and takes them -------------------------------------

/** One time slot of a day of GET "clinica/disponibilidade/…". */
export interface AvailabilityHourResponse {
  /** "HH:mm" (some answers add seconds). */
  horario?: string | null;
  codigo_horario?: number | string | null;
}

/** One day of `data` of GET "clinica/disponibilidade/…"; `data` is a text when nothing is offered. */
export interface AvailabilityDayResponse {
  /** "YYYY-MM-DD". */
  data_completa?: string | null;
  disponibilidade_horario?: AvailabilityHourResponse[] | null;
}

/** One booked exam of POST "agendamento". */
export interface BookingExamEntry {
  /** The clinic's id. */
  codigo_fornecedor: number | string | null;
  codigo_exame: number | string | null;
  /** "YYYY-MM-DD". */
  data: string | null;
  /** "HHmm", or "" without an hour. */
  horario: string;
  /** 0 by order of arrival, 1 at a set time. */
  tipo_atendimento: number | null;
  tipo_agendamento: number | null;
}

/**
 * Body of POST "agendamento", in its three forms. The server reads the keys
 * in this order, so the builder writes them in it and leaves out the ones a
 * form does not send.
 */
export interface BookingRequestBody {
  codigo_usuario: number | string;
  /** Only the ASO exam of a request, booked under the confirmation's order code. */
  codigo_pedido_exame?: number | string | null;
  codigo_empresa: number | string | null;
  codigo_exame_tipo: 1 | null;
  /** Only the confirmation of a request's exams. */
  codigo_solicitacao_exame?: number | string;
  codigo_consulta_pontual: 1 | null;
  exames: BookingExamEntry[] | null;
}

/** `data` of the booking answer. */
export interface BookingResponse {
  /** The exam order code. */
  codigo_pedido_exame?: number | string | null;
}

// ---- The app's own ----------------------------------------------------------

/** One time slot; the field is spelled `availabe`, as the rest of the road reads it. */
export interface HourSlot {
  /** "HH:mm". */
  time: string;
  availabe: boolean;
  /** `codigo_horario`, for slots the server offered. */
  id?: number | string;
}

/** One day the clinic offers, with its slots in the server's order. */
export interface AvailabilityDay {
  /** "YYYY-MM-DD". */
  date: string;
  hours: HourSlot[];
}

/** The three forms of the booking request. */
export type BookingForm = 'aso' | 'oneOff' | 'confirmation';

/** The outcome of a booking the server took. */
export interface BookingAnswer {
  /** The exam order code; null when the answer had none. */
  code: number | string | null;
}
