/*
 * Describes the exam screens as a plain table: `order` lists the stack's keys and `routes` gives
 * each key its loader, options and likely next screens. `MenuRoutes` mounts the table under its
 * own `Exams` key. Each loader imports its module only when called and picks the named export, so
 * a renamed screen must be renamed here too.
 */
import { fixedColors } from '../styles/colors';
import { defaultNavigationOptions } from './defaultNavigationOptions';
import type { StackTable } from './table';
import type { ExamsParamList } from './types';

// The sending form, under both of its keys: its title and buttons depend on
// its mode, which the screen sets itself.
const examsNewOptions = {
  headerTransparent: false,
  headerStyle: { backgroundColor: fixedColors.background },
  headerShadowVisible: false,
};

/** The exam stack of the menu. Each exam screen is added to `routes` under its key. */
export const ExamsRoutes: StackTable<keyof ExamsParamList> = {
  kind: 'stack',
  order: [
    'Exams',
    'ExamsDetail',
    'ExamsNew',
    'ExamsFeedBack',
    'ExamInstructions',
    'ExamSend',
    'ExamConfirm',
    'ExamList',
    'ExamSuccess',
    'Rating',
  ],
  screenOptions: defaultNavigationOptions,
  routes: {
    Exams: {
      // `next` may name keys outside this stack: `Menu` and `Notification` belong to the menu
      // group above it.
      load: () => import('../pages/exams/Exams').then((m) => m.Exams),
      options: { headerShown: false },
      next: ['Menu', 'Notification', 'ExamsDetail', 'ExamsNew'],
    },
    ExamsDetail: {
      // Options given on a screen win over the stack's `screenOptions`, so these replace the
      // shared header settings for this screen only.
      load: () => import('../pages/exams/ExamsDetail').then((m) => m.ExamsDetail),
      next: ['AppointmentsDetail', 'Gallery'],
      options: {
        title: 'detalhes do exame',
        headerTransparent: false,
        headerStyle: { backgroundColor: fixedColors.background },
        headerShadowVisible: false,
      },
    },
    ExamsNew: {
      load: () => import('../pages/exams/ExamsNew').then((m) => m.ExamsNew),
      next: ['ExamInstructions'],
      options: examsNewOptions,
    },
    ExamsFeedBack: {
      // The same component as `ExamsNew`. A module is evaluated once, so loading the second key
      // after the first costs no further download.
      load: () => import('../pages/exams/ExamsNew').then((m) => m.ExamsNew),
      next: ['ExamInstructions'],
      options: examsNewOptions,
    },
    // The photo screens and the end of the sending road.
    ExamInstructions: {
      load: () => import('../pages/exams/ExamInstructions').then((m) => m.ExamInstructions),
      background: 'black',
      next: ['ExamSend'],
    },
    ExamSend: {
      load: () => import('../pages/exams/ExamSend').then((m) => m.ExamSend),
      background: 'black',
      next: ['ExamConfirm'],
    },
    ExamConfirm: {
      // The road forks here, to the list or to the success screen.
      load: () => import('../pages/exams/ExamConfirm').then((m) => m.ExamConfirm),
      background: 'black',
      next: ['ExamList', 'ExamSuccess'],
    },
    ExamList: {
      load: () => import('../pages/exams/ExamList').then((m) => m.ExamList),
      background: 'black',
    },
    ExamSuccess: {
      // From here the road leads back to `ExamsDetail`, directly or by way of `Rating`.
      load: () => import('../pages/exams/ExamSuccess').then((m) => m.ExamSuccess),
      background: 'dark',
      next: ['Rating', 'ExamsDetail'],
    },
    Rating: {
      load: () => import('../pages/exams/Rating').then((m) => m.Rating),
      background: 'black',
      next: ['ExamsDetail'],
    },
  },
};
