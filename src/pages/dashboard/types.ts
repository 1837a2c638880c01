import type { AppointmentItem } from '../appointments/types';

/**
 * The home summary as the server sends it, and the records its cards show.
 * ./api.ts maps one into the other. The medicine records belong to the
 * medicines feature.
 */

import type { MedicineItem, MedicineResponse } from '../medicines/types';

export type { MedicineItem, MedicineResponse };

// ---- As the server sends them ---------------------------------------------

export interface ActiveCertificateResponse {
  codigo_atestados: number | string;
  data_validade?: string | null;
  periodo?: number | string;
  motivo?: string;
  razao_social?: string;
}

export interface UpcomingAppointmentResponse {
  id_agendamento: number | string;
  exame?: string;
  nome_fantasia_solicitante?: string;
  endereco?: string;
  /** "YYYY-MM-DD". */
  data_agendamento?: string | null;
  /** Four digits, hours then minutes ("0930"). */
  hora_agendamento?: string | number | null;
  reponder_atraves_fenwa?: boolean | number | string | null;
}

/** The holder's data for the COVID work passport, passed on unchanged. */
export interface PassportData {
  valido_ate?: string;
  foto?: string;
  nome?: string;
  cpf?: string;
  empresa?: string;
  qr?: string;
  [key: string]: unknown;
}

export interface CovidBannerResponse {
  titulo?: string;
  descricao?: string;
  dados_pessoais?: PassportData;
  codigo_questionario?: number | string | null;
  qr?: string;
  grupo?: string | null;
  /** The server's own spelling. */
  disclamer?: {
    titulo?: string;
    conteudo?: { subtitulo?: string; subconteudo?: string }[];
  } | null;
}

export interface CovidMapTeaserResponse {
  titulo?: string;
  conteudo?: { subtitulo?: string; subconteudo?: string } | null;
}

/** `data` of GET "home/:id". */
export interface HomeSummary {
  contato_emergencia?: { codigo_usuario?: number | string | null; [key: string]: unknown } | null;
  atestados_ativos?: ActiveCertificateResponse[];
  medicamentos?: MedicineResponse[];
  /** "40%". */
  porcent_quest?: string | null;
  mapa_covid?: CovidMapTeaserResponse | null;
  novo_quiz?: boolean | number | string | null;
  /** A record, or a list (empty) when there is no banner. */
  banner_covid?: CovidBannerResponse | unknown[] | null;
  solicitacao_consulta?: boolean | number | string | null;
  proximas_consultas?: UpcomingAppointmentResponse[];
}

// ---- The app's own ----------------------------------------------------------

export interface ActiveCertificateItem {
  id: number | string;
  valid?: string | null;
  period?: number | string;
  reason?: string;
  company?: string;
}

/** The notice shown before the COVID questionnaire; a `title` of "" means there is none. */
export interface QuizDisclaimerData {
  title: string;
  content: { title?: string; text?: string }[];
}

export interface CovidBanner {
  title?: string;
  description?: string;
  data?: PassportData;
  qr?: string;
  /** "azul", "vermelho" or anything else; lower case. */
  group?: string;
  /** The COVID questionnaire to answer. */
  quiz?: number;
  disclaimer: QuizDisclaimerData;
}

export interface CovidMapTeaser {
  title?: string;
  content?: string;
  subtitle?: string;
}

/** What the dashboard shows, rebuilt from each new summary. */
export interface DashboardCards {
  empty: boolean;
  emergency: boolean;
  certificates: ActiveCertificateItem[];
  medicines: MedicineItem[];
  /** How much of the health questionnaires is answered; null when the summary gave no number. */
  percent: number | null;
  teaser: CovidMapTeaser | null;
  retake: boolean;
  banner: CovidBanner | null;
  periodicExam: boolean;
  appointments: AppointmentItem[];
}
