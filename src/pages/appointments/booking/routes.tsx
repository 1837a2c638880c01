/*
 * Describes the booking road's screens as data for the appointments stack. The `load` functions
 * hold dynamic imports, so a screen's code is fetched when its `load` is called, while the header
 * options are built as soon as this module is imported. `next` lists route names, which may lie
 * outside this table, as ProfileAddressNew does. The `Record` over `BookingKey` makes the type
 * check fail when a key has no entry.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { LazyRoute } from '../../../routes/table';
import { bookingHeader } from './header';
import { fixedColors, skinDefaults } from '../../../styles/colors';

/** The phone steps: no title, the back arrow only, on the dark colour. */
const phoneStepHeader: NativeStackNavigationOptions = {
  title: '',
  headerTransparent: false,
  headerStyle: { backgroundColor: skinDefaults.dark },
  headerShadowVisible: false,
  headerTintColor: fixedColors.white,
};

/** The booking road's screens, in the appointments stack. */
export type BookingKey =
  | 'AppointmentsNew'
  | 'AppointmentsExams'
  | 'AppointmentsLocal'
  | 'AppointmentsLocalFeedback'
  | 'AppointmentsAvailability'
  | 'AppointmentsCall'
  | 'AppointmentsCall2'
  | 'AppointmentsCall3'
  | 'AppointmentsCall4'
  | 'AppointmentsResume'
  | 'AppointmentsRequest';

/** The booking road, as lines of the appointments stack's table. */
export const bookingRoutes: Record<BookingKey, LazyRoute<NativeStackNavigationOptions>> = {
  AppointmentsNew: {
    // `import()` resolves to the whole module, so `then` picks the screen out by its export name;
    // renaming that export means changing it here too.
    load: () => import('../AppointmentsNew').then((m) => m.AppointmentsNew),
    next: ['AppointmentsExams', 'AppointmentsLocal'],
    options: bookingHeader(),
  },
  AppointmentsExams: {
    // The light header has a white title and cross, so it has to stay paired with the dark
    // background.
    load: () => import('../AppointmentsExams').then((m) => m.AppointmentsExams),
    background: 'dark',
    next: ['AppointmentsLocal'],
    options: bookingHeader({ light: true }),
  },
  AppointmentsLocal: {
    load: () => import('../AppointmentsLocal').then((m) => m.AppointmentsLocal),
    next: ['AppointmentsAvailability', 'AppointmentsCall', 'ProfileAddressNew'],
    options: bookingHeader({ opaque: true }),
  },
  // The same search, which the saved-place screen returns to with `address`.
  AppointmentsLocalFeedback: {
    // Resolves to the same module and component as AppointmentsLocal, so a change to that screen
    // reaches both routes.
    load: () => import('../AppointmentsLocal').then((m) => m.AppointmentsLocal),
    next: ['AppointmentsAvailability', 'AppointmentsCall', 'ProfileAddressNew'],
    options: bookingHeader({ opaque: true }),
  },
  AppointmentsAvailability: {
    load: () => import('../AppointmentsAvailability').then((m) => m.AppointmentsAvailability),
    next: ['AppointmentsResume'],
    options: bookingHeader({ opaque: true }),
  },
  AppointmentsCall: {
    // The four phone steps share one `phoneStepHeader` object: an edit for one of them shows on
    // all four.
    load: () => import('../AppointmentsCall').then((m) => m.AppointmentsCall),
    background: 'dark',
    next: ['AppointmentsCall2', 'AppointmentsAvailability'],
    options: phoneStepHeader,
  },
  AppointmentsCall2: {
    load: () => import('../AppointmentsCall2').then((m) => m.AppointmentsCall2),
    background: 'dark',
    next: ['AppointmentsCall3', 'AppointmentsAvailability'],
    options: phoneStepHeader,
  },
  AppointmentsCall3: {
    load: () => import('../AppointmentsCall3').then((m) => m.AppointmentsCall3),
    background: 'dark',
    next: ['AppointmentsCall4', 'AppointmentsAvailability'],
    options: phoneStepHeader,
  },
  AppointmentsCall4: {
    load: () => import('../AppointmentsCall4').then((m) => m.AppointmentsCall4),
    background: 'dark',
    next: ['AppointmentsAvailability'],
    options: phoneStepHeader,
  },
  AppointmentsResume: {
    // The road can loop here: this screen names AppointmentsAvailability, whose own `next` names
    // this one.
    load: () => import('../AppointmentsResume').then((m) => m.AppointmentsResume),
    next: ['AppointmentsRequest', 'AppointmentsAvailability'],
    options: bookingHeader({ opaque: true }),
  },
  AppointmentsRequest: {
    load: () => import('../AppointmentsRequest').then((m) => m.AppointmentsRequest),
    background: 'dark',
    options: bookingHeader({ light: true }),
  },
};
