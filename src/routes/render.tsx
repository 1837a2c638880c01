import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType, type ReactNode } from 'react';

import { createSwitchNavigator } from './SwitchNavigator';
import { lazyScreen } from './lazyScreen';
import { isLazy, isNested, registeredRoutes, type NavigatorTable } from './table';

/** Fetches, once idle, the code of the screens under these keys in the tree drawn. */
export type PrefetchKeys = (keys: readonly string[]) => void;

// The three navigator kinds differ in their option types only; tables are
// checked against the right options where they are written (table.ts), so
// drawing them goes through one loose shape.
interface LooseNavigator {
  Navigator: ComponentType<{
    initialRouteName?: string;
    screenOptions?: unknown;
    children: ReactNode;
  }>;
  Screen: ComponentType<{ name: string; component: ComponentType; options?: unknown }>;
}

// The tab bar comes with the signed-in trees, the only table of tabs
// (signedTrees.ts hands it over), so a visitor's first screen carries none
// of it.
let createTabs: (() => unknown) | null = null;

/** Gives the navigator that draws tables of kind "tabs". */
export function provideTabNavigator(create: () => unknown): void {
  createTabs = create;
}

const factories: Record<NavigatorTable['kind'], () => unknown> = {
  stack: createNativeStackNavigator,
  switch: createSwitchNavigator,
  tabs: () => {
    if (!createTabs) throw new Error('tabs are drawn with the signed-in trees (signedTrees.ts)');
    return createTabs();
  },
};

/** The screen, and once it has been drawn, a prefetch of the screens it opens. */
function withPrefetch(
  Screen: ComponentType<object>,
  next: readonly string[],
  prefetch: PrefetchKeys,
): ComponentType<object> {
  function PrefetchingScreen(props: object) {
    // Effects run after the frame is drawn; the prefetch waits for idle on top.
    useEffect(() => prefetch(next), []);
    return <Screen {...props} />;
  }
  return PrefetchingScreen;
}

/**
 * A new navigator component drawing `table`, its nested navigators built
 * along with it; null when the table registers nothing (a navigator must
 * hold at least one screen). Each call makes new navigators, so a new build
 * of the tree never shares one with the build before.
 *
 * `prefetch` serves the routes that name the screens they open (`next`); a
 * tab bar also fetches its tabs' first screens once it is drawn.
 */
export function navigatorFor(
  table: NavigatorTable,
  initialRouteName?: string,
  prefetch: PrefetchKeys = () => undefined,
): ComponentType | null {
  const routes = registeredRoutes(table);
  if (routes.length === 0) return null;
  const Nav = factories[table.kind]() as LooseNavigator;
  const screens = routes.map(([name, route]) => {
    let component: ComponentType;
    if (isNested(route)) {
      // Registered nested routes always have a screen, so navigatorFor answers.
      component = navigatorFor(route.navigator, undefined, prefetch)!;
    } else {
      const screen = isLazy(route)
        ? lazyScreen(route.load, route.background)
        : (route.component as ComponentType<object>);
      component = route.next?.length ? withPrefetch(screen, route.next, prefetch) : screen;
    }
    return { name, component, options: route.options };
  });
  const initial = routes.some(([name]) => name === initialRouteName) ? initialRouteName : undefined;
  const tabKeys = table.kind === 'tabs' ? routes.map(([name]) => name) : [];

  function TableNavigator() {
    useEffect(() => prefetch(tabKeys), []);
    return (
      <Nav.Navigator initialRouteName={initial} screenOptions={table.screenOptions}>
        {screens.map(({ name, component, options }) => (
          <Nav.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Nav.Navigator>
    );
  }
  return TableNavigator;
}
