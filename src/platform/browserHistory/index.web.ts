import type { NavigationState } from '@react-navigation/native';

import type { Addresses, HistoryNavigator, HistorySync } from './index';
import { focusedChain, nextMove } from './moves';

export type { Addresses, HistoryNavigator, HistorySync } from './index';

// React Navigation's own browser history is kept per container, and the app
// draws a new container at every rebuild (signing in or out, a profile load):
// the entries of the container before stay in the browser, where back would
// show their address over the screen of the new one. Its rule for back also
// reads any shrinking navigator as a step back, so a jump from the menu's
// tree into the tabs took the place of the screen it left. This module keeps
// the history instead, with these rules:
// - every entry records its screen; back and forward show that screen again;
// - the in-app back (a screen already in the history) goes back to its entry;
// - an entry this container did not write (one of an earlier build) shows the
//   screen on display and takes its address: nothing in this build leads back
//   there, as nothing does on a phone.

/** What each entry carries in `history.state`: its id and its place in the tab's history. */
interface Mark {
  id: string;
  pos: number;
}

interface Entry extends Mark {
  path: string;
  state: NavigationState;
  chain: string[];
}

let serial = 0;
const newId = () => `fenwa-${Date.now().toString(36)}-${(serial += 1).toString(36)}`;

function markOf(value: unknown): Mark | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, pos } = value as Partial<Mark>;
  return typeof id === 'string' && typeof pos === 'number' && Number.isInteger(pos)
    ? { id, pos }
    : null;
}

export function syncBrowserHistory(ref: HistoryNavigator, addresses: Addresses): HistorySync {
  const record = (state: NavigationState) => ({
    state,
    path: addresses.pathOf(state),
    chain: focusedChain(state),
  });
  const write = (entry: Entry, how: 'push' | 'replace') => {
    const mark: Mark = { id: entry.id, pos: entry.pos };
    if (how === 'push') window.history.pushState(mark, '', entry.path);
    else window.history.replaceState(mark, '', entry.path);
  };

  // A link typed or followed into the address bar opens where it points.
  const address = window.location.pathname + window.location.search;
  const initialState = addresses.stateOf(address);

  let entries: Entry[] = [];
  let index = 0;
  let stopped = false;
  // A step back the app took: the browser's answer is awaited before the
  // next change is written, or it would land on the wrong entry.
  let going: { id: string; done: () => void } | null = null;
  let waiting: NavigationState | null = null;
  // The browser moved to an entry and the app is being reset to its screen.
  let restoring = false;

  function follow(state: NavigationState) {
    const current = entries[index];
    if (restoring) {
      restoring = false;
      entries[index] = { ...current, ...record(state) };
      write(entries[index], 'replace');
      return;
    }
    const move = nextMove(
      entries.map((entry) => entry.chain),
      index,
      current.state,
      state,
    );
    if (move.kind === 'replace') {
      entries[index] = { ...current, ...record(state) };
      write(entries[index], 'replace');
    } else if (move.kind === 'push') {
      const entry: Entry = { id: newId(), pos: current.pos + 1, ...record(state) };
      entries = [...entries.slice(0, index + 1), entry];
      index = entries.length - 1;
      write(entry, 'push');
    } else {
      const target = entries[move.to];
      going = {
        id: target.id,
        done: () => {
          index = move.to;
          entries[index] = { ...target, ...record(state) };
          write(entries[index], 'replace');
        },
      };
      window.history.go(target.pos - current.pos);
    }
  }

  function onPopState(event: PopStateEvent) {
    if (stopped) return;
    const mark = markOf(event.state);
    if (going) {
      const step = going;
      going = null;
      if (mark?.id === step.id) {
        step.done();
        const next = waiting;
        waiting = null;
        if (next) follow(next);
        return;
      }
      // The user moved too before the browser answered: their move wins,
      // over the screen the app shows now.
      waiting = null;
      const now = ref.getRootState();
      if (now) entries[index] = { ...entries[index], ...record(now) };
    }
    const found = mark ? entries.findIndex((entry) => entry.id === mark.id) : -1;
    if (found >= 0) {
      index = found;
      const target = entries[found];
      const now = ref.getRootState();
      if (now && focusedChain(now).join('/') === target.chain.join('/')) return;
      restoring = true;
      ref.resetRoot(target.state);
      return;
    }
    // Not an entry of this container: the screen stays and the entry says so.
    const current = entries[index];
    const pos = mark?.pos ?? current.pos - 1;
    const entry: Entry = { ...current, id: newId(), pos };
    entries = [...entries.filter((other) => other.pos !== pos), entry].sort(
      (a, b) => a.pos - b.pos,
    );
    index = entries.indexOf(entry);
    write(entry, 'replace');
  }

  return {
    ownsHistory: true,
    initialState,
    onReady() {
      const state = ref.getRootState();
      if (stopped || entries.length > 0 || !state) return;
      // The entry on display becomes this container's first, in its place.
      const pos = markOf(window.history.state)?.pos ?? 0;
      const entry: Entry = { id: newId(), pos, ...record(state) };
      entries = [entry];
      index = 0;
      write(entry, 'replace');
      window.addEventListener('popstate', onPopState);
    },
    onStateChange(state) {
      if (stopped || entries.length === 0 || !state) return;
      if (going) {
        waiting = state;
        return;
      }
      follow(state);
    },
    stop() {
      stopped = true;
      window.removeEventListener('popstate', onPopState);
    },
  };
}
