import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

// A leaf: the feature stacks read these to set their tab's options, while the
// tab table imports every feature stack. Nothing here may import a feature.

export type TabKey = 'Dashboard' | 'Health' | 'Appointments' | 'Certificates' | 'Medicines';

/** The candidate tabs, in the order the bar shows them. */
export const tabCandidates: readonly TabKey[] = [
  'Dashboard',
  'Health',
  'Appointments',
  'Certificates',
  'Medicines',
];

/** Tab options that show the bar only while the tab's stack is on `screen` (its first). */
export function tabBarOnlyOn(
  screen: string,
): (props: { route: RouteProp<ParamListBase> }) => BottomTabNavigationOptions {
  return ({ route }) => {
    const focused = getFocusedRouteNameFromRoute(route) ?? screen;
    return focused === screen ? {} : { tabBarStyle: { display: 'none' } };
  };
}
