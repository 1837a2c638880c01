/*
 * Lists the exam screens as data for the shared first-load suite. Each case names the GET request
 * a screen loads from, a function that mounts the screen on a given simulator, and a text that
 * belongs to its loaded content. The history also gives the text of its empty state.
 */
import { PENDING_APPOINTMENT_ID } from '../../../sim/fixtures/appointments';
import { OCCUPATIONAL_EXAM_ID } from '../../../sim/fixtures/exams';
import type { Sim } from '../../../sim/server';
import type { FirstLoadCase } from '../../../test/firstLoad';
import { Exams } from './Exams';
import { ExamsDetail } from './ExamsDetail';
import { ExamsNew } from './ExamsNew';
import { openExamScreens } from './testSupport';

/** The exam screens' first loads (test support, never imported by the app). */
export const examFirstLoads: FirstLoadCase[] = [
  {
    screen: 'Exams (the history)',
    call: { method: 'GET', path: 'exames/historicocompleto/:id' },
    open: (sim: Sim) =>
      openExamScreens(sim, [{ name: 'Exams', component: Exams as never }, { name: 'ExamsNew' }]),
    content: 'Audiometria tonal',
    none: 'Você não tem nenhum exame cadastrados ainda',
  },
  {
    // As a link opens it: the id alone, so the occupational path.
    screen: 'ExamsDetail (opened by its link)',
    call: { method: 'GET', path: 'exames/historicocompleto/ocupacional/:exam' },
    // No `type` is passed, and `examType` turns an absent one into 1, for which `detailPath`
    // builds the "ocupacional" path named in `call`. A type of 2 would lead to "assistencial"
    // instead.
    open: (sim: Sim) =>
      openExamScreens(sim, [
        {
          name: 'ExamsDetail',
          component: ExamsDetail as never,
          initialParams: { id: OCCUPATIONAL_EXAM_ID },
        },
      ]),
    content: 'Local do exame',
  },
  {
    screen: 'ExamsNew (a booked exam\'s "ENVIAR EXAME")',
    call: { method: 'GET', path: 'enviar/exames/:appointment' },
    // The appointment's `id` is what selects the booked exam's documents; without it the route
    // stands for the free form.
    open: (sim: Sim) =>
      openExamScreens(sim, [
        {
          name: 'ExamsNew',
          component: ExamsNew as never,
          initialParams: { id: PENDING_APPOINTMENT_ID, exam_id: 881 },
        },
        { name: 'ExamInstructions' },
        { name: 'Appointments' },
      ]),
    content: 'Informações do pedido',
  },
];
