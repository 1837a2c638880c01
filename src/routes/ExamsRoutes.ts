import { defaultNavigationOptions } from './defaultNavigationOptions';
import type { StackTable } from './table';
import type { ExamsParamList } from './types';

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
      load: () => import('../pages/exams/ExamConfirm').then((m) => m.ExamConfirm),
      background: 'black',
      next: ['ExamList', 'ExamSuccess'],
    },
    ExamList: {
      load: () => import('../pages/exams/ExamList').then((m) => m.ExamList),
      background: 'black',
    },
    ExamSuccess: {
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
