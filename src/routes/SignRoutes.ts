/*
 * Lays out the screens shown while nobody is signed in, as one stack table that `RootRoutes`
 * mounts under `Sign`. `OnBoarding` is imported directly, so it is ready at the first draw, while
 * the other screens come through loaders called on demand. The `next` lists trace the usual road
 * through the wizard, which differs from the sequence in `order`. The health and quiz loaders come
 * from their own features' modules.
 */
import {
  loadHealthIndicators,
  loadHealthIndicatorsResult,
  loadHealthIndicatorsUnderstand,
} from '../pages/health/screens';
import { OnBoarding } from '../pages/onboarding/OnBoarding';
import {
  loadQuiz,
  loadQuizDisclaimer,
  loadQuizes,
  loadQuizResult,
  loadQuizUnderstand,
} from '../pages/quiz/screens';
import { defaultNavigationOptions } from './defaultNavigationOptions';
import type { StackTable } from './table';
import type { SignParamList } from './types';

/**
 * The sign-in tree: onboarding, sign-in, password recovery, the sign-up
 * wizard and the post-sign-up road of a new user, which ends on its own
 * `Dashboard`. Each feature adds its screens to `routes` under these keys.
 */
export const SignRoutes: StackTable<keyof SignParamList> = {
  kind: 'stack',
  order: [
    'OnBoarding',
    'SignIn',
    'ForgotPassword',
    'SignUp',
    'SignUpOptions',
    'SignUpAbout',
    'SignUpCompany',
    'SignUpContact',
    'SignUpConnectCompany',
    'SignUpGender',
    'SignUpNotification',
    'SignUpTerms',
    'SignUpTermsFull',
    'SignUpPrivacity',
    'SignUpPassword',
    'SignUpPhoto',
    'SignUpSuccess',
    'Indicators',
    'HealthIndicatorsResult',
    'HealthIndicatorsUnderstand',
    'Quizes',
    'Quiz',
    'QuizResult',
    'QuizUnderstand',
    'QuizDisclaimer',
    'Dashboard',
  ],
  screenOptions: defaultNavigationOptions,
  routes: {
    OnBoarding: { component: OnBoarding, next: ['SignIn', 'SignUp', 'SignUpOptions'] },
    SignIn: {
      load: () => import('../pages/auth/SignIn').then((m) => m.SignIn),
      next: ['ForgotPassword', 'SignUp', 'SignUpOptions'],
    },
    ForgotPassword: {
      load: () => import('../pages/auth/ForgotPassword').then((m) => m.ForgotPassword),
    },
    SignUp: {
      // `SignIn` and `SignUp` name each other in `next`, as a visitor may switch between them.
      load: () => import('../pages/signup/SignUp').then((m) => m.SignUp),
      next: ['SignUpAbout', 'SignIn'],
    },
    SignUpOptions: {
      load: () => import('../pages/signup/SignUpOptions').then((m) => m.SignUpOptions),
      next: ['SignUp'],
    },
    SignUpAbout: {
      // The profile editing stack loads this same screen as `ProfileAbout`, with its own header
      // options, so a change to the screen shows in both places. The contact, password and company
      // screens are shared in the same way.
      load: () => import('../pages/signup/SignUpAbout').then((m) => m.SignUpAbout),
      next: ['SignUpGender'],
    },
    SignUpGender: {
      // The wizard runs from here through contact, password, photo and notification to the terms,
      // although `order` lists several of these keys differently.
      load: () => import('../pages/signup/SignUpGender').then((m) => m.SignUpGender),
      next: ['SignUpContact'],
    },
    SignUpContact: {
      load: () => import('../pages/signup/SignUpContact').then((m) => m.SignUpContact),
      next: ['SignUpPassword'],
    },
    SignUpPassword: {
      load: () => import('../pages/signup/SignUpPassword').then((m) => m.SignUpPassword),
      next: ['SignUpPhoto'],
    },
    SignUpPhoto: {
      load: () => import('../pages/signup/SignUpPhoto').then((m) => m.SignUpPhoto),
      next: ['SignUpNotification'],
    },
    SignUpNotification: {
      load: () => import('../pages/signup/SignUpNotification').then((m) => m.SignUpNotification),
      next: ['SignUpTerms'],
    },
    SignUpTerms: {
      // `next` is a list of hints, not a full map of the road: no entry in this table names
      // `SignUpSuccess`.
      load: () => import('../pages/signup/SignUpTerms').then((m) => m.SignUpTerms),
      next: ['SignUpTermsFull'],
    },
    SignUpTermsFull: {
      // The menu group opens this same screen as `Terms`, and the next one as `Privacity`. The
      // titles set here apply to the sign-in tree only.
      load: () => import('../pages/signup/SignUpTermsFull').then((m) => m.SignUpTermsFull),
      options: { title: 'TERMOS DE USO' },
      next: ['SignUpPrivacity'],
    },
    SignUpPrivacity: {
      load: () => import('../pages/signup/SignUpPrivacity').then((m) => m.SignUpPrivacity),
      options: { title: 'POLÍTICA DE PRIVACIDADE' },
    },
    // The account exists: no way back into the wizard.
    SignUpSuccess: {
      // Each option closes a different way back: `headerLeft` removes a custom arrow,
      // `headerBackVisible` the native one and `gestureEnabled` the swipe. Dropping one of them
      // would reopen that way.
      load: () => import('../pages/signup/SignUpSuccess').then((m) => m.SignUpSuccess),
      background: 'blue',
      options: { headerLeft: () => null, headerBackVisible: false, gestureEnabled: false },
      next: ['SignUpConnectCompany', 'Indicators'],
    },
    SignUpConnectCompany: {
      // The optional detour through a company: `SignUpSuccess` leads either here or straight to
      // `Indicators`, and both ways meet again there after `SignUpCompany`.
      load: () =>
        import('../pages/signup/SignUpConnectCompany').then((m) => m.SignUpConnectCompany),
      background: 'dark',
      next: ['SignUpCompany'],
    },
    SignUpCompany: {
      load: () => import('../pages/signup/SignUpCompany').then((m) => m.SignUpCompany),
      next: ['Indicators'],
    },
    Indicators: {
      load: loadHealthIndicators,
      next: ['HealthIndicatorsResult', 'Quizes', 'Dashboard'],
    },
    // The post-sign-up road shows the indicator's result and explanation
    // inside this tree: the tab tree is not drawn while it runs.
    HealthIndicatorsResult: {
      load: loadHealthIndicatorsResult,
      background: 'dark',
      next: ['HealthIndicatorsUnderstand', 'Quizes'],
    },
    HealthIndicatorsUnderstand: { load: loadHealthIndicatorsUnderstand },
    Quizes: { load: loadQuizes },
    Quiz: { load: loadQuiz },
    QuizResult: { load: loadQuizResult, background: 'dark' },
    QuizUnderstand: { load: loadQuizUnderstand },
    QuizDisclaimer: { load: loadQuizDisclaimer, background: 'dark' },
    Dashboard: {
      // This key also exists among the tabs. `createRouter` passes `isSigned` when it resolves a
      // key, which tells the two trees apart.
      load: () => import('../pages/dashboard/Dashboard').then((m) => m.Dashboard),
      options: { headerShown: false },
    },
  },
};
