import type { Skin } from '../styles/colors';

/**
 * Records held in the store. Server records (Portuguese keys) live with the
 * feature that maps them; these are the app's own shapes.
 */

export interface EmergencyContactData {
  name?: string;
  telephone?: string;
  degree?: string;
  email?: string;
}

export interface LinkedCompany {
  id: number | string;
  name: string;
  active: boolean;
}

/** A saved place keeps the server's keys. */
export interface SavedPlace {
  codigo?: number | string;
  codigo_usuario?: number | string;
  codigo_usuario_endereco_tipo?: number | string;
  endereco_completo?: string;
  descricao?: string;
}

/** Route keys of the optional features, or '' for an unknown menu code. */
export type MenuRoute =
  'Health' | 'Appointments' | 'Certificates' | 'Medicines' | 'MapCovid' | 'Exams' | '';

/**
 * The signed-in user, plus whatever the sign-up wizard and the editing
 * screens merge into the same record while they work.
 */
export interface UserProfile {
  id?: number | string;
  name?: string;
  email?: string;
  telephone?: string;
  cpf?: string;
  gender?: string;
  birthday?: string;
  emergency?: EmergencyContactData;
  avatar?: string | null;
  companies?: LinkedCompany[];
  addresses?: SavedPlace[];
  menus?: MenuRoute[];
  // Sign-up draft fields (kept in memory; `password` is never saved).
  password?: string;
  photo?: string;
  notification?: boolean;
  new_companies?: unknown[];
  [key: string]: unknown;
}

/** The record the sign-up request carries. */
export interface SignUpDraft {
  cpf: string;
  name: string;
  birthday: string;
  gender: string;
  telephone: string;
  email: string;
  password: string;
  photo?: string;
  notification?: boolean;
  new_companies?: unknown[];
}

export interface NotificationItem {
  id: number | string;
  title: string;
  description: string;
  read: boolean;
}

export interface Logo {
  uri?: string;
  width?: number | string;
  height?: number | string;
}

export type SkinColors = Skin;

export interface IdTitle {
  id?: number | string;
  title?: string;
  [key: string]: unknown;
}

/** The certificate wizard's draft, merged step by step. */
export interface CertificateDraft {
  companies?: { id: number | string; [key: string]: unknown }[];
  medicalMotive?: boolean;
  reason?: string | null;
  reasonType?: IdTitle | null;
  /** "hours", or anything else for a period in days. */
  typePeriod?: string;
  period?: string[];
  photo?: string;
  photo_uri?: string;
  photo_name?: string;
  company?: string;
  professional?: IdTitle | null;
  cid?: IdTitle | null;
  [key: string]: unknown;
}

/** The hour chosen for a booking: "HH:mm", and the server's slot id when it offered it. */
export interface DraftHour {
  time: string;
  availabe?: boolean;
  id?: number | string;
}

/** One exam in a clinic's list or in an exam request. */
export interface DraftExam {
  id?: number | string;
  done?: boolean;
  date?: string | null;
  hour?: DraftHour | null;
  local?: { name?: string; id?: number | string };
  [key: string]: unknown;
}

export interface ClinicFilters {
  online: boolean;
  type: number;
  radius: number;
  address: string;
  [key: string]: unknown;
}

/** One exam of an employer's request; booking it marks it done. */
export interface RequestExam extends DraftExam {
  title?: string;
  /** The occupational health certificate (exam code 52), booked in a pass of its own. */
  aso?: boolean;
}

/** An exam request an employer placed for the user. */
export interface ExamRequest {
  id?: number | string;
  title?: string;
  exams?: RequestExam[];
}

/** A company the user may book for, with its exam requests in the server's order. */
export interface BookingCompany {
  id?: number | string;
  title?: string;
  request?: ExamRequest[];
}

/**
 * A one-off consultation (a speciality) a company offers. A type alias: the
 * chooser lists it as a record with a `title`.
 */
export type OneOffConsultation = {
  id?: number | string;
  title?: string;
};

/**
 * What is being booked at a clinic: one exam of the request as that clinic
 * offers it, or the one-off as an exam record (`type` 1).
 */
export interface BookingExam extends DraftExam {
  title?: string;
  aso?: boolean;
  /** The clinic offers the exam when truthy. */
  available?: number | string | boolean | null;
  /** 0 by order of arrival, 1 at a set time. */
  type?: number;
}

/** A clinic of the nearby-clinic search (the mappers fill every field; older drafts may lack some). */
export interface BookingClinic {
  /** The booking's `codigo_fornecedor`. */
  id?: number | string;
  name?: string;
  /** Used by the phone-booking steps. */
  telephone?: string;
  address?: string;
  /** Shown unchanged by the card. */
  distance?: string;
  rating?: number | string | null;
  total_rating?: number | string | null;
  /** The clinic books online; else by phone. */
  online?: boolean;
  /** One per exam of the request still to book, in the request's order; empty for a one-off. */
  exams?: BookingExam[];
}

/** The booking road's draft, merged step by step. */
export interface AppointmentDraft {
  filters: ClinicFilters;
  company?: BookingCompany | null;
  /** The one-off consultation; none when a request was chosen. */
  other?: OneOffConsultation | null;
  /** The exam request; none when a one-off was chosen. */
  request?: ExamRequest | null;
  local?: BookingClinic | null;
  /** One exam, a list of them, or the empty record left by marking exams done. */
  exam?: BookingExam | BookingExam[] | null;
  /** 0: a day is chosen; 1: a day and an hour. */
  type?: number;
  date?: string | null;
  hour?: DraftHour | null;
  /** The exam order code the confirmation of the request returned. */
  request_id?: number | string | null;
  /** The request's ASO exam, set once the other exams are confirmed. */
  aso?: RequestExam | null;
  [key: string]: unknown;
}

// Type aliases rather than interfaces: the choice lists take items as
// records with a `title`, which an interface cannot stand in for.

/** A medicine of the catalogue, as the wizard's search picked it. */
export type MedicineOption = {
  /** The catalogue's code, unchanged. */
  id: number | string;
  title: string;
  dosage: string;
  description: string;
};

/** A choice of one of the wizard's lists (frequencies, usage frequencies, presentations). */
export type MedicineChoice = {
  id: number | string;
  title: string;
};

/** One day of the weekday picker. */
export interface WeekDayItem {
  /** "dom", "seg" … "sab". */
  id: string;
  letter: string;
  active: boolean;
}

/** "all": every day; "interspersed": on chosen weekdays. */
export type MedicineFrequencyType = 'all' | 'interspersed';

/** "interspersed": an interval of hours; "free": free hours. */
export type MedicineScheduleType = 'interspersed' | 'free';

/** The add-medicine wizard's draft, merged step by step. */
export interface MedicineDraft {
  medicine?: MedicineOption;
  type?: MedicineFrequencyType;
  /** Times a week (`id` 1 to 6); may stay from an earlier choice when `type` is "all". */
  frequence?: MedicineChoice;
  schedule?: MedicineScheduleType;
  continuos?: boolean;
  /** Treatment start and end, "DD/MM/YYYY"; cleared for continuous use. */
  startDay?: string;
  endDay?: string;
  /** The seven days of the picker, or empty when `type` is "all". */
  days?: WeekDayItem[];
  frequenceDay?: MedicineChoice;
  /** "HH:mm". */
  hour?: string;
  /** As typed, or the number 1 when left untouched. */
  quantity?: string | number;
  unity?: MedicineChoice;
}

/** One page (photo) of an exam being prepared for upload. */
export type ExamPage = Record<string, unknown>;
