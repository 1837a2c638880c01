import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { syncBrowserHistory } from '../platform/browserHistory';
import { useUpdatesOnResume } from '../platform/updates';
import { pathForState } from '../routes/linking';
import { LoadFailed } from '../routes/LoadFailed';
import { loadSignedTrees, signedTrees, type SignedTrees } from '../routes/loadSignedTrees';
import { prefetchWhenIdle } from '../routes/prefetch';
import { createRouter } from '../routes/RootRoutes';
import type { RootParamList } from '../routes/types';
import { NavigationService } from '../services/NavigationService';
import type { RootState } from '../store';
import type { MenuRoute } from '../store/types';
import { colors } from '../styles/colors';

/** The values the navigation is built from, numbered by build. */
interface Build {
  build: number;
  signed: boolean;
  first: boolean;
  menus: readonly MenuRoute[];
}

// Build numbers only grow, across every AppNavigation ever drawn, so the
// service can tell a newer container from an older one.
let lastBuild = 0;

/**
 * Follows the store and answers the same record until `signed`, `first` or
 * the identity of `menus` changes. A profile load always stores a new list,
 * so even an equal one starts a new build; colours and logo never do.
 *
 * One change of `first` starts no build: the account request turning it on
 * while nobody is signed in. The sign-in tree stays drawn either way, and
 * restarting there would drop the consent screen for the first slide while
 * the (slow) creation runs, its progress out of sight. Its answer rebuilds
 * as ever: a session changes `signed`, a refusal turns `first` off again.
 */
function buildTracker() {
  let current: Build | null = null;
  return (state: RootState): Build => {
    const { signed, first } = state.auth;
    const { menus } = state.front;
    if (current && current.signed === signed && current.menus === menus) {
      if (current.first === first) return current;
      if (!signed && first) {
        // The same build (and snapshot): nothing drawn depends on it.
        current.first = true;
        return current;
      }
    }
    lastBuild += 1;
    current = { build: lastBuild, signed, first, menus };
    return current;
  };
}

/**
 * The app's navigation: a new container, at the initial route of the chosen
 * tree, for every build. Remounting through `key` drops whatever screens were
 * open, which is the point: signing in or out, finishing sign-up and every
 * profile load restart navigation.
 */
export function AppNavigation() {
  const store = useStore<RootState>();
  const track = useMemo(() => buildTracker(), []);

  // The store listener runs inside `dispatch`, before React redraws: a
  // workflow that navigates right after the action that rebuilds the tree
  // must wait for the new container, not reach the old one about to go.
  const subscribe = useCallback(
    (redraw: () => void) =>
      store.subscribe(() => {
        NavigationService.expectRebuild(track(store.getState()).build);
        redraw();
      }),
    [store, track],
  );
  const current = useSyncExternalStore(subscribe, () => track(store.getState()));

  // The signed-in trees come in a chunk of their own. A session's build
  // (the tabs, or the post-sign-up road, which opens their screens too)
  // waits for them; a visitor's build leaves them out, and fetches them
  // once the onboarding is idle.
  const [arrived, setArrived] = useState<SignedTrees | null>(null);
  const [failed, setFailed] = useState(false);
  const trees = current.signed ? (arrived ?? signedTrees()) : null;
  const waiting = current.signed && trees === null;
  useEffect(() => {
    if (!current.signed) {
      prefetchWhenIdle(loadSignedTrees);
      return;
    }
    if (!waiting || failed) return;
    let live = true;
    loadSignedTrees().then(
      (loaded) => {
        if (live) setArrived(loaded);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [current.signed, waiting, failed]);

  // A new tree and a new container ref per build: the tab tints, the menus
  // and the tree are read here, once.
  // The browser's history follows each container (see browserHistory);
  // on phones React Navigation's linking takes the links.
  const { router, ref, history, linking } = useMemo(() => {
    const built = createRouter(current.signed && !current.first, current.menus, trees);
    const container = createNavigationContainerRef<RootParamList>();
    const sync = syncBrowserHistory(container, {
      pathOf: pathForState,
      stateOf: (path) => built.linking.getStateFromPath?.(path, built.linking.config),
    });
    return {
      router: built,
      ref: container,
      history: sync,
      linking: sync.ownsHistory ? { ...built.linking, enabled: false } : built.linking,
    };
  }, [current, trees]);
  useEffect(() => () => history.stop(), [history]);

  useUpdatesOnResume();

  // The container registers itself once it can take navigations; until
  // then (and while nothing is drawn) the service queues them. An unmounted
  // container's ref stops being ready, so a container that went away is
  // never navigated even before the next one registers.
  const onReady = useCallback(() => {
    history.onReady();
    NavigationService.setTopLevelNavigator(ref, {
      registry: router.registry,
      tabTree: router.tabTree,
      partial: router.partial,
      build: current.build,
    });
  }, [ref, router, current, history]);

  if (waiting && failed)
    return <LoadFailed background={colors().background} onRetry={() => setFailed(false)} />;
  const { Root } = router;
  if (waiting || !Root) return null;
  return (
    <NavigationContainer
      key={current.build}
      ref={ref}
      linking={linking}
      initialState={history.initialState}
      onReady={onReady}
      onStateChange={history.onStateChange}
      documentTitle={{ formatter: () => 'Fenwa' }}
    >
      <Root />
    </NavigationContainer>
  );
}
