/*
 * Exercises the questionnaire's step functions directly, without rendering a screen. A state from
 * `startDialog` goes through `chooseOption` once per choice, and the tests compare the dialog, the
 * answers and the finished flag that come out. `play` takes its options from `currentOptions`, so
 * a path can only use what the last dialog entry offers. The engine matches questions and options
 * by identity, so the tests must hand it the very objects held in `questions`, not copies.
 */
import {
  chooseOption,
  currentOptions,
  initialEngine,
  startDialog,
  type EngineState,
} from './engine';
import type { QuizOption, QuizQuestion } from './types';

const option = (id: number, title: string, next_id: QuizOption['next_id']): QuizOption => ({
  id,
  title,
  next_id,
});

// A small questionnaire with every kind of exit: a normal end (null, 0, ""),
// a link to a question that does not exist, a link whose id has the wrong
// type, and a question with nothing to choose.
const questions: QuizQuestion[] = [
  {
    id: 1,
    title: 'Primeira',
    answers: [
      option(11, 'Segue', 2),
      option(12, 'Termina', null),
      option(13, 'Some', 99),
      option(14, 'Texto', '2'),
      option(15, 'Sem opções', 3),
    ],
  },
  { id: 2, title: 'Segunda', answers: [option(21, 'Fim zero', 0), option(22, 'Fim vazio', '')] },
  { id: 3, title: 'Vazia', answers: [] },
];

/** Plays a path of option titles from the start. */
function play(path: string[], from: EngineState = startDialog(questions, initialEngine)) {
  // Each title is looked up in the state the previous choice returned. For ['Segue', 'Fim zero'],
  // option 11 has next_id 2 and puts question 2 last, so 'Fim zero' is then found there as option
  // 21.
  return path.reduce((state, title) => {
    const offered = currentOptions(state);
    const chosen = offered?.options.find((o) => o.title === title);
    if (!offered || !chosen) throw new Error(`no option "${title}" on screen`);
    return chooseOption(questions, state, offered.question, chosen);
  }, from);
}

/**
 * Only the user's entries have a `user` key; the "> " prefix tells them from questions.
 */
const bubbles = (state: EngineState) =>
  state.dialog.map((entry) => ('user' in entry ? `> ${entry.title}` : entry.title));

describe('questionnaire engine', () => {
  test('starts with the first question alone', () => {
    expect(bubbles(startDialog(questions, initialEngine))).toEqual(['Primeira']);
    expect(startDialog([], initialEngine)).toBe(initialEngine);
  });

  test.each<[string, string[], string[], [number, number][], boolean]>([
    [
      'a link moves on with the user bubble',
      ['Segue'],
      ['Primeira', '> Segue', 'Segunda'],
      [[1, 11]],
      false,
    ],
    ['null ends at once', ['Termina'], ['Primeira'], [[1, 12]], true],
    [
      '0 ends',
      ['Segue', 'Fim zero'],
      ['Primeira', '> Segue', 'Segunda'],
      [
        [1, 11],
        [2, 21],
      ],
      true,
    ],
    [
      '"" ends',
      ['Segue', 'Fim vazio'],
      ['Primeira', '> Segue', 'Segunda'],
      [
        [1, 11],
        [2, 22],
      ],
      true,
    ],
    ['a link to no question ends with the answers given', ['Some'], ['Primeira'], [[1, 13]], true],
    ['ids compare by type too: "2" is not 2', ['Texto'], ['Primeira'], [[1, 14]], true],
    [
      'a question without options ends the dialog',
      ['Sem opções'],
      ['Primeira', '> Sem opções', 'Vazia'],
      [[1, 15]],
      true,
    ],
  ])('%s', (_name, path, dialog, answers, finished) => {
    const state = play(path);
    // A choice that finishes the quiz is recorded in the answers but adds no bubble. 'Some' leads
    // to 99, which matches no question: the dialog stays at 'Primeira' while the answers gain [1,
    // 13].
    expect(bubbles(state)).toEqual(dialog);
    expect(state.answers.map((a) => [a.question_id, a.answer_id])).toEqual(answers);
    expect(state.finished).toBe(finished);
  });

  test('an answer keeps the question and option texts', () => {
    expect(play(['Segue']).answers).toEqual([
      { question: 'Primeira', question_id: 1, answer_id: 11, answer: 'Segue' },
    ]);
  });

  test('a second tap on options already answered records nothing', () => {
    const start = startDialog(questions, initialEngine);
    const first = questions[0];
    const once = chooseOption(questions, start, first, first.answers[0]);
    // Question 2 is now last in the dialog, so question 1 is refused. `toBe` demands the same
    // record, not an equal copy.
    expect(chooseOption(questions, once, first, first.answers[1])).toBe(once);
  });

  test('a first question with nothing to choose stops there: no summary without answers', () => {
    const state = startDialog([questions[2]], initialEngine);
    expect(state).toMatchObject({ finished: false, answers: [] });
    expect(bubbles(state)).toEqual(['Vazia']);
    expect(currentOptions(state)?.options).toEqual([]);
    expect(startDialog([questions[2]], state)).toBe(state);
  });
});
