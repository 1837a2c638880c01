import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { appointmentsTab } from '../pages/appointments/AppointmentsRoutes';
import { certificatesTab } from '../pages/certificates/CertificatesRoutes';
import { dashboardTab } from '../pages/dashboard/DashboardRoutes';
import { healthTab } from '../pages/health/HealthRoutes';
import { medicinesTab } from '../pages/medicines/MedicinesRoutes';
import { store } from '../store';
import type { MenuRoute } from '../store/types';
import { colors } from '../styles/colors';
import type { NestedRoute, TabsTable } from './table';
import { tabCandidates, type TabKey } from './tabs';

/**
 * Each tab's stack, with the options its tab takes (label, icon, where the
 * bar shows). A feature adds its line here; a tab without one is not drawn.
 */
export const tabStacks: Partial<Record<TabKey, NestedRoute<BottomTabNavigationOptions>>> = {
  Dashboard: dashboardTab,
  Health: healthTab,
  Appointments: appointmentsTab,
  Certificates: certificatesTab,
  Medicines: medicinesTab,
};

const TAB_BAR_CONTENT = 49;
const TAB_BAR_PADDING_TOP = 15;

/**
 * The tab navigator's table for the menu list as it stands now. `Dashboard`
 * always shows; the other candidates show when `menus` names them, or all of
 * them when the list is empty. Codes that are no tab (`MapCovid`, `Exams`)
 * add nothing. The tints are read here, so they follow the employer's skin
 * from one build of the navigation to the next, not in between.
 */
export function AppTabs(
  menus: readonly MenuRoute[] | null = store.getState().front.menus,
): TabsTable<TabKey> {
  const enabled = Array.isArray(menus) ? menus : [];
  const order =
    enabled.length === 0
      ? tabCandidates
      : tabCandidates.filter((key) => key === 'Dashboard' || enabled.includes(key));
  const palette = colors();
  return {
    kind: 'tabs',
    order,
    routes: { ...tabStacks },
    screenOptions: {
      headerShown: false,
      popToTopOnBlur: true,
      tabBarHideOnKeyboard: true,
      tabBarActiveTintColor: palette.primary,
      tabBarInactiveTintColor: palette.mediumGray,
      tabBarLabelStyle: { fontSize: 8 },
      // The bar grows by its top padding: at the library's fixed 49 the
      // padding would leave the label no room at all.
      tabBarStyle: {
        backgroundColor: palette.white,
        paddingTop: TAB_BAR_PADDING_TOP,
        height: TAB_BAR_CONTENT + TAB_BAR_PADDING_TOP + (initialWindowMetrics?.insets.bottom ?? 0),
      },
    },
  };
}
