import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';

import type { SwitchNavigationOptions } from './table';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  SwitchNavigationOptions,
  Record<string, never>,
  unknown
> &
  TabRouterOptions;

/**
 * One child at a time, no history of its own: going back is left to the
 * navigator above (closing the whole group), and only the focused child is
 * drawn.
 */
function SwitchNavigator({ id, initialRouteName, children, screenOptions }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    backBehavior: 'none',
    children,
    screenOptions,
  });
  const focused = state.routes[state.index];
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

/** Returns a new switch navigator (`Navigator` and `Screen`). */
// The factory is untyped in the library; its result is used through the
// same loose shape as the other navigators (render.tsx).
export const createSwitchNavigator: () => unknown = createNavigatorFactory(SwitchNavigator);
