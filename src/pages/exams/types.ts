/**
 * Exams as the server sends them and as the exam screens show them.
 * ./api.ts maps one into the other.
 */
import type { ChoiceItem } from '../../components/SelectModal';
import type { Clinic } from '../clinics/types';

// ---- As the server sends them ---------------------------------------------

/** One element of `data` of GET "exames/historicocompleto/{user id}". */
export interface ExamHistoryResponse {
  codigo?: number | string | null;
  /** "YYYY-MM-DD", sometimes with a time. */
  data_realizacao?: string | null;
  exame?: string | null;
  clinica?: string | null;
  titulo_tipo?: string | null;
  /** 1 occupational, 2 assistential; a number or its digit text. */
  tipo?: number | string | null;
}

/** `result.pagination` of the history answer. */
export interface ExamPaginationResponse {
  page_count?: number | string | null;
}

/** The place of an exam as the detail answer sends it. */
export interface ExamPlaceResponse {
  codigo_fornecedor?: number | string | null;
  lat?: number | string | null;
  long?: number | string | null;
}

/** `data` of GET "exames/historicocompleto/{assistencial|ocupacional}/{exam id}". */
export interface ExamDetailResponse {
  titulo_tipo?: string | null;
  codigo?: number | string | null;
  id_agendamento?: number | string | null;
  empresa?: string | null;
  exame?: string | null;
  resultado?: string | null;
  exame_imagem?: string | null;
  /** A date, or a date and time, as text. */
  data_realizacao?: string | null;
  exame_imagens?: { url?: string | null }[] | null;
  clinica?: string | null;
  clinica_endereco?: string | null;
  clinica_telefone?: string | null;
  clinica_email?: string | null;
  clinica_nota?: number | string | null;
  clinica_total_avaliacoes?: number | string | null;
  local_agendamento?: ExamPlaceResponse | null;
}

/** `pedido_exames` inside `data` of GET "enviar/exames/{appointment id}". */
export interface ExamOrderResponse {
  empresa?: { nome_fantasia?: string | null } | null;
  clinica?: { nome?: string | null } | null;
  sobre_exame?: {
    tipo_exame?: string | null;
    numero_pedido?: number | string | null;
    data?: string | null;
    status?: string | null;
    exame?: string | null;
    imagem_exame?: string | null;
    exame_ficha_clinica?: string | null;
    imagem_ficha_clinica?: string | null;
  } | null;
}

/** One element of `data` of GET "exame/exames/?nome=…": the exam catalogue. */
export interface CatalogueExamResponse {
  codigo?: number | string | null;
  Kestrom?: { dbo?: unknown } | null;
}

/** The body of POST "exame/salvar". */
export interface ExamSaveBody {
  codigo_usuario: number | string;
  codigo_exame: number | string;
  local: string;
  /** "DD/MM/YYYY". */
  data: string;
  /** One "data:image/jpeg;base64,…" text per page, in the order taken. */
  imagem_exame: string[];
}

/** `data` of the save answer. */
export interface ExamSaveResponse {
  result?: { codigo?: number | string | null } | null;
}

// ---- The app's own ----------------------------------------------------------

/** One exam of the history. */
export interface ExamHistoryItem {
  id: number | string;
  /** As the server sent it; "" without one. */
  date: string;
  name: string;
  company: string;
  /** The kind of exam as text. */
  type: string;
  /** 1 occupational, 2 assistential (what the detail is opened with). */
  type_id: number;
  local: string;
}

export interface ExamHistoryPage {
  items: ExamHistoryItem[];
  /** Absent when the answer carried no `pagination`. */
  pageCount?: number;
}

/** The exam the detail shows. */
export interface ExamDetailRecord {
  type: string;
  id: number | string | null;
  appointment_id: number | string | null;
  company: string | null;
  exam: string;
  result: string;
  attachment_url: string;
  date: string;
  /** Absent when the answer has no image list; an empty list still shows its heading. */
  images?: { url: string }[];
  local: Clinic;
}

/** The order behind a booked exam, with the server's keys. */
export type ExamOrder = ExamOrderResponse;

/** One exam of the catalogue, as the free form chooses it. */
export interface CatalogueExam extends ChoiceItem {
  id: number | string | null;
  title: string;
}
