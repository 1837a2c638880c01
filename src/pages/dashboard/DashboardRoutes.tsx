import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { styled } from 'styled-components/native';

import { tabBarOnlyOn } from '../../routes/tabs';
import { defaultNavigationOptions } from '../../routes/defaultNavigationOptions';
import type { NestedRoute, StackTable } from '../../routes/table';
import type { QuizParamList } from '../quiz/params';
import { loadQuiz, loadQuizDisclaimer, loadQuizResult, loadQuizUnderstand } from '../quiz/screens';
import { Dashboard } from './Dashboard';
import { IconHome } from '../../components/icons/tabs';

export type DashboardParamList = {
  Dashboard: undefined;
  Quiz: QuizParamList['Quiz'];
  QuizResult: QuizParamList['QuizResult'];
  QuizUnderstand: QuizParamList['QuizUnderstand'];
  QuizDisclaimer: QuizParamList['QuizDisclaimer'];
};

/**
 * The first tab's stack. `QuizDisclaimer` is here too: the COVID banner
 * opens it from this tab, and the notice must stay inside the tab tree.
 */
export const DashboardRoutes: StackTable<keyof DashboardParamList> = {
  kind: 'stack',
  order: ['Dashboard', 'Quiz', 'QuizResult', 'QuizUnderstand', 'QuizDisclaimer'],
  screenOptions: defaultNavigationOptions,
  routes: {
    Dashboard: {
      component: Dashboard,
      options: { headerShown: false },
      // What its header and cards open (the tabs are fetched by the tab bar).
      next: [
        'Menu',
        'Notification',
        'Quiz',
        'QuizDisclaimer',
        'PassportCovid',
        'MapCovid',
        'EmergencyContact',
        'AppointmentsNew',
        'AppointmentsDetail',
        'ExamsNew',
      ],
    },
    Quiz: { load: loadQuiz },
    QuizResult: { load: loadQuizResult, background: 'dark' },
    QuizUnderstand: { load: loadQuizUnderstand },
    QuizDisclaimer: { load: loadQuizDisclaimer, background: 'dark' },
  },
};

const TabIcon = styled.View`
  margin-bottom: 12px;
`;

const onlyOnDashboard = tabBarOnlyOn('Dashboard');

/** The `Dashboard` tab: "INÍCIO", the house, and the bar only on the home screen itself. */
export const dashboardTab: NestedRoute<BottomTabNavigationOptions> = {
  navigator: DashboardRoutes,
  options: (props) => ({
    ...onlyOnDashboard(props),
    tabBarLabel: 'INÍCIO',
    tabBarAccessibilityLabel: 'INÍCIO',
    tabBarButtonTestID: 'TabDashboard',
    tabBarIcon: ({ color }) => (
      <TabIcon>
        <IconHome color={color} />
      </TabIcon>
    ),
  }),
};
