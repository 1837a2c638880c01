/**
 * The trees of a signed-in user: the tabs (the home and its cards among
 * them) and the menu group. They are a chunk of their own
 * (`loadSignedTrees`), loaded when a session exists or is being restored and
 * fetched ahead once the onboarding is idle, so the first screen of a
 * visitor carries none of them. The tab bar's navigator comes with them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { provideTabNavigator } from './render';

export { AppTabs } from './AppTabs';
export { MenuRoutes } from './MenuRoutes';

provideTabNavigator(createBottomTabNavigator);
