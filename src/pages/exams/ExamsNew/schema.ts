import { array, date, mixed, object, string } from 'yup';

import type { CatalogueExam } from '../types';

/** The first day an exam may have been done on (midnight UTC). */
export const FIRST_EXAM_DAY = new Date('2019-01-01T00:00:00Z');

/** "Concluir" stays disabled until an exam is chosen, the clinic named, a real date given and a page taken. */
export const freeFormSchema = object({
  exam: mixed<CatalogueExam>()
    .nullable()
    .test('chosen', (exam) => !!exam && exam.id !== null && exam.id !== undefined),
  clinic: string().required(),
  date: date().typeError('invalid').required().min(FIRST_EXAM_DAY),
  pages: array().min(1),
});
