import type { ComponentType } from 'react';

import type { MenuRoute } from '../store/types';
import { createLinking } from './linking';
import type { SignedTrees } from './loadSignedTrees';
import { prefetchScreens } from './prefetch';
import { navigatorFor, type PrefetchKeys } from './render';
import { SignRoutes } from './SignRoutes';
import {
  buildRegistry,
  loadersOf,
  registeredRoutes,
  resolveRoute,
  routeAt,
  type RouteRegistry,
  type StackTable,
  type SwitchTable,
  type TabsTable,
} from './table';
import type { RootParamList } from './types';

type RootKey = keyof RootParamList;

/** The signed-in trees of one build: the tabs as they stand now, and the menu group. */
export interface SignedTables {
  tabs: TabsTable;
  menu: SwitchTable;
}

/**
 * The root of the tree: the sign-in tree, and for a session the tabs and
 * the menu above them. No header of its own.
 */
export function RootRoutes(signed: SignedTables | null): StackTable<RootKey> {
  return {
    kind: 'stack',
    order: ['Sign', 'App', 'Menu'],
    screenOptions: { headerShown: false },
    routes: {
      Sign: { navigator: SignRoutes },
      ...(signed ? { App: { navigator: signed.tabs }, Menu: { navigator: signed.menu } } : {}),
    },
  };
}

/** One build of the navigation, ready to be drawn in a new container. */
export interface Router {
  /** The root navigator, or null when the chosen tree registers no screen yet. */
  Root: ComponentType | null;
  initialRouteName: RootKey | null;
  /** True when this build is the tab tree. */
  tabTree: boolean;
  /** True when the signed-in trees are left out of this build (no session). */
  partial: boolean;
  registry: RouteRegistry;
  linking: ReturnType<typeof createLinking>;
}

/**
 * Builds the whole tree anew: the tab tree for a signed-in user past the
 * post-sign-up road, the sign-in tree for everybody else. The tabs follow
 * `menus` and the skin as they stand now. `trees` are the signed-in trees,
 * which a build for a session needs (their code loads apart); without them
 * the build holds the sign-in tree alone.
 *
 * A tree whose screens are not all built yet: the tab tree without any tab
 * opens on the menu; a sign-in tree without screens draws nothing, never
 * the signed-in trees in its place.
 */
export function createRouter(
  isSigned = false,
  menus?: readonly MenuRoute[] | null,
  trees: SignedTrees | null = null,
): Router {
  const table = RootRoutes(trees ? { tabs: trees.AppTabs(menus), menu: trees.MenuRoutes } : null);
  const registered = registeredRoutes(table).map(([key]) => key as RootKey);
  const wanted: RootKey[] = isSigned ? ['App', 'Menu'] : ['Sign'];
  const initialRouteName = wanted.find((key) => registered.includes(key)) ?? null;
  const registry = buildRegistry(table);
  // Keys resolve as `NavigationService` resolves them, so what is fetched is
  // what a press on that key would open in this tree.
  const prefetch: PrefetchKeys = (keys) =>
    prefetchScreens(
      keys.flatMap((key) => {
        const path = resolveRoute(registry, isSigned, key);
        const route = path ? routeAt(table, path) : null;
        return route ? loadersOf(route) : [];
      }),
    );
  return {
    Root: initialRouteName ? navigatorFor(table, initialRouteName, prefetch) : null,
    initialRouteName,
    tabTree: isSigned,
    partial: trees === null,
    registry,
    linking: createLinking(isSigned, registry),
  };
}
