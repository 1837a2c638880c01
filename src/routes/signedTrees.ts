/**
 * The trees of a signed-in user: the tabs (the home and its cards among
 * them) and the menu group. They are a chunk of their own
 * (`loadSignedTrees`), loaded when a session exists or is being restored and
 * fetched ahead once the onboarding is idle, so the first screen of a
 * visitor carries none of them.
 */
export { AppTabs } from './AppTabs';
export { MenuRoutes } from './MenuRoutes';
