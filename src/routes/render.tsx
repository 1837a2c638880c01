import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { createSwitchNavigator } from './SwitchNavigator';
import { lazyScreen } from './lazyScreen';
import { isLazy, isNested, registeredRoutes, type NavigatorTable } from './table';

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

const factories: Record<NavigatorTable['kind'], () => unknown> = {
  stack: createNativeStackNavigator,
  switch: createSwitchNavigator,
  tabs: createBottomTabNavigator,
};

/**
 * A new navigator component drawing `table`, its nested navigators built
 * along with it; null when the table registers nothing (a navigator must
 * hold at least one screen). Each call makes new navigators, so a new build
 * of the tree never shares one with the build before.
 */
export function navigatorFor(
  table: NavigatorTable,
  initialRouteName?: string,
): ComponentType | null {
  const routes = registeredRoutes(table);
  if (routes.length === 0) return null;
  const Nav = factories[table.kind]() as LooseNavigator;
  const screens = routes.map(([name, route]) => ({
    name,
    // Registered nested routes always have a screen, so navigatorFor answers.
    component: isNested(route)
      ? navigatorFor(route.navigator)!
      : isLazy(route)
        ? lazyScreen(route.load)
        : (route.component as ComponentType),
    options: route.options,
  }));
  const initial = routes.some(([name]) => name === initialRouteName) ? initialRouteName : undefined;

  function TableNavigator() {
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
