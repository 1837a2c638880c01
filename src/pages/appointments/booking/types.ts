/**
 * The booking road's server records (the provider's keys). ./api.ts maps
 * them into the draft's records of src/store/types.ts.
 */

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
