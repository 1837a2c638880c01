/*
 * Maps the last booking steps to their lazy loaders, their header options and, except for
 * AppointmentsRequest, the routes listed in `next`. The phone steps run from AppointmentsCall to
 * AppointmentsCall4, each also listing AppointmentsAvailability; from there the chain goes on to
 * AppointmentsResume and AppointmentsRequest. The phone steps share one header object, while the
 * others get theirs from bookingHeader.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { LazyRoute } from '../../routes/table';
import { bookingHeader } from './booking/header';
import { fixedColors, skinDefaults } from '../../styles/colors';

/** The phone steps: no title, the back arrow only, on the dark colour. */
const phoneStepHeader: NativeStackNavigationOptions = {
  title: '',
  headerTransparent: false,
  headerStyle: { backgroundColor: skinDefaults.dark },
  headerShadowVisible: false,
  headerTintColor: fixedColors.white,
};

/**
 * The table is a Record over this union, so a name added here without an entry, or an entry under
 * a name not listed here, fails to type-check.
 */
type Key =
  | 'AppointmentsAvailability'
  | 'AppointmentsCall'
  | 'AppointmentsCall2'
  | 'AppointmentsCall3'
  | 'AppointmentsCall4'
  | 'AppointmentsResume'
  | 'AppointmentsRequest';

/** The last steps of the booking road, as lines of the appointments stack's table. */
export const bookingEndRoutes: Record<Key, LazyRoute<NativeStackNavigationOptions>> = {
  AppointmentsAvailability: {
    // The import starts only when `load` is called; `then` picks the named export, so the promise
    // yields the component and not the module object.
    load: () => import('./AppointmentsAvailability').then((m) => m.AppointmentsAvailability),
    next: ['AppointmentsResume'],
    options: bookingHeader({ opaque: true }),
  },
  AppointmentsCall: {
    load: () => import('./AppointmentsCall').then((m) => m.AppointmentsCall),
    background: 'dark',
    next: ['AppointmentsCall2', 'AppointmentsAvailability'],
    options: phoneStepHeader,
  },
  AppointmentsCall2: {
    load: () => import('./AppointmentsCall2').then((m) => m.AppointmentsCall2),
    background: 'dark',
    next: ['AppointmentsCall3', 'AppointmentsAvailability'],
    options: phoneStepHeader,
  },
  AppointmentsCall3: {
    load: () => import('./AppointmentsCall3').then((m) => m.AppointmentsCall3),
    background: 'dark',
    next: ['AppointmentsCall4', 'AppointmentsAvailability'],
    options: phoneStepHeader,
  },
  AppointmentsCall4: {
    load: () => import('./AppointmentsCall4').then((m) => m.AppointmentsCall4),
    background: 'dark',
    next: ['AppointmentsAvailability'],
    options: phoneStepHeader,
  },
  AppointmentsResume: {
    load: () => import('./AppointmentsResume').then((m) => m.AppointmentsResume),
    next: ['AppointmentsRequest', 'AppointmentsAvailability'],
    options: bookingHeader({ opaque: true }),
  },
  AppointmentsRequest: {
    // With no `next` list, the chain ends here.
    load: () => import('./AppointmentsRequest').then((m) => m.AppointmentsRequest),
    background: 'dark',
    options: bookingHeader({ light: true }),
  },
};
