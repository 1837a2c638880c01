/*
 * Describes the certificates tab as data: a stack table of screens with lazy loaders, and the tab
 * entry that wraps it with a label, an icon and a test id. The route keys are the names the steps
 * pass to `navigation.navigate`, so renaming one means changing those calls, the `order` list and
 * the `next` lists too.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { styled } from 'styled-components/native';

import { tabBarOnlyOn } from '../../routes/tabs';
import { defaultNavigationOptions } from '../../routes/defaultNavigationOptions';
import type { NestedRoute, StackTable } from '../../routes/table';
import { IconCertificateTab } from '../../components/icons/tabs';
import type { CertificatesParamList } from './params';
import { cidOptions, wizardOptions } from './wizardOptions';

export type { CertificatesParamList } from './params';

/** The certificates tab's stack: the list, then the wizard's steps in their order. */
export const CertificatesRoutes: StackTable<keyof CertificatesParamList> = {
  kind: 'stack',
  order: [
    'Certificates',
    'CertificatesCompanies',
    'CertificatesMotive',
    'CertificatesReason',
    'CertificatesPeriod',
    'CertificatesPhoto',
    'CertificatesAttendance',
    'CertificatesCID',
  ],
  screenOptions: defaultNavigationOptions,
  // Each screen fetches the code of the step it leads to once it is drawn.
  routes: {
    Certificates: {
      // The dynamic `import()` runs only when `load` is called, and `then` picks the named
      // component out of the module.
      load: () => import('./Certificates').then((m) => m.Certificates),
      options: { headerShown: false },
      next: ['Menu', 'Notification', 'CertificatesCompanies'],
    },
    CertificatesCompanies: {
      load: () => import('./CertificatesCompanies').then((m) => m.CertificatesCompanies),
      next: ['CertificatesMotive'],
      options: wizardOptions,
    },
    CertificatesMotive: {
      load: () => import('./CertificatesMotive').then((m) => m.CertificatesMotive),
      next: ['CertificatesReason'],
      options: wizardOptions,
    },
    CertificatesReason: {
      load: () => import('./CertificatesReason').then((m) => m.CertificatesReason),
      next: ['CertificatesPeriod'],
      options: wizardOptions,
    },
    CertificatesPeriod: {
      load: () => import('./CertificatesPeriod').then((m) => m.CertificatesPeriod),
      next: ['CertificatesPhoto'],
      options: wizardOptions,
    },
    CertificatesPhoto: {
      // Only a leave for health reasons goes on from here; any other is saved on the photo step
      // itself.
      load: () => import('./CertificatesPhoto').then((m) => m.CertificatesPhoto),
      next: ['CertificatesAttendance'],
      options: wizardOptions,
    },
    CertificatesAttendance: {
      // `ProfileAddressNew` has no entry in this table, yet it is listed because the attendance
      // step can lead there as well.
      load: () => import('./CertificatesAttendance').then((m) => m.CertificatesAttendance),
      next: ['CertificatesCID', 'ProfileAddressNew'],
      options: wizardOptions,
    },
    CertificatesCID: {
      // Without `next`, as this is the last step in the order and there is no later one to fetch.
      load: () => import('./CertificatesCID').then((m) => m.CertificatesCID),
      background: 'dark',
      options: cidOptions,
    },
  },
};

const TabIcon = styled.View`
  margin-bottom: 12px;
`;

const onlyOnCertificates = tabBarOnlyOn('Certificates');

/** The `Certificates` tab: "ATESTADOS", the certificate sheet, the bar only on the list. */
export const certificatesTab: NestedRoute<BottomTabNavigationOptions> = {
  navigator: CertificatesRoutes,
  // The shared options are spread first, so the label, test id and icon below win over any of the
  // same name.
  options: (props) => ({
    ...onlyOnCertificates(props),
    tabBarLabel: 'ATESTADOS',
    tabBarAccessibilityLabel: 'ATESTADOS',
    tabBarButtonTestID: 'TabCertificates',
    // The tab bar supplies `color`, so the icon follows its active and inactive tints.
    tabBarIcon: ({ color }) => (
      <TabIcon>
        <IconCertificateTab color={color} />
      </TabIcon>
    ),
  }),
};
