import { placesHeaderOptions } from '../pages/places/header';
import { profileEditOptions } from '../pages/signup/header';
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
  routes: {
    Profile: {
      load: () => import('../pages/profile/Profile').then((m) => m.Profile),
      options: { headerShown: false },
    },
    ProfileEmergencyContact: {
      load: () => import('../pages/profile/EmergencyContact').then((m) => m.EmergencyContact),
      options: { headerShown: false },
    },
    ProfileAbout: {
      load: () => import('../pages/signup/SignUpAbout').then((m) => m.SignUpAbout),
      options: profileEditOptions('EDIÇÃO DE PERFIL'),
    },
    ProfileContact: {
      load: () => import('../pages/signup/SignUpContact').then((m) => m.SignUpContact),
      options: profileEditOptions('EDIÇÃO DE CONTATO'),
    },
    ProfilePassword: {
      load: () => import('../pages/signup/SignUpPassword').then((m) => m.SignUpPassword),
      options: profileEditOptions('EDIÇÃO DE SENHA'),
    },
    ProfileCompany: {
      load: () => import('../pages/signup/SignUpCompany').then((m) => m.SignUpCompany),
      options: profileEditOptions('ADICIONAR EMPRESA'),
    },
    ProfileAddress: {
      load: () => import('../pages/places/ProfileAddress').then((m) => m.ProfileAddress),
      options: placesHeaderOptions,
    },
    ProfileAddressNew: {
      load: () => import('../pages/places/ProfileAddressNew').then((m) => m.ProfileAddressNew),
      options: placesHeaderOptions,
    },
  },
};

/**
 * The account group: the account screen itself, and the editing stack. A
 * switch draws no header, so the screens under it show their own; it still
 * hands them the shared header settings, as the stacks do.
 */
export const ProfileRoutes: SwitchTable<keyof ProfileParamList> = {
  kind: 'switch',
  order: ['Profile', 'Edit'],
  screenOptions: defaultNavigationOptions,
  routes: {
    Profile: { load: () => import('../pages/profile/Profile').then((m) => m.Profile) },
    Edit: { navigator: ProfileEditRoutes },
  },
};
