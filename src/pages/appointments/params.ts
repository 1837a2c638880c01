import type { BookingParamList } from './booking/params';

/** Route parameters of the appointment screens. */
export type AppointmentsParamList = {
  /** `success`: the order code of a booking just made; any truthy value greets the user. */
  Appointments: { success?: unknown } | undefined;
  AppointmentsDetail: {
    /** The appointment id. */
    id: number | string;
    /** "exams" when opened from an exam's detail. */
    back?: string;
    /** With `back` "exams": the exam the back arrow returns to, and its type. */
    examId?: number | string;
    examType?: number;
  };
} & BookingParamList;
