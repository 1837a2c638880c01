/**
 * The booking road's draft, `new` of the `appointment` slice, and the records
 * it holds. Each record is what the mappers of ./api.ts (or the steps) make,
 * so the steps read the draft as typed here; the server's own keys are in
 * ./types.ts. This module imports nothing: the store's types re-export it.
 */

type Id = number | string;

/** One time slot; the field is spelled `availabe`, as the rest of the road reads it. */
export interface HourSlot {
  /** "HH:mm". */
  time: string;
  availabe: boolean;
  /** `codigo_horario`, for slots the server offered. */
  id?: Id;
}

/** Where a request's exam was booked, written on it when it is marked done. */
export interface BookedAt {
  name?: string;
  id?: Id;
}

/** What marking an exam done writes on it. */
export interface DoneMarks {
  done?: boolean;
  /** "YYYY-MM-DD". */
  date?: string | null;
  hour?: HourSlot | null;
}

/** The clinic-search filters, kept between visits of the search. */
export interface ClinicFilters {
  online: boolean;
  /** 1 scheduled clinics, 0 by order of arrival. */
  type: number;
  /** km. */
  radius: number;
  address: string;
}

/** One exam of an employer's request; booking it marks it done. */
export interface RequestExam extends DoneMarks {
  id?: Id;
  title: string;
  /** The occupational health certificate (exam code 52), booked in a pass of its own. */
  aso: boolean;
  /** Where it was booked (marking done writes it). */
  local?: BookedAt;
  /** The attendance type it is being booked with (written as it is booked). */
  type?: number | null;
}

/** An exam request an employer placed for the user. */
export interface ExamRequest {
  id?: Id;
  title: string;
  exams: RequestExam[];
}

/** A company the user may book for, with its exam requests in the server's order. */
export interface BookingCompany {
  id?: Id;
  title: string;
  request: ExamRequest[];
}

/**
 * A one-off consultation (a speciality) a company offers. A type alias: the
 * chooser lists it as a record with a `title`.
 */
export type OneOffConsultation = {
  id?: Id;
  title: string;
};

/**
 * What is being booked at a clinic: one exam of the request as that clinic
 * offers it, or the one-off as an exam record (`type` 1, no `aso` nor
 * `available`).
 */
export interface BookingExam extends DoneMarks {
  id?: Id;
  title: string;
  aso?: boolean;
  /** The server's `disponibilidade`, unchanged: the clinic offers the exam when it is set. */
  available?: number | string | boolean | null;
  /** 0 by order of arrival, 1 at a set time. */
  type: number;
}

/** A clinic of the nearby-clinic search. */
export interface BookingClinic {
  /** The booking's `codigo_fornecedor`. */
  id?: Id;
  name: string;
  /** Used by the phone-booking steps. */
  telephone: string;
  address: string;
  /** Shown unchanged by the card. */
  distance: string;
  rating: number | string | null;
  total_rating: number | string | null;
  /** The clinic books online; else by phone. */
  online: boolean;
  /** One per exam of the request still to book, in the request's order; empty for a one-off. */
  exams: BookingExam[];
}

/** The record marking exams done leaves in `exam`: nothing is being booked. */
export type NoExam = Record<string, never>;

/** The booking road's draft, merged step by step. */
export interface AppointmentDraft {
  filters: ClinicFilters;
  company?: BookingCompany | null;
  /** The one-off consultation; none when a request was chosen. */
  other?: OneOffConsultation | null;
  /** The exam request; none when a one-off was chosen. */
  request?: ExamRequest | null;
  local?: BookingClinic | null;
  /** One exam, a list of them (booked together, on one day), or nothing. */
  exam?: BookingExam | BookingExam[] | NoExam | null;
  /** 0: a day is chosen; 1: a day and an hour. */
  type?: number;
  /** "YYYY-MM-DD". */
  date?: string | null;
  hour?: HourSlot | null;
  /** The exam order code the confirmation of the request returned. */
  request_id?: Id | null;
  /** The request's ASO exam, set once the other exams are confirmed. */
  aso?: RequestExam | null;
}
