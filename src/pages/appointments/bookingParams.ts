/** Route parameters of the last steps of the booking road. */
export type BookingParamList = {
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
