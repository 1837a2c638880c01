import type { QuizAnswer, QuizOption, QuizQuestion, DialogEntry } from './types';

/**
 * The questionnaire dialog as pure steps: the screen holds an `EngineState`
 * and replaces it with what these return.
 */
export interface EngineState {
  dialog: DialogEntry[];
  answers: QuizAnswer[];
  finished: boolean;
}

export const initialEngine: EngineState = { dialog: [], answers: [], finished: false };

/** A choice that ends the questionnaire leads nowhere: absent, null, 0 or "". */
export function endsQuiz(nextId: QuizOption['next_id']): boolean {
  return nextId === undefined || nextId === null || nextId === 0 || nextId === '';
}

export const isQuestion = (entry: DialogEntry): entry is QuizQuestion => !('user' in entry);

/**
 * A question with nothing to choose stops the dialog. After some answers it
 * ends at the summary of those; before any there is nothing to confirm (an
 * empty summary would post no answers at all), so the question stays on
 * screen alone and the user leaves by the back arrow.
 */
const reached = (state: EngineState, question: QuizQuestion): EngineState =>
  question.answers.length === 0 && state.answers.length > 0 ? { ...state, finished: true } : state;

/**
 * Puts the first question up once the questions are there and nothing has
 * been answered yet; otherwise returns the state unchanged (same record).
 */
export function startDialog(questions: readonly QuizQuestion[], state: EngineState): EngineState {
  if (questions.length === 0 || state.finished || state.answers.length > 0) return state;
  if (state.dialog.length === 1 && state.dialog[0] === questions[0]) return state;
  return reached({ ...state, dialog: [questions[0]] }, questions[0]);
}

/**
 * Records `option` as the answer to `question` and moves the dialog on: the
 * user's bubble and the question it leads to (ids compared exactly, value
 * and type). A choice that ends the questionnaire, or one that leads to a
 * question the list does not have, finishes the dialog with the answers
 * given so far. A choice for anything but the question on screen changes
 * nothing.
 */
export function chooseOption(
  questions: readonly QuizQuestion[],
  state: EngineState,
  question: QuizQuestion,
  option: QuizOption,
): EngineState {
  // Only the question on screen can be answered: a second tap on the same
  // options (before they are replaced) must not record a second answer.
  if (state.finished || state.dialog[state.dialog.length - 1] !== question) return state;
  if (!question.answers.includes(option)) return state;
  const answers = [
    ...state.answers,
    {
      question: question.title,
      question_id: question.id,
      answer_id: option.id,
      answer: option.title,
    },
  ];
  if (endsQuiz(option.next_id)) return { ...state, answers, finished: true };
  const next = questions.find((candidate) => candidate.id === option.next_id);
  if (!next) return { ...state, answers, finished: true };
  return reached(
    { ...state, answers, dialog: [...state.dialog, { title: option.title, user: true }, next] },
    next,
  );
}

/** The options offered now: those of the dialog's last entry when it is a question. */
export function currentOptions(
  state: EngineState,
): { question: QuizQuestion; options: QuizOption[] } | null {
  const last = state.dialog[state.dialog.length - 1];
  if (!last || !isQuestion(last)) return null;
  return { question: last, options: last.answers };
}
