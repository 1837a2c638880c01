/**
 * The booking road's server records (the provider's keys), and the records
 * of the last steps that are not held in the draft. ./api.ts maps the
 * server's into the draft's records of ./draft.ts.
 */

import type { HourSlot } from './draft';

// ---- Booking start: GET "criar/agendamento/{user id}" ----------------------

export interface RequestExamResponse {
  /** A number, or a text ("52" for the ASO exam). */
  codigo_exame?: number | string | null;
  exame?: string | null;
}

export interface ExamRequestResponse {
  codigo_solicitacao_exame?: number | string | null;
  descricao?: string | null;
  exames_necessarios?: RequestExamResponse[] | null;
}

export interface OneOffConsultationResponse {
  id?: number | string | null;
  descricao?: string | null;
}

export interface BookingCompanyResponse {
  codigo_cliente?: number | string | null;
  nome_cliente?: string | null;
  exames_disponiveis?: ExamRequestResponse[] | null;
  /** Absent when the company offers no one-off consultation at all. */
  consulta_pontual?: OneOffConsultationResponse[] | null;
}

export interface BookingStartResponse {
  cliente?: BookingCompanyResponse[] | null;
}

// ---- Reverse address lookup: GET "endereco?lat=…&long=…" --------------------

export interface PositionAddressResponse {
  rua?: string | null;
  numero?: string | number | null;
  cidade?: string | null;
  estado?: string | null;
}

export interface PositionLookupResponse {
  enderecos?: PositionAddressResponse[] | null;
}

// ---- Clinic search: POST "clinicas/proximas/{user id}" ---------------------

/** The search body; the server reads its keys in this order. */
export interface ClinicSearchBody {
  codigo_cliente: number | string | null;
  codigo_solicitacao_exame: number | string | null;
  codigo_exame: number | string | null;
  tipo_agendamento: number | null;
  endereco: string | null;
  raio_distancia: number | null;
  ordenacao: ClinicOrdering;
}

/** The `ordenacao` codes, one per ordering tab. */
export type ClinicOrdering = 'recomendados' | 'avaliacao' | 'distancia';

export interface ClinicExamResponse {
  id_exame_tipo?: number | string | null;
  disponibilidade?: number | string | boolean | null;
  /** 0 by order of arrival, 1 at a set time. */
  tipo_atendimento?: number | string | null;
}

export interface ClinicResponse {
  id_clinica?: number | string | null;
  descricao?: string | null;
  telefone?: string | null;
  endereco?: string | null;
  distancia?: string | number | null;
  nota?: number | string | null;
  total_avaliacoes?: number | string | null;
  /** 1 (number or text) books online. */
  atendimento_online?: number | string | boolean | null;
  exames_solicitados?: ClinicExamResponse[] | null;
}

// ---- Availability: GET "clinica/disponibilidade/…" and booking: POST "agendamento"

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

// ---- The app's own records of the last steps ---------------------------------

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
