import { ExamsRoutes } from './ExamsRoutes';
import { ProfileRoutes } from './ProfileRoutes';
import type { SwitchTable } from './table';
import type { MenuParamList } from './types';

/**
 * The menu group: the full-screen menu and the pages it opens, one at a
 * time. Going back from any of them closes the whole group onto the screen
 * the menu was opened from. Each page is added to `routes` under its key.
 */
export const MenuRoutes: SwitchTable<keyof MenuParamList> = {
  kind: 'switch',
  order: [
    'Menu',
    'Profile',
    'Exams',
    'About',
    'Terms',
    'EmergencyContact',
    'PassportCovid',
    'Notification',
    'Privacity',
    'MapCovid',
    'Gallery',
  ],
  routes: {
    Menu: { load: () => import('../pages/menu/Menu').then((m) => m.Menu), background: 'primary' },
    Profile: { navigator: ProfileRoutes },
    Exams: { navigator: ExamsRoutes },
    About: { load: () => import('../pages/profile/About').then((m) => m.About) },
    Terms: {
      load: () => import('../pages/signup/SignUpTermsFull').then((m) => m.SignUpTermsFull),
    },
    Privacity: {
      load: () => import('../pages/signup/SignUpPrivacity').then((m) => m.SignUpPrivacity),
    },
    EmergencyContact: {
      load: () => import('../pages/profile/EmergencyContact').then((m) => m.EmergencyContact),
    },
    Notification: {
      load: () => import('../pages/profile/Notification').then((m) => m.Notification),
    },
    Gallery: { load: () => import('../pages/clinics/Gallery').then((m) => m.Gallery) },
    PassportCovid: {
      load: () => import('../pages/covid/PassportCovid').then((m) => m.PassportCovid),
      background: 'passport',
    },
    MapCovid: { load: () => import('../pages/covid/MapCovid').then((m) => m.MapCovid) },
  },
};
