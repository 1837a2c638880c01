import { Dashboard } from '../pages/dashboard/Dashboard';
import { OnBoarding } from '../pages/onboarding/OnBoarding';
import { Quiz } from '../pages/quiz/Quiz';
import { QuizDisclaimer } from '../pages/quiz/QuizDisclaimer';
import { Quizes } from '../pages/quiz/Quizes';
import { QuizResult } from '../pages/quiz/QuizResult';
import { QuizUnderstand } from '../pages/quiz/QuizUnderstand';
import { ForgotPassword } from '../pages/auth/ForgotPassword';
import { SignIn } from '../pages/auth/SignIn';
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
    SignIn: { component: SignIn },
    ForgotPassword: { component: ForgotPassword },
    Quizes: { component: Quizes },
    Quiz: { component: Quiz },
    QuizResult: { component: QuizResult },
    QuizUnderstand: { component: QuizUnderstand },
    QuizDisclaimer: { component: QuizDisclaimer },
    Dashboard: { component: Dashboard, options: { headerShown: false } },
  },
};
