import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { resolveRoute, type RouteRegistry } from '../routes/table';

/** What the service needs of a navigation container (its ref). */
export interface NavigatorHandle {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
  getRootState(): { key: string } | undefined;
}

/** The route tree a container was built with. */
export interface NavigationTree {
  registry: RouteRegistry;
  /** True for the tab tree (signed in and past the post-sign-up road). */
  tabTree: boolean;
  /**
   * True when the signed-in trees are left out of this build (no session):
   * a key that only they hold waits, in order, for a build that has them.
   */
  partial?: boolean;
  /**
   * Which build of the navigation this container is (see `expectRebuild`).
   * Builds are numbered in increasing order for the life of the app.
   */
  build?: number;
}

interface Call {
  routeName: string;
  params?: object;
}

// Calls made while no container can take them. Workflows navigate right
// after the action that rebuilds the navigation, so these are normally
// replayed a moment later; the bound only matters when nothing is drawn.
const MAX_QUEUED = 10;

let navigator: NavigatorHandle | null = null;
let tree: NavigationTree | null = null;
let awaited: number | null = null;
const queue: Call[] = [];

function warn(message: string) {
  if (__DEV__) console.warn(`NavigationService: ${message}`);
}

/**
 * `navigate` with the nested `screen`/`params` form for a path from the root.
 * `pop` at every level: a key already open in a stack is gone back to, not
 * opened a second time (opening a tab from the menu closes the menu).
 * `initial: false`: a stack not drawn yet opens with its first screen under
 * the one asked for, so going back (or leaving its tab) lands there.
 */
function actionFor(
  path: readonly string[],
  params: object | undefined,
  root: string | undefined,
): NavigationAction {
  let nested: object | undefined = params;
  for (let i = path.length - 1; i > 0; i -= 1) {
    nested = { screen: path[i], params: nested, pop: true, initial: false };
  }
  const action = CommonActions.navigate(path[0], nested, { pop: true });
  // Addressed to the root navigator: left to bubble from the focused screen,
  // a nested navigator with a route of the same name (the menu's own `Menu`)
  // would take the action for itself.
  return root === undefined ? action : { ...action, target: root };
}

function ready(): boolean {
  if (!navigator || !tree || !navigator.isReady()) return false;
  // A rebuild announced but not drawn yet: the container still registered is
  // about to be dropped, and a navigation sent there would be lost with it.
  return awaited === null || tree.build === undefined || tree.build >= awaited;
}

/** Sends a call to the container drawn; false when it must wait for a fuller tree. */
function send({ routeName, params }: Call): boolean {
  const path = resolveRoute(tree!.registry, tree!.tabTree, routeName);
  if (!path) {
    if (tree!.partial) return false;
    warn(`no route "${routeName}" in the current tree; ignored`);
    return true;
  }
  navigator!.dispatch(actionFor(path, params, navigator!.getRootState()?.key));
  return true;
}

function flush() {
  // Calls that wait for the signed-in trees stay, in order; the others go.
  const waiting: Call[] = [];
  while (queue.length > 0 && ready()) {
    const call = queue.shift()!;
    if (!send(call)) waiting.push(call);
  }
  queue.unshift(...waiting);
}

function enqueue(call: Call) {
  queue.push(call);
  if (queue.length > MAX_QUEUED) queue.shift();
}

/**
 * Navigation for code without a screen of its own (workflows, a few
 * components). Keys are bare route keys; the service finds where the key is
 * registered in the tree drawn last.
 */
export const NavigationService = {
  /**
   * Registers the container drawn last (null when it goes away). Calls that
   * waited for it are replayed in order.
   */
  setTopLevelNavigator(next: NavigatorHandle | null, nextTree?: NavigationTree): void {
    navigator = next;
    tree = next ? (nextTree ?? null) : null;
    if (awaited !== null && tree?.build !== undefined && tree.build >= awaited) awaited = null;
    flush();
  },

  /**
   * Announces that the navigation is being rebuilt as `build`: until a
   * container of that build registers, calls wait instead of reaching the
   * old one. Called as soon as the store changes, before React redraws.
   */
  expectRebuild(build: number): void {
    if (tree?.build !== undefined && tree.build >= build) return;
    awaited = Math.max(awaited ?? build, build);
  },

  navigate(routeName: string, params?: object): void {
    const call = { routeName, params };
    if (ready() && send(call)) return;
    enqueue(call);
  },
};
