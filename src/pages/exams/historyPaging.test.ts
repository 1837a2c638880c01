/*
 * Replays scripted sequences of screen events and server answers through `historyReducer`, then
 * checks the list, the page number, whether "Carregar mais" is drawn and which requests went out.
 * `replay` starts from `initialHistory` and records each request the reducer leaves in `pending`;
 * a script names a request by its position, so answers can come late, out of order or as failures
 * with no network involved. The table judges whole scripts by their end state, while the two tests
 * after it look at the flags around a single search or focus.
 */
import {
  canLoadMore,
  historyReducer,
  initialHistory,
  type HistoryEvent,
  type HistoryState,
} from './historyPaging';
import type { ExamHistoryItem, ExamHistoryPage } from './types';

const item = (id: number): ExamHistoryItem => ({
  id,
  date: '',
  name: `Exame ${id}`,
  company: '',
  type: '',
  type_id: 1,
  local: '',
});

/**
 * Without a count the key is left out, the shape `fetchExamHistory` gives for an answer with no
 * pagination; the reducer then keeps the count it already had.
 */
const page = (ids: number[], pageCount?: number): ExamHistoryPage =>
  pageCount === undefined ? { items: ids.map(item) } : { items: ids.map(item), pageCount };

// Steps of a replay: an event, or the answer to the n-th request sent (1-based).
type Step = HistoryEvent | { answer: number; page: ExamHistoryPage | null };

function replay(steps: Step[]): { state: HistoryState; sent: { page: number; query: string }[] } {
  let state = initialHistory;
  const sent: { page: number; query: string }[] = [];
  const seqs: number[] = [];
  for (const step of steps) {
    // `answer: 2` takes the sequence number of the second request recorded, so that step must come
    // after the one that sent it. Placed earlier, its `seq` would be undefined and the reducer
    // would ignore the answer.
    const event: HistoryEvent =
      'answer' in step ? { type: 'answer', seq: seqs[step.answer - 1], page: step.page } : step;
    const before = state.seq;
    state = historyReducer(state, event);
    // A changed `seq` is what marks a new request. An ignored "more" returns the state untouched,
    // so three presses while page 2 loads add one entry to `sent`, not three.
    if (state.seq !== before && state.pending) {
      seqs.push(state.pending.seq);
      sent.push({ page: state.pending.page, query: state.pending.query });
    }
  }
  return { state, sent };
}

const ids = (state: HistoryState) => state.items.map((entry) => entry.id);

const focus: Step = { type: 'focus' };
const more: Step = { type: 'more' };
const search = (query: string): Step => ({ type: 'search', query });

describe('the history paging', () => {
  // A `sent` entry reads `page:query`: '1:' is page 1 without a search text, '1:raio' page 1 of
  // that search. Answer numbers count requests, not pages: in the row that searches on page 2,
  // answer 2 is the old list's late page and answer 3 the first page for 'raio'.
  test.each<[string, Step[], { ids: number[]; page: number; more: boolean; sent: string[] }]>([
    [
      'page 1, then pages 2 and 3 appended; the button goes with the last page',
      [
        focus,
        { answer: 1, page: page([1, 2], 3) },
        more,
        { answer: 2, page: page([3, 4], 3) },
        more,
        { answer: 3, page: page([5], 3) },
        more,
      ],
      { ids: [1, 2, 3, 4, 5], page: 3, more: false, sent: ['1:', '2:', '3:'] },
    ],
    [
      'a failed page keeps the list and the page number: the next press asks it again',
      [focus, { answer: 1, page: page([1, 2], 3) }, more, { answer: 2, page: null }, more],
      { ids: [1, 2], page: 1, more: true, sent: ['1:', '2:', '2:'] },
    ],
    [
      '"Carregar mais" is ignored while its page loads',
      [focus, { answer: 1, page: page([1], 3) }, more, more, more],
      { ids: [1], page: 1, more: true, sent: ['1:', '2:'] },
    ],
    [
      '"Carregar mais" is ignored while the focus load is out',
      [focus, { answer: 1, page: page([1], 3) }, focus, more],
      { ids: [1], page: 1, more: false, sent: ['1:', '1:'] },
    ],
    [
      'a search on page 2 restarts at page 1 for the text; the late page 2 is not appended',
      [
        focus,
        { answer: 1, page: page([1, 2], 3) },
        more,
        search('raio'),
        { answer: 2, page: page([3, 4], 3) },
        { answer: 3, page: page([9], 1) },
      ],
      { ids: [9], page: 1, more: false, sent: ['1:', '2:', '1:raio'] },
    ],
    [
      '"Carregar mais" pressed while a new search\'s first page loads sends nothing',
      [
        focus,
        { answer: 1, page: page([1, 2], 3) },
        search('raio'),
        more,
        { answer: 2, page: page([7, 8], 2) },
      ],
      { ids: [7, 8], page: 1, more: true, sent: ['1:', '1:raio'] },
    ],
    [
      "overlapping searches: only the newest text's answer applies, whatever the order",
      [
        focus,
        { answer: 1, page: page([1], 1) },
        search('r'),
        search('ra'),
        { answer: 3, page: page([5], 1) },
        { answer: 2, page: page([6], 1) },
      ],
      { ids: [5], page: 1, more: false, sent: ['1:', '1:r', '1:ra'] },
    ],
    [
      'a focus reloads page 1 of the text in the field, replacing the pages shown',
      [
        search('raio'),
        { answer: 1, page: page([1], 2) },
        more,
        { answer: 2, page: page([2], 2) },
        focus,
        { answer: 3, page: page([1], 2) },
      ],
      { ids: [1], page: 1, more: true, sent: ['1:raio', '2:raio', '1:raio'] },
    ],
    [
      'an answer without pagination keeps the page count',
      [focus, { answer: 1, page: page([1], 2) }, more, { answer: 2, page: page([2]) }],
      { ids: [1, 2], page: 2, more: false, sent: ['1:', '2:'] },
    ],
  ])('%s', (_name, steps, expected) => {
    const { state, sent } = replay(steps);
    expect(ids(state)).toEqual(expected.ids);
    expect(state.page).toBe(expected.page);
    expect(canLoadMore(state)).toBe(expected.more);
    expect(sent.map((request) => `${request.page}:${request.query}`)).toEqual(expected.sent);
    // Whatever happened, no spinner is left turning once the latest request is answered.
    if (!state.pending) {
      // Rows that end with a request still out skip this: in the failed-page row the last press
      // leaves page 2 pending and `loadingMore` true.
      expect(state.loading).toBe(false);
      expect(state.loadingMore).toBe(false);
    }
  });

  test('a new search empties the list at once, without the spinner, and forgets the page count', () => {
    const { state } = replay([focus, { answer: 1, page: page([1, 2], 3) }, search('x')]);
    expect(state.items).toEqual([]);
    expect(state.loading).toBe(false);
    expect(state.pageCount).toBe(0);
    // With the count back at 0 the check is 1 < 0. Had the old 3 stayed, the button would be drawn
    // over the emptied list, since `loading` is false here.
    expect(canLoadMore(state)).toBe(false);
  });

  test('a focus shows the spinner until its answer, even a failed one', () => {
    const { state } = replay([focus]);
    expect(state.loading).toBe(true);
    expect(canLoadMore(state)).toBe(false);
    // The reducer clears `pending` and both flags before it looks at the page, so a null page ends
    // the spinner too.
    expect(replay([focus, { answer: 1, page: null }]).state.loading).toBe(false);
  });
});
