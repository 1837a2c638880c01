import { OnBoarding } from '../pages/onboarding/OnBoarding';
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
    OnBoarding: { component: OnBoarding },
    SignIn: { load: () => import('../pages/auth/SignIn').then((m) => m.SignIn) },
    ForgotPassword: {
      load: () => import('../pages/auth/ForgotPassword').then((m) => m.ForgotPassword),
    },
    Indicators: {
      load: () => import('../pages/health/HealthIndicators').then((m) => m.HealthIndicators),
    },
    // The post-sign-up road shows the indicator's result and explanation
    // inside this tree: the tab tree is not drawn while it runs.
    HealthIndicatorsResult: {
      load: () =>
        import('../pages/health/HealthIndicatorsResult').then((m) => m.HealthIndicatorsResult),
    },
    HealthIndicatorsUnderstand: {
      load: () =>
        import('../pages/health/HealthIndicatorsUnderstand').then(
          (m) => m.HealthIndicatorsUnderstand,
        ),
    },
    Quizes: { load: () => import('../pages/quiz/Quizes').then((m) => m.Quizes) },
    Quiz: { load: () => import('../pages/quiz/Quiz').then((m) => m.Quiz) },
    QuizResult: { load: () => import('../pages/quiz/QuizResult').then((m) => m.QuizResult) },
    QuizUnderstand: {
      load: () => import('../pages/quiz/QuizUnderstand').then((m) => m.QuizUnderstand),
    },
    QuizDisclaimer: {
      load: () => import('../pages/quiz/QuizDisclaimer').then((m) => m.QuizDisclaimer),
    },
    Dashboard: {
      load: () => import('../pages/dashboard/Dashboard').then((m) => m.Dashboard),
      options: { headerShown: false },
    },
  },
};
