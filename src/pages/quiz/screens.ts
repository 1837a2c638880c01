/**
 * The questionnaire screens' code, loaded on demand. The sign-in tree and the
 * first tab both register these screens: one loader per screen lets them
 * share a single fetch, so code fetched for one tree is ready in the other.
 */
export const loadQuizes = () => import('./Quizes').then((m) => m.Quizes);
export const loadQuiz = () => import('./Quiz').then((m) => m.Quiz);
export const loadQuizResult = () => import('./QuizResult').then((m) => m.QuizResult);
export const loadQuizUnderstand = () => import('./QuizUnderstand').then((m) => m.QuizUnderstand);
export const loadQuizDisclaimer = () => import('./QuizDisclaimer').then((m) => m.QuizDisclaimer);
