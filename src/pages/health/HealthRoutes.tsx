/*
 * Declares the health tab: its stack of screens, the parameters they take and the tab's own
 * options. `HealthParamList` supplies the screen names that type `HealthRoutes`, and `healthTab`
 * nests that table as its navigator. The quiz screens are borrowed from the quiz pages, both their
 * loaders and their parameter types. The indicator path runs from form to result to explanation,
 * and the detail screen leads back to the form.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { styled } from 'styled-components/native';

import { tabBarOnlyOn } from '../../routes/tabs';
import { defaultNavigationOptions } from '../../routes/defaultNavigationOptions';
import type { NestedRoute, StackTable } from '../../routes/table';
import type { QuizParamList } from '../quiz/params';
import { loadQuiz, loadQuizDisclaimer, loadQuizResult, loadQuizUnderstand } from '../quiz/screens';
import { IconHealth } from '../../components/icons/tabs';
import type { HealthIndicatorParamList } from './params';
import {
  loadHealth,
  loadHealthIndicators,
  loadHealthIndicatorsDetail,
  loadHealthIndicatorsResult,
  loadHealthIndicatorsUnderstand,
} from './screens';

/**
 * The keys of this type are the screen names given to `StackTable`, so a screen added here belongs
 * in the table's `order` and `routes` too. `Menu` and `Notification` appear in a `next` list
 * without being screens of this stack.
 */
export type HealthParamList = {
  Health: undefined;
  /**
   * Looked up in `QuizParamList` rather than written out, so a change to the quiz parameters
   * reaches this stack as well.
   */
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
      load: loadHealth,
      options: { headerShown: false },
      // What its header and cards open.
      next: [
        'Menu',
        'Notification',
        'HealthIndicators',
        'HealthIndicatorsDetail',
        'Quiz',
        'QuizUnderstand',
      ],
    },
    QuizResult: { load: loadQuizResult, background: 'dark' },
    QuizUnderstand: { load: loadQuizUnderstand },
    QuizDisclaimer: { load: loadQuizDisclaimer, background: 'dark' },
    Quiz: { load: loadQuiz, next: ['QuizResult'] },
    HealthIndicators: { load: loadHealthIndicators, next: ['HealthIndicatorsResult'] },
    HealthIndicatorsResult: {
      load: loadHealthIndicatorsResult,
      background: 'dark',
      next: ['HealthIndicatorsUnderstand'],
    },
    HealthIndicatorsUnderstand: { load: loadHealthIndicatorsUnderstand },
    HealthIndicatorsDetail: { load: loadHealthIndicatorsDetail, next: ['HealthIndicators'] },
  },
};

const TabIcon = styled.View`
  margin-bottom: 12px;
`;

/**
 * Built once when the module loads; `healthTab.options` then calls it with the props of each
 * evaluation.
 */
const onlyOnHealth = tabBarOnlyOn('Health');

/** The `Health` tab: "SUA SAÚDE", the heart, and the bar only on the health home itself. */
export const healthTab: NestedRoute<BottomTabNavigationOptions> = {
  navigator: HealthRoutes,
  // The spread comes first, so the label, test ID and icon set below it win over any same-named
  // option it returns.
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
