/** Route parameters of the booking road. */
export type BookingParamList = {
  AppointmentsNew: undefined;
  AppointmentsExams: undefined;
  /** `address`: the place just saved from the address picker, to search around. */
  AppointmentsLocal: { address?: string } | undefined;
  AppointmentsLocalFeedback: { address?: string } | undefined;
  /** `id`: the clinic's id; the screen works from the draft. */
  AppointmentsAvailability: { id?: number | string } | undefined;
  AppointmentsResume: undefined;
  AppointmentsRequest: undefined;
  /** The clinic's id and telephone, as the clinic search gave them. */
  AppointmentsCall: { id?: number | string; telephone?: string } | undefined;
  AppointmentsCall2: { id?: number | string; telephone?: string } | undefined;
  AppointmentsCall3: { id?: number | string; telephone?: string } | undefined;
  AppointmentsCall4: undefined;
};
