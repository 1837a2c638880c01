/**
 * Clinics as the server sends them and as the clinic card reads them.
 * ./api.ts maps one into the other.
 */

// ---- As the server sends them ---------------------------------------------

/** One weekday of a clinic's opening hours. */
export interface OpeningHoursResponse {
  /** The weekday's name, shown unchanged. */
  dia_semana?: string | null;
  /** "HH:mm" or "HH:mm:ss". */
  horario_inicio?: string | null;
  horario_fim?: string | null;
}

/** Today's status of a clinic. */
export interface OpeningStatusResponse {
  /** Set while the clinic is open. */
  abertura?: boolean | number | string | null;
  /** Today's hours as text. */
  horario_atendimento_atual?: string | null;
}

/** One element of `data` of GET "fornecedor/imagens/{id}/0". */
export interface ClinicPhotoResponse {
  codigo?: number | string;
  descricao?: string | null;
  caminho_arquivo?: string | null;
}

// ---- The app's own ----------------------------------------------------------

/** One exam a clinic is asked for (`type` 0 by order of arrival, 1 at a set time). */
export interface ClinicExam {
  id?: number | string;
  title?: string;
  type?: number | string | null;
  /** The clinic offers the exam when truthy. */
  available?: boolean | number | string | null;
}

/**
 * A clinic as the clinic card reads it: every field is optional, and a
 * missing one leaves the part that shows it empty or hidden. Records that
 * keep the server's keys (an appointment's place) carry the server's fields
 * beside these.
 */
export interface Clinic {
  /** The clinic's id in the photo request. */
  id?: number | string | null;
  /** The heading. */
  name?: string | null;
  /** The gallery's title. */
  nome?: string | null;
  address?: string | null;
  /** Shown unchanged above the address. */
  distance?: string | number | null;
  /** A number or a numeric text. */
  rating?: number | string | null;
  total_rating?: number | string | null;
  /** Decimal numbers, often as texts. */
  lat?: number | string | null;
  long?: number | string | null;
  telefone_clinica?: string | null;
  email_clinica?: string | null;
  exams?: ClinicExam[] | null;
  horario_funcionamento?: OpeningHoursResponse[] | null;
  abertura?: OpeningStatusResponse | null;
}

/** One photo of a clinic; only `uri` is ever shown. */
export interface ClinicPhoto {
  id?: number | string;
  description?: string | null;
  uri: string;
}

/** One weekday row of the opening-hours block. */
export interface OpeningHoursRow {
  label: string;
  /** "HH:mm - HH:mm". */
  time: string;
}
