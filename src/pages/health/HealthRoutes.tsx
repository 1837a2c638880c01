import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { styled } from 'styled-components/native';

import { tabBarOnlyOn } from '../../routes/AppTabs';
import { defaultNavigationOptions } from '../../routes/defaultNavigationOptions';
import type { NestedRoute, StackTable } from '../../routes/table';
import type { QuizParamList } from '../quiz/params';
import { IconHealth } from './icons';
import type { HealthIndicatorParamList } from './params';

export type HealthParamList = {
  Health: undefined;
  QuizResult: QuizParamList['QuizResult'];
  QuizUnderstand: QuizParamList['QuizUnderstand'];
  QuizDisclaimer: QuizParamList['QuizDisclaimer'];
  Quiz: QuizParamList['Quiz'];
} & HealthIndicatorParamList;

/** The health tab's stack: the health home, the questionnaires and the indicators. */
export const HealthRoutes: StackTable<keyof HealthParamList> = {
  kind: 'stack',
  order: [
    'Health',
    'QuizResult',
    'QuizUnderstand',
    'QuizDisclaimer',
    'Quiz',
    'HealthIndicators',
    'HealthIndicatorsResult',
    'HealthIndicatorsUnderstand',
    'HealthIndicatorsDetail',
  ],
  screenOptions: defaultNavigationOptions,
  routes: {
    Health: {
      load: () => import('./Health').then((m) => m.Health),
      options: { headerShown: false },
    },
    QuizResult: { load: () => import('../quiz/QuizResult').then((m) => m.QuizResult) },
    QuizUnderstand: { load: () => import('../quiz/QuizUnderstand').then((m) => m.QuizUnderstand) },
    QuizDisclaimer: { load: () => import('../quiz/QuizDisclaimer').then((m) => m.QuizDisclaimer) },
    Quiz: { load: () => import('../quiz/Quiz').then((m) => m.Quiz) },
    HealthIndicators: {
      load: () => import('./HealthIndicators').then((m) => m.HealthIndicators),
    },
    HealthIndicatorsResult: {
      load: () => import('./HealthIndicatorsResult').then((m) => m.HealthIndicatorsResult),
    },
    HealthIndicatorsUnderstand: {
      load: () => import('./HealthIndicatorsUnderstand').then((m) => m.HealthIndicatorsUnderstand),
    },
    HealthIndicatorsDetail: {
      load: () => import('./HealthIndicatorsDetail').then((m) => m.HealthIndicatorsDetail),
    },
  },
};

const TabIcon = styled.View`
  margin-bottom: 12px;
`;

const onlyOnHealth = (props: Parameters<ReturnType<typeof tabBarOnlyOn>>[0]) =>
  // Called when the tab is drawn, not when this unit loads: the tab table's
  // unit imports this one, so its helper is not there yet at load time.
  tabBarOnlyOn('Health')(props);

/** The `Health` tab: "SUA SAÚDE", the heart, and the bar only on the health home itself. */
export const healthTab: NestedRoute<BottomTabNavigationOptions> = {
  navigator: HealthRoutes,
  options: (props) => ({
    ...onlyOnHealth(props),
    tabBarLabel: 'SUA SAÚDE',
    tabBarAccessibilityLabel: 'SUA SAÚDE',
    tabBarButtonTestID: 'TabHealth',
    tabBarIcon: ({ color }) => (
      <TabIcon>
        <IconHealth color={color} />
      </TabIcon>
    ),
  }),
};
