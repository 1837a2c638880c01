/*
 * Describes the dashboard's first load for the shared checks: the request it belongs to, how to
 * open the screen against a simulated server, and a text from its content.
 */
import type { FirstLoadCase } from '../../../test/firstLoad';
import { renderWithProviders } from '../../../test/render';
import { navigatorFor } from '../../routes/render';
import { DashboardRoutes } from './DashboardRoutes';
import { demoStore } from './testSupport';

/** The home screen's first load (test support, never imported by the app). */
export const dashboardFirstLoads: FirstLoadCase[] = [
  {
    screen: 'Dashboard',
    call: { method: 'GET', path: 'home/:id' },
    open: async (sim) => {
      // The user is signed in before anything is drawn, as the summary query is skipped without
      // one.
      const { store } = await demoStore(sim);
      const Home = navigatorFor(DashboardRoutes)!;
      return renderWithProviders(<Home />, { store, navigation: true });
    },
    content: 'Atestados ativos',
  },
];
