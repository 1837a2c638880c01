import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { styled } from 'styled-components/native';

import { tabBarOnlyOn } from '../../routes/AppTabs';
import { defaultNavigationOptions } from '../../routes/defaultNavigationOptions';
import type { NestedRoute, StackTable } from '../../routes/table';
import type { CertificatesParams } from './Certificates';
import { IconCertificateTab } from './icons';

export type CertificatesParamList = {
  Certificates: CertificatesParams;
  CertificatesCompanies: undefined;
  CertificatesMotive: undefined;
  CertificatesReason: undefined;
  CertificatesPeriod: undefined;
  CertificatesPhoto: undefined;
  CertificatesAttendance: undefined;
  CertificatesCID: undefined;
};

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
  routes: {
    Certificates: {
      load: () => import('./Certificates').then((m) => m.Certificates),
      options: { headerShown: false },
      next: ['Menu', 'Notification', 'CertificatesCompanies'],
    },
  },
};

const TabIcon = styled.View`
  margin-bottom: 12px;
`;

const onlyOnCertificates = (props: Parameters<ReturnType<typeof tabBarOnlyOn>>[0]) =>
  // Called when the tab is drawn, not when this unit loads: the tab table's
  // unit imports this one, so its helper is not there yet at load time.
  tabBarOnlyOn('Certificates')(props);

/** The `Certificates` tab: "ATESTADOS", the certificate sheet, the bar only on the list. */
export const certificatesTab: NestedRoute<BottomTabNavigationOptions> = {
  navigator: CertificatesRoutes,
  options: (props) => ({
    ...onlyOnCertificates(props),
    tabBarLabel: 'ATESTADOS',
    tabBarAccessibilityLabel: 'ATESTADOS',
    tabBarButtonTestID: 'TabCertificates',
    tabBarIcon: ({ color }) => (
      <TabIcon>
        <IconCertificateTab color={color} />
      </TabIcon>
    ),
  }),
};
