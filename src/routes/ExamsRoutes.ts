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
  routes: {},
};
