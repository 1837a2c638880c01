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

// The booking draft and its records are typed with the booking road.
export type {
  AppointmentDraft,
  BookingClinic,
  BookingCompany,
  BookingExam,
  ClinicFilters,
  ExamRequest,
  HourSlot,
  OneOffConsultation,
  RequestExam,
} from '../pages/appointments/booking/draft';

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
