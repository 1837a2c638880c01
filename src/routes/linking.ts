import {
  type getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RouteRegistry } from './table';
import type { RootParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;
type LinkState = ReturnType<typeof getStateFromPath>;
type Params = Record<string, unknown>;

/** The app's link prefix on each platform; the browser build answers on its own origin. */
export const linkPrefixes: string[] =
  Platform.select({
    ios: ['rozivevi://'],
    android: ['rozivevi://rozivevi/'],
    default: typeof window !== 'undefined' && window.location ? [window.location.origin] : [],
  }) ?? [];

/** Where the link paths live in the tree. */
export const linkingConfig = {
  screens: {
    App: {
      path: '',
      screens: {
        Appointments: { path: '', screens: { AppointmentsDetail: 'consulta/:consulta' } },
      },
    },
    Menu: {
      path: '',
      screens: {
        Profile: { path: '', screens: { Profile: 'profile' } },
        Exams: { path: '', screens: { ExamsDetail: 'exam/:exam' } },
      },
    },
  },
} satisfies LinkingOptions<RootParamList>['config'];

interface LinkTarget {
  /** The link path's words, `null` standing for the record's id. */
  words: readonly (string | null)[];
  route: readonly string[];
  /** The link's parameter name (for writing the path back). */
  param?: string;
  params(id: number): Params | undefined;
}

const targets: readonly LinkTarget[] = [
  { words: ['profile'], route: ['Menu', 'Profile', 'Profile'], params: () => undefined },
  // An exam link names no exam type; the detail screen's default is 1.
  {
    words: ['exam', null],
    route: ['Menu', 'Exams', 'ExamsDetail'],
    param: 'exam',
    params: (id) => ({ id, type: 1 }),
  },
  {
    words: ['consulta', null],
    route: ['App', 'Appointments', 'AppointmentsDetail'],
    param: 'consulta',
    params: (id) => ({ id }),
  },
];

// A link's id ends up in a request path: only a positive whole number passes.
const ID = /^[1-9][0-9]{0,14}$/;

function match(path: string): { target: LinkTarget; params: Params | undefined } | null {
  const words = path
    .replace(/[?#].*$/, '')
    .split('/')
    .filter((word) => word !== '');
  for (const target of targets) {
    if (target.words.length !== words.length) continue;
    let id: number | null = null;
    const fits = target.words.every((word, i) => {
      if (word !== null) return words[i].toLowerCase() === word;
      if (!ID.test(words[i])) return false;
      id = Number(words[i]);
      return true;
    });
    if (fits) return { target, params: target.params(id ?? 0) };
  }
  return null;
}

function nest(route: readonly string[], params: Params | undefined): PartialState<NavigationState> {
  const [name, ...rest] = route;
  return {
    routes: [rest.length === 0 ? { name, params } : { name, state: nest(rest, params) }],
  };
}

const sameRoute = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name, i) => name === b[i]);

/**
 * The navigation state a link opens, or undefined when it is ignored: links
 * act only in the tab tree (signed in and past the post-sign-up road), only
 * on the three link paths, only with a valid id, and only when the screen is
 * registered in this build. Anything else in the link (a query) is dropped.
 */
export function stateForLink(path: string, tabTree: boolean, registry: RouteRegistry): LinkState {
  if (!tabTree) return undefined;
  const found = match(path);
  if (!found) return undefined;
  const { target, params } = found;
  if (
    !registry.paths(target.route[target.route.length - 1]).some((p) => sameRoute(p, target.route))
  ) {
    return undefined;
  }
  const state = nest(target.route, params);
  // Opened from outside, a menu page still closes onto the tabs.
  if (target.route[0] === 'Menu' && registry.paths('App').some((p) => sameRoute(p, ['App']))) {
    return { routes: [{ name: 'App' }, ...state.routes] };
  }
  return state;
}

/**
 * The path shown for a state (the browser's address bar and history): a
 * link target's link path, with its id; any other screen its route key, the
 * one name that tells every screen apart. Route parameters never go into it:
 * they may hold personal data.
 */
export function pathForState(state: AnyState): string {
  const names: string[] = [];
  let params: Params | undefined;
  for (let current: AnyState | undefined = state; current;) {
    const route: AnyState['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    params = route.params as Params | undefined;
    current = route.state;
  }
  const target = targets.find((t) => sameRoute(t.route, names));
  const id = params?.id;
  const shown = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
  if (target && (!target.param || ID.test(shown))) {
    return `/${target.words.map((word) => word ?? shown).join('/')}`;
  }
  return names.length > 0 ? `/${names[names.length - 1]}` : '/';
}

/** The linking options of one build of the navigation. */
export function createLinking(
  tabTree: boolean,
  registry: RouteRegistry,
): LinkingOptions<RootParamList> {
  return {
    prefixes: linkPrefixes,
    config: linkingConfig,
    getStateFromPath: (path) => stateForLink(path, tabTree, registry),
    getPathFromState: pathForState,
  };
}
