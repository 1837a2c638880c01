import type { ExamHistoryItem, ExamHistoryPage } from './types';

/**
 * The exam history's paging as a pure state machine, so its races can be
 * replayed in tests. Every load the screen sends is the `request` of the
 * state; an answer is applied only when it answers the latest request (by
 * its sequence number), so a slow page of an older search or focus can
 * neither replace nor extend the list drawn for the newer one.
 */

export interface HistoryRequest {
  seq: number;
  page: number;
  query: string;
}

export interface HistoryState {
  items: ExamHistoryItem[];
  /** The last page applied. */
  page: number;
  pageCount: number;
  query: string;
  /** The whole list is loading (its spinner). */
  loading: boolean;
  /** "Carregar mais" is loading (its own spinner). */
  loadingMore: boolean;
  /** The latest request, until its answer (or failure) arrives. */
  pending: HistoryRequest | null;
  /** Sequence number of the latest request sent. */
  seq: number;
}

export type HistoryEvent =
  | { type: 'focus' }
  | { type: 'search'; query: string }
  | { type: 'more' }
  /** `page` null: the request failed or the server refused it. */
  | { type: 'answer'; seq: number; page: ExamHistoryPage | null };

export const initialHistory: HistoryState = {
  items: [],
  page: 1,
  pageCount: 0,
  query: '',
  loading: false,
  loadingMore: false,
  pending: null,
  seq: 0,
};

const ask = (state: HistoryState, page: number): Pick<HistoryState, 'pending' | 'seq'> => {
  const seq = state.seq + 1;
  return { seq, pending: { seq, page, query: state.query } };
};

/** Whether "Carregar mais" is drawn. */
export const canLoadMore = (state: HistoryState) => !state.loading && state.page < state.pageCount;

export function historyReducer(state: HistoryState, event: HistoryEvent): HistoryState {
  switch (event.type) {
    case 'focus':
      // Page 1 again for the text in the field, behind the list's spinner.
      return { ...state, page: 1, loading: true, loadingMore: false, ...ask(state, 1) };
    case 'search': {
      // A new text starts over at once: the list empties (its empty state
      // shows, not the spinner) and the old page count no longer holds.
      const next = { ...state, query: event.query, items: [], page: 1, pageCount: 0 };
      return { ...next, loadingMore: false, ...ask(next, 1) };
    }
    case 'more':
      // Nothing while any load is out, the first page of a new search
      // included: its page could land on the list of the older text.
      if (state.loading || state.loadingMore || state.pending || !canLoadMore(state)) return state;
      return { ...state, loadingMore: true, ...ask(state, state.page + 1) };
    case 'answer': {
      const asked = state.pending;
      if (!asked || asked.seq !== event.seq) return state;
      const settled = { ...state, pending: null, loading: false, loadingMore: false };
      // A failed page leaves the page number where it was: it is asked again.
      if (!event.page) return settled;
      return {
        ...settled,
        page: asked.page,
        pageCount: event.page.pageCount ?? state.pageCount,
        items: asked.page === 1 ? event.page.items : [...state.items, ...event.page.items],
      };
    }
    default:
      return state;
  }
}
