import { defaultNavigationOptions } from './defaultNavigationOptions';
import type { StackTable, SwitchTable } from './table';
import type { ProfileEditParamList, ProfileParamList } from './types';

/** The account screen's editing stack. Each screen is added to `routes` under its key. */
export const ProfileEditRoutes: StackTable<keyof ProfileEditParamList> = {
  kind: 'stack',
  order: [
    'Profile',
    'ProfileAbout',
    'ProfileEmergencyContact',
    'ProfileContact',
    'ProfilePassword',
    'ProfileCompany',
    'ProfileAddress',
    'ProfileAddressNew',
  ],
  screenOptions: defaultNavigationOptions,
  routes: {},
};

/**
 * The account group: the account screen itself, and the editing stack. A
 * switch draws no header, so the screens under it show their own.
 */
export const ProfileRoutes: SwitchTable<keyof ProfileParamList> = {
  kind: 'switch',
  order: ['Profile', 'Edit'],
  routes: {
    Edit: { navigator: ProfileEditRoutes },
  },
};
