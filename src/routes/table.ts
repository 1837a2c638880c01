import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ColorName } from '../styles/colors';

/**
 * Route tables: what every navigator registers, as data. The navigators are
 * drawn from these tables (render.tsx) and `NavigationService` resolves bare
 * route keys through a registry built from the same tables, so the two can
 * never disagree about where a key lives.
 *
 * A table lists its keys in the navigator's order once (`order`) and what
 * each key shows (`routes`). A feature registers a screen or a stack by
 * adding its line to `routes`; a key without a line is not registered, and a
 * navigator whose routes are all missing is not registered either.
 */

/** Screen options, or a function of the route that gives them. */
export type RouteOptions<O> = O | ((props: { route: RouteProp<ParamListBase> }) => O);

export interface ScreenRoute<O> {
  // `never` props: any screen component fits, whatever its own props say.
  component: ComponentType<never>;
  options?: RouteOptions<O>;
  /**
   * The keys this screen opens directly. Once it is drawn and the device is
   * idle, the code of those screens is fetched, so opening them waits for no
   * network. Keys not registered in the tree drawn are skipped.
   */
  next?: readonly string[];
}

/**
 * Loads a screen's code on demand. Give it a literal `import()` so the
 * bundler splits the screen (and what only it uses) into a chunk of its own.
 */
export type ScreenLoader = () => Promise<ComponentType<never>>;

/** A screen whose code loads when it is first drawn (or prefetched). */
export interface LazyRoute<O> {
  load: ScreenLoader;
  options?: RouteOptions<O>;
  /**
   * The palette colour of the screen's own background, which its loading
   * and retry states fill the screen with (default `background`), so the
   * screen appears without a flash of another colour.
   */
  background?: ColorName;
  /** As for `ScreenRoute`. */
  next?: readonly string[];
}

export interface NestedRoute<O> {
  navigator: NavigatorTable;
  options?: RouteOptions<O>;
}

export type Route<O> = ScreenRoute<O> | LazyRoute<O> | NestedRoute<O>;

/**
 * The switch shows one child at a time and draws no header of its own. Its
 * options are the stacks' header settings, which it hands to its screens
 * like a stack does (the account group takes the shared ones).
 */
export type SwitchNavigationOptions = NativeStackNavigationOptions;

interface TableBase<K extends string, O> {
  /** Every key of the navigator, in its order; the first registered key is its initial route. */
  order: readonly K[];
  routes: Partial<Record<K, Route<O>>>;
  screenOptions?: O;
}

export interface StackTable<K extends string = string> extends TableBase<
  K,
  NativeStackNavigationOptions
> {
  kind: 'stack';
}

export interface SwitchTable<K extends string = string> extends TableBase<
  K,
  SwitchNavigationOptions
> {
  kind: 'switch';
}

export interface TabsTable<K extends string = string> extends TableBase<
  K,
  BottomTabNavigationOptions
> {
  kind: 'tabs';
}

export type NavigatorTable = StackTable | SwitchTable | TabsTable;

type AnyRoute = Route<unknown>;

export const isNested = (route: AnyRoute): route is NestedRoute<unknown> => 'navigator' in route;

export const isLazy = (route: AnyRoute): route is LazyRoute<unknown> => 'load' in route;

/** The routes a navigator actually registers, in its order. */
export function registeredRoutes(table: NavigatorTable): [string, AnyRoute][] {
  const found: [string, AnyRoute][] = [];
  for (const key of table.order) {
    const route = (table.routes as Partial<Record<string, AnyRoute>>)[key];
    if (!route) continue;
    if (isNested(route) && registeredRoutes(route.navigator).length === 0) continue;
    found.push([key, route]);
  }
  return found;
}

/** Where every registered key lives: for each key, its paths from the root, shallowest first. */
export interface RouteRegistry {
  paths(key: string): readonly (readonly string[])[];
}

export function buildRegistry(root: NavigatorTable): RouteRegistry {
  const paths = new Map<string, string[][]>();
  const seen = new Set<string>();
  const record = (key: string, path: string[]) => {
    const id = path.join('\u0000');
    if (seen.has(id)) return;
    seen.add(id);
    paths.set(key, [...(paths.get(key) ?? []), path]);
  };
  // Breadth first, so shallower paths come first.
  const level: { table: NavigatorTable; prefix: string[] }[] = [{ table: root, prefix: [] }];
  while (level.length > 0) {
    const { table, prefix } = level.shift()!;
    for (const [key, route] of registeredRoutes(table)) {
      const path = [...prefix, key];
      // A key that names a navigator whose first route has the same key
      // (the `Certificates` tab and its `Certificates` screen) means that
      // screen: parameters must reach the screen, not the navigator.
      const full = [...path];
      let inner: AnyRoute = route;
      while (isNested(inner)) {
        const first = registeredRoutes(inner.navigator)[0];
        if (!first || first[0] !== key) break;
        full.push(key);
        inner = first[1];
      }
      record(key, full);
      if (isNested(route)) level.push({ table: route.navigator, prefix: path });
    }
  }
  return { paths: (key) => paths.get(key) ?? [] };
}

/**
 * The path a bare key resolves to in a tree: the tree drawn first, and never
 * into the sign-in tree for a signed-in user past the post-sign-up road.
 */
export function resolveRoute(
  registry: RouteRegistry,
  tabTree: boolean,
  key: string,
): readonly string[] | null {
  const inTree = (path: readonly string[]) => (path[0] === 'Sign') === !tabTree;
  const candidates = registry.paths(key).filter((path) => !(tabTree && path[0] === 'Sign'));
  return candidates.find(inTree) ?? candidates[0] ?? null;
}

/** The route at a path from the root table, if it is registered. */
export function routeAt(root: NavigatorTable, path: readonly string[]): AnyRoute | null {
  let table: NavigatorTable | null = root;
  let route: AnyRoute | null = null;
  for (const key of path) {
    if (!table) return null;
    route = registeredRoutes(table).find(([name]) => name === key)?.[1] ?? null;
    if (!route) return null;
    table = isNested(route) ? route.navigator : null;
  }
  return route;
}

/**
 * The code to fetch for a route to open without waiting: its own loader, or
 * for a navigator, its first screen's (eager screens need none).
 */
export function loadersOf(route: AnyRoute): ScreenLoader[] {
  if (isLazy(route)) return [route.load];
  if (isNested(route)) {
    const first = registeredRoutes(route.navigator)[0];
    return first ? loadersOf(first[1]) : [];
  }
  return [];
}
