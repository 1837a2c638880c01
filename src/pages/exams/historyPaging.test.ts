/*
 * Plays scripted steps on the mounted history screen against the simulator, then compares the
 * cards drawn, the "Carregar mais" button and the requests logged. Steps that slow or fail an
 * answer must come before the step that sends the request, since they only arm an override. Real
 * delays make the answers overlap, so the waits have to stay in proportion to them. The last block
 * checks the next-page rule alone, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ASSISTENTIAL_EXAM_ID, EXAM_PAGE_SIZE } from '../../../sim/fixtures/exams';
import type { SimAnswer } from '../../../sim/overrides';
import { useAppSim } from '../../../test/sim';
import { Exams } from './Exams';
import { nextHistoryPage } from '../../services/server/paging';
import { openExamScreens } from './testSupport';

const sim = useAppSim();

/**
 * The paging rules replayed on the history screen against the simulator:
 * the demo employee has twelve exams (pages of five), seven of them
 * occupational (two pages when searched for).
 */

const HISTORY = 'exames/historicocompleto/:id';

/**
 * The history requests in the order sent, as "page:query": page 2 of "raio" reads "2:raio", and an
 * empty search on page 1 reads "1:". Detail requests have a word after the same prefix, so the 7
 * that starts the user's id keeps them out.
 */
const sent = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.path.startsWith('exames/historicocompleto/7'))
    .map((entry) => {
      // The base lets a relative address parse; `URL` throws on one without it.
      const url = new URL(entry.url, 'http://sim');
      return `${url.searchParams.get('page')}:${url.searchParams.get('query')}`;
    });

/**
 * The codes of the cards in drawn order: "ExamCard-" is 9 characters long, so "ExamCard-7304"
 * gives "7304".
 */
const cards = () =>
  screen.queryAllByTestId(/^ExamCard-/).map((card) => String(card.props.testID).slice(9));

/**
 * Waits in real time inside `act`, so state updates from answers landing meanwhile are flushed
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

type Step =
  | 'focus'
  | 'more'
  | { search: string }
  /** The next history request answers after this long… */
  | { slow: number }
  /** …or fails with this answer. */
  | { answer: SimAnswer }
  /** Lets every request out land. */
  | 'settle';

async function replay(steps: Step[]) {
  const { ref } = await openExamScreens(sim(), [
    { name: 'Exams', component: Exams as never },
    { name: 'Other' },
  ]);
  // The first page must be in before any step runs; otherwise an override armed by the first step
  // could be used up by the opening request.
  await waitFor(() => expect(cards()).toHaveLength(EXAM_PAGE_SIZE));
  for (const step of steps) {
    if (step === 'focus') {
      // Leaving for another screen and coming back is what triggers the focus load.
      act(() => ref.navigate('Other'));
      await screen.findByText('tela Other {}');
      act(() => ref.goBack());
      await wait(20);
    } else if (step === 'more') {
      // Pressed when it is drawn: while the list reloads there is none.
      const button = screen.queryByText('Carregar mais');
      // With no button the step does nothing, which is how the cases show that a press at that
      // moment sends no request.
      if (button) fireEvent.press(button);
      await wait(20);
    } else if (step === 'settle') {
      // Must outlast the longest delay armed by a case, the 300 ms of `slow`.
      await wait(500);
    } else if ('search' in step) {
      // The short wait afterwards is far below `slow`, so a following step meets this search still
      // unanswered.
      fireEvent.changeText(screen.getByTestId('ExamsSearch'), step.search);
      await wait(20);
    } else if ('slow' in step) {
      sim().controls.override('GET', HISTORY, { delayMs: step.slow, times: 1 });
    } else {
      // `times` comes after the spread so that the answer serves one request and a retry reaches
      // the simulator's normal reply.
      sim().controls.override('GET', HISTORY, { ...step.answer, times: 1 });
    }
  }
}

const slow: Step = { slow: 300 };

describe('the history paging', () => {
  // With twelve exams in pages of five, the list grows 5, 10, 12. In the last case page 3 is still
  // out when the focus reloads page 1: appending its two late exams would give 7 cards, so the
  // expected 5 proves that they were dropped.
  test.each<[string, Step[], { cards: number | string[]; more: boolean; sent: string[] }]>([
    [
      'page 1, then pages 2 and 3 appended; the button goes with the last page',
      ['more', 'settle', 'more', 'settle', 'more'],
      { cards: 12, more: false, sent: ['1:', '2:', '3:'] },
    ],
    [
      'a failed page keeps the list and the page number: the next press asks it again',
      [{ answer: { httpStatus: 500 } }, 'more', 'settle', 'more', 'settle'],
      { cards: 10, more: true, sent: ['1:', '2:', '2:'] },
    ],
    [
      'a refused page is no page either',
      [{ answer: { envelope: { status: 404, result: {} } } }, 'more', 'settle', 'more', 'settle'],
      { cards: 10, more: true, sent: ['1:', '2:', '2:'] },
    ],
    [
      '"Carregar mais" is ignored while its page loads',
      [slow, 'more', 'more', 'more', 'settle'],
      { cards: 10, more: true, sent: ['1:', '2:'] },
    ],
    [
      '"Carregar mais" is ignored while the focus load is out',
      [slow, 'focus', 'more', 'settle'],
      { cards: 5, more: true, sent: ['1:', '1:'] },
    ],
    [
      'a search on page 2 restarts at page 1 for the text; the late page 2 is not appended',
      [slow, 'more', { search: 'raio' }, 'settle'],
      { cards: ['7304'], more: false, sent: ['1:', '2:', '1:raio'] },
    ],
    [
      '"Carregar mais" pressed while a new search\'s first page loads sends nothing',
      [slow, { search: 'ocupacional' }, 'more', 'settle'],
      { cards: 5, more: true, sent: ['1:', '1:ocupacional'] },
    ],
    [
      "overlapping searches: only the newest text's answer applies, whatever the order",
      [slow, { search: 'a' }, { search: 'glicemia' }, 'settle'],
      { cards: [String(ASSISTENTIAL_EXAM_ID)], more: false, sent: ['1:', '1:a', '1:glicemia'] },
    ],
    [
      'a focus reloads page 1 of the text in the field, replacing the pages shown',
      [{ search: 'ocupacional' }, 'settle', 'more', 'settle', 'focus', 'settle'],
      { cards: 5, more: true, sent: ['1:', '1:ocupacional', '2:ocupacional', '1:ocupacional'] },
    ],
    [
      'a page still out when the screen is left does not land on the list drawn on return',
      ['more', 'settle', slow, 'more', 'focus', 'settle'],
      { cards: 5, more: true, sent: ['1:', '2:', '3:', '1:'] },
    ],
  ])('%s', async (_name, steps, expected) => {
    await replay(steps);
    // A number checks only how many cards there are; an array also checks which ones and their
    // order.
    if (typeof expected.cards === 'number') expect(cards()).toHaveLength(expected.cards);
    else expect(cards()).toEqual(expected.cards);
    // Catches a page appended twice, which a count can miss: page 1 added to itself also makes 10
    // cards.
    expect(new Set(cards()).size).toBe(cards().length);
    expect(screen.queryByText('Carregar mais') !== null).toBe(expected.more);
    expect(sent()).toEqual(expected.sent);
    // Whatever happened, no spinner is left turning once every answer is in.
    expect(screen.queryByTestId('ExamsLoading')).toBeNull();
    expect(screen.queryByTestId('ButtonSpinner')).toBeNull();
  });

  test('a new search empties the list at once, without the spinner', async () => {
    // The slowed answer keeps the search open, so the checks below see the screen before any
    // result arrives.
    await replay([slow, { search: 'x' }]);
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('ExamsLoading')).toBeNull();
    expect(screen.queryByText('Carregar mais')).toBeNull();
    // Lets the 300 ms answer land before the test ends, so it cannot update the screen afterwards.
    await wait(400);
  });

  test('a focus shows the spinner until its answer; a failed one keeps the list', async () => {
    // The 200 ms delay outlasts the step's 20 ms wait, so the spinner can be seen before the
    // failure arrives.
    await replay([{ answer: { httpStatus: 500, delayMs: 200 } }, 'focus']);
    expect(screen.getByTestId('ExamsLoading')).toBeOnTheScreen();
    expect(cards()).toEqual([]);
    await wait(400);
    expect(screen.queryByTestId('ExamsLoading')).toBeNull();
    // The five cards were hidden, not discarded: they come back although the reload brought no
    // items.
    expect(cards()).toHaveLength(EXAM_PAGE_SIZE);
    expect(screen.getByText('Carregar mais')).toBeOnTheScreen();
  });
});

describe('the next page', () => {
  // Each row gives the pages loaded so far, the number of the last one and the page expected next.
  // The latest count present decides: after counts 5 and then 2, page 2 is the last, whereas the
  // older 5 would have led on to page 3.
  test.each<[string, { pageCount?: number }[], number, number | undefined]>([
    ['while pages remain', [{ pageCount: 3 }], 1, 2],
    ['none after the last', [{ pageCount: 3 }, {}, { pageCount: 3 }], 3, undefined],
    ['an answer without a page count keeps the one before', [{ pageCount: 2 }, {}], 1, 2],
    ['without any page count, none', [{}], 1, undefined],
    ['the newest count holds', [{ pageCount: 5 }, { pageCount: 2 }], 2, undefined],
  ])('%s', (_name, pages, last, next) => {
    expect(nextHistoryPage(pages, last)).toBe(next);
  });
});
