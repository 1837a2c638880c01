/*
 * Describes the questionnaire screens' first loads as data: each case pairs the GET a screen makes
 * on opening with a function that renders it and a text its loaded content shows. Every `open`
 * builds the demo store from the simulator first, then renders a stack of one route, so no earlier
 * screen has to be walked through.
 */
import type { FirstLoadCase } from '../../../test/firstLoad';
import { LIFESTYLE_QUIZ_ID } from '../../../sim/fixtures/quizzes';
import { demoStore, renderStack } from '../dashboard/testSupport';
import { Quiz } from './Quiz';
import { Quizes } from './Quizes';
import type { QuizParamList } from './params';

/** Draws the questionnaire engine with `params` for the demo employee. */
async function openQuiz(sim: Parameters<FirstLoadCase['open']>[0], params: QuizParamList['Quiz']) {
  const { store } = await demoStore(sim);
  return renderStack([{ name: 'Quiz', component: Quiz, initialParams: params }], store);
}

/** The questionnaires' first loads (test support, never imported by the app). */
export const quizFirstLoads: FirstLoadCase[] = [
  {
    screen: 'Quizes (the questionnaire list)',
    call: { method: 'GET', path: 'questionarios/:id' },
    open: async (sim) => {
      const { store } = await demoStore(sim);
      return renderStack([{ name: 'Quizes', component: Quizes }], store);
    },
    content: 'Saúde Cardiovascular',
  },
  {
    screen: 'Quiz (a questionnaire)',
    call: { method: 'GET', path: 'questionarios/perguntas/:id/:quiz' },
    open: (sim) =>
      openQuiz(sim, { quiz: { id: LIFESTYLE_QUIZ_ID, title: 'Hábitos e Estilo de Vida' } }),
    content: 'Você fuma?',
  },
  {
    screen: 'Quiz (the psychosocial assessment)',
    call: { method: 'GET', path: 'psicossocial/perguntas/:id' },
    // The null id does not reach the URL: with "psico" the questions are asked for by user id
    // alone.
    open: (sim) => openQuiz(sim, { action: 'psico', quiz: { id: null, title: '' } }),
    content: 'Você se sente sobrecarregado com o volume de trabalho?',
  },
];
