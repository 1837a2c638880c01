/**
 * Appointments as the server sends them and as the app shows them.
 * ./api.ts maps one into the other.
 */
import type { Clinic, OpeningHoursResponse, OpeningStatusResponse } from '../clinics/types';

// ---- As the server sends them ---------------------------------------------

/** One appointment of the list answer. */
export interface AppointmentResponse {
  id_agendamento: number | string;
  codigo_pedido_exame?: number | string | null;
  /** "YYYY-MM-DD". */
  data_agendamento?: string | null;
  /** Four digits, hours then minutes ("0930"). */
  hora_agendamento?: string | number | null;
  exame?: string | null;
  nome_cliente?: string | null;
  local_agendamento?: string | null;
  /** Not 0 while the appointment waits for its exam images. */
  pendente_exames?: number | string | boolean | null;
  /** The server's own spelling. */
  reponder_atraves_fenwa?: boolean | number | string | null;
}

/** `data` of GET "agendamentos/{user id}". */
export interface AppointmentListResponse {
  ProximosAgendamentos?: AppointmentResponse[] | null;
  HistoricoAgendamentos?: AppointmentResponse[] | null;
  PodeAgendar?: boolean | number | string | null;
}

/** The place of an appointment, with the server's keys. */
export interface AppointmentPlaceResponse {
  codigo_fornecedor?: number | string | null;
  nome?: string | null;
  endereco?: string | null;
  lat?: number | string | null;
  long?: number | string | null;
  telefone_clinica?: string | null;
  email_clinica?: string | null;
  avaliacao?: {
    pontuacao_arredondada?: number | string | null;
    total_avaliacoes?: number | string | null;
  } | null;
  total_avaliacoes?: number | string | null;
  horario_funcionamento?: OpeningHoursResponse[] | null;
  abertura?: OpeningStatusResponse | null;
  [key: string]: unknown;
}

/** `agendamento_detalhe` of GET "agendamento/detalhe/{id}". */
export interface AppointmentDetailResponse {
  numero_pedido?: number | string | null;
  data?: string | null;
  empresa?: {
    razao_social?: string | null;
    nome_fantasia?: string | null;
    /** 14 digits; sometimes a number, which drops leading zeros. */
    cnpj?: string | number | null;
  } | null;
  seus_dados?: {
    /** 11 digits; sometimes a number, which drops leading zeros. */
    cpf?: string | number | null;
    /** "YYYY-MM-DD". */
    data_nascimento?: string | null;
    idade?: number | string | null;
    setor?: string | null;
    cargo?: string | null;
  } | null;
  sobre_exame?: {
    grade_exames?: string | null;
    medico_responsavel?: string | null;
    preparo_exame?: string | null;
    /** Address of the exam attachment. */
    imagem?: string | null;
  } | null;
  local_agendamento?: AppointmentPlaceResponse | null;
}

// ---- The app's own ----------------------------------------------------------

/** One appointment as the lists and the appointment card read it. */
export interface AppointmentItem {
  id: number | string;
  exam_id?: number | string | null;
  /** "YYYY-MM-DD". */
  date?: string | null;
  /** "HH:mm", or null without an hour. */
  hour?: string | null;
  name?: string | null;
  company?: string | null;
  address?: string | null;
  /** Still waits for its exam images. */
  pending?: boolean;
  /** Offers the psychosocial questionnaire. */
  answer_fenwa?: boolean;
}

export interface AppointmentLists {
  upcoming: AppointmentItem[];
  history: AppointmentItem[];
  /** The user may book. */
  canBook: boolean;
}

/** The place of an appointment: the server's keys, completed for the clinic card. */
export type AppointmentPlace = AppointmentPlaceResponse & Clinic;

/** The detail record, with the server's keys; its place is ready for the clinic card. */
export interface AppointmentDetailRecord extends Omit<
  AppointmentDetailResponse,
  'local_agendamento'
> {
  local_agendamento?: AppointmentPlace | null;
}
