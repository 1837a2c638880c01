import type { NavigationState } from '@react-navigation/native';

type Route = NavigationState['routes'][number];

const focused = (state: NavigationState): Route | undefined => state.routes[state.index];

const child = (route: Route | undefined): NavigationState | undefined =>
  route?.state as NavigationState | undefined;

/** The keys of the routes from the root to the screen shown. */
export function focusedChain(state: NavigationState | undefined): string[] {
  const chain: string[] = [];
  for (let current = state; current; current = child(focused(current))) {
    const route = focused(current);
    if (!route) break;
    chain.push(route.key);
  }
  return chain;
}

const sameChain = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((key, i) => key === b[i]);

// How far back a navigator can go: a tab navigator keeps the tabs visited in
// `history`, a stack its routes up to the one shown.
const depth = (state: NavigationState) =>
  Array.isArray(state.history) ? state.history.length : state.index + 1;

/**
 * Whether the change opened a new screen rather than swapping one in place.
 * The navigator whose shown route changed tells: one that kept its depth (a
 * switch, a tab whose history did not grow) swapped; one that grew opened a
 * screen; one that shrank returned, but to a screen no entry shows (a jump
 * from the menu's tree into the tabs), which is a new screen to the user too.
 */
function opensScreen(before: NavigationState, after: NavigationState): boolean {
  let a: NavigationState | undefined = before;
  let b: NavigationState | undefined = after;
  while (a && b && a.key === b.key) {
    const fromRoute = focused(a);
    const toRoute = focused(b);
    if (fromRoute?.key !== toRoute?.key) return depth(a) !== depth(b);
    a = child(fromRoute);
    b = child(toRoute);
  }
  // A navigator replaced whole (or one that appeared below the same screen).
  return false;
}

export type Move = { kind: 'replace' } | { kind: 'push' } | { kind: 'back'; to: number };

/**
 * What the browser history does when the navigation goes from `before` (the
 * state of entry `index`) to `after`, given each entry's focused chain:
 * - the same screen (new params): the entry is rewritten;
 * - a screen an earlier entry shows (the in-app back arrow, "Voltar"): the
 *   browser goes back to that entry, so its back and forward keep matching;
 * - otherwise a new entry for a new screen, or the entry rewritten for a
 *   swap in place (see `opensScreen`).
 */
export function nextMove(
  chains: readonly (readonly string[])[],
  index: number,
  before: NavigationState,
  after: NavigationState,
): Move {
  const chain = focusedChain(after);
  if (sameChain(chain, chains[index] ?? [])) return { kind: 'replace' };
  for (let to = index - 1; to >= 0; to -= 1) {
    if (sameChain(chain, chains[to])) return { kind: 'back', to };
  }
  return opensScreen(before, after) ? { kind: 'push' } : { kind: 'replace' };
}
