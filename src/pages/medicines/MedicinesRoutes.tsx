/*
 * Describes the medicines tab as data: which screens its stack holds, how each one's code is
 * loaded, and how the tab looks in the bar. The list hides the stack's header and the wizard steps
 * share one set of options. A step added to the wizard needs its place in the order, its own route
 * entry, and a mention in the next list of the step before it.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { styled } from 'styled-components/native';

import { tabBarOnlyOn } from '../../routes/tabs';
import { defaultNavigationOptions } from '../../routes/defaultNavigationOptions';
import type { NestedRoute, StackTable } from '../../routes/table';
import { IconMedicineTab } from '../../components/icons/tabs';
import type { MedicinesParamList } from './params';
import { wizardOptions } from './wizardOptions';

export type { MedicinesParamList } from './params';

/** The medicines tab's stack: the list, then the seven steps of the add-medicine wizard. */
export const MedicinesRoutes: StackTable<keyof MedicinesParamList> = {
  kind: 'stack',
  order: [
    'Medicines',
    'MedicinesAdd',
    'MedicinesFrequence',
    'MedicinesSchedule',
    'MedicinesContinuos',
    'MedicinesPeriod',
    'MedicinesDetail',
    'MedicinesInfo',
  ],
  screenOptions: defaultNavigationOptions,
  // Each screen fetches the code of the step it leads to once it is drawn.
  routes: {
    Medicines: {
      // The import sits inside a function, so the module is requested when load is called, not
      // when this table is read; then picks the named export as the screen.
      load: () => import('./Medicines').then((m) => m.Medicines),
      next: ['Menu', 'Notification', 'MedicinesAdd'],
      options: { headerShown: false },
    },
    MedicinesAdd: {
      load: () => import('./MedicinesAdd').then((m) => m.MedicinesAdd),
      next: ['MedicinesFrequence'],
      options: wizardOptions,
    },
    MedicinesFrequence: {
      load: () => import('./MedicinesFrequence').then((m) => m.MedicinesFrequence),
      next: ['MedicinesSchedule'],
      options: wizardOptions,
    },
    MedicinesSchedule: {
      load: () => import('./MedicinesSchedule').then((m) => m.MedicinesSchedule),
      next: ['MedicinesContinuos'],
      options: wizardOptions,
    },
    MedicinesContinuos: {
      // The wizard forks here: a continuous treatment has no period to ask for and goes straight
      // to the detail step, so both targets are listed.
      load: () => import('./MedicinesContinuos').then((m) => m.MedicinesContinuos),
      next: ['MedicinesPeriod', 'MedicinesDetail'],
      options: wizardOptions,
    },
    MedicinesPeriod: {
      load: () => import('./MedicinesPeriod').then((m) => m.MedicinesPeriod),
      next: ['MedicinesDetail'],
      options: wizardOptions,
    },
    MedicinesDetail: {
      load: () => import('./MedicinesDetail').then((m) => m.MedicinesDetail),
      next: ['MedicinesInfo'],
      options: wizardOptions,
    },
    MedicinesInfo: {
      // The last step has no next: saving returns to the list, whose code has its own entry above.
      load: () => import('./MedicinesInfo').then((m) => m.MedicinesInfo),
      options: wizardOptions,
    },
  },
};

const TabIcon = styled.View`
  margin-bottom: 12px;
`;

/**
 * Built once when the module loads and reused for each evaluation of the tab's options.
 */
const onlyOnMedicines = tabBarOnlyOn('Medicines');

/** The `Medicines` tab: "MEDICAMENTOS", the capsule, and the bar only on the list itself. */
export const medicinesTab: NestedRoute<BottomTabNavigationOptions> = {
  navigator: MedicinesRoutes,
  // The spread comes first, so the label, test ID and icon below win over any same-named key it
  // returns.
  options: (props) => ({
    ...onlyOnMedicines(props),
    tabBarLabel: 'MEDICAMENTOS',
    tabBarAccessibilityLabel: 'MEDICAMENTOS',
    tabBarButtonTestID: 'TabMedicines',
    // The colour comes from the navigator, so the icon follows the tab's active and inactive tint.
    tabBarIcon: ({ color }) => (
      <TabIcon>
        <IconMedicineTab color={color} />
      </TabIcon>
    ),
  }),
};
