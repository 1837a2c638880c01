import { Dashboard } from '../pages/dashboard/Dashboard';
import { OnBoarding } from '../pages/onboarding/OnBoarding';
import { Quiz } from '../pages/quiz/Quiz';
import { QuizDisclaimer } from '../pages/quiz/QuizDisclaimer';
import { Quizes } from '../pages/quiz/Quizes';
import { QuizResult } from '../pages/quiz/QuizResult';
import { QuizUnderstand } from '../pages/quiz/QuizUnderstand';
import { ForgotPassword } from '../pages/signin/ForgotPassword';
import { SignIn } from '../pages/signin/SignIn';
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
    // No title: the stack would otherwise show the route's key.
    OnBoarding: { component: OnBoarding, options: { title: '' } },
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
