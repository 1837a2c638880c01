import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { AppointmentsParamList } from '../pages/appointments/params';
import type { ClinicsParamList } from '../pages/clinics/params';
import type { HealthIndicatorParamList } from '../pages/health/params';
import type { AcceptStep } from '../pages/signup/acceptStep';
import type { SavedPlace } from '../store/types';

/**
 * Route parameters of the tree above the feature stacks. A screen whose
 * parameters its own feature defines takes a loose record here until that
 * feature narrows it.
 */
export type FeatureParams = Record<string, unknown> | undefined;

/** A route that is a navigator: a nested `screen`/`params` target inside it. */
type Nested<L extends ParamListBase = ParamListBase> = NavigatorScreenParams<L> | undefined;

export type SignParamList = {
  OnBoarding: undefined;
  SignIn: FeatureParams;
  ForgotPassword: FeatureParams;
  SignUp: FeatureParams;
  SignUpOptions: FeatureParams;
  SignUpAbout: FeatureParams;
  SignUpCompany: FeatureParams;
  SignUpContact: FeatureParams;
  SignUpConnectCompany: FeatureParams;
  SignUpGender: FeatureParams;
  SignUpNotification: FeatureParams;
  SignUpTerms: FeatureParams;
  /** The consent chain's step whose accept button this screen shows. */
  SignUpTermsFull: { next?: AcceptStep } | undefined;
  SignUpPrivacity: { next?: AcceptStep } | undefined;
  SignUpPassword: FeatureParams;
  SignUpPhoto: FeatureParams;
  SignUpSuccess: FeatureParams;
  Indicators: HealthIndicatorParamList['HealthIndicators'];
  HealthIndicatorsResult: HealthIndicatorParamList['HealthIndicatorsResult'];
  HealthIndicatorsUnderstand: HealthIndicatorParamList['HealthIndicatorsUnderstand'];
  Quizes: FeatureParams;
  Quiz: FeatureParams;
  QuizResult: FeatureParams;
  QuizUnderstand: FeatureParams;
  QuizDisclaimer: FeatureParams;
  Dashboard: undefined;
};

export type { TabKey } from './tabs';

export type AppTabsParamList = {
  Dashboard: Nested;
  Health: Nested;
  /** Holds `AppointmentsDetail` (`id`), the target of "consulta/:consulta" links. */
  Appointments: Nested<AppointmentsParamList>;
  /** Its `Certificates` screen takes `success` after the certificate workflow saved one. */
  Certificates: Nested;
  Medicines: Nested;
};

export type ExamsParamList = {
  Exams: FeatureParams;
  /** `id` of the exam, `type` 1 when none is given; `back` "reset" returns to `Appointments`. */
  ExamsDetail: { id: number; type?: number; back?: string; [key: string]: unknown };
  ExamsNew: FeatureParams;
  ExamsFeedBack: FeatureParams;
  ExamInstructions: FeatureParams;
  ExamSend: FeatureParams;
  ExamConfirm: FeatureParams;
  ExamList: FeatureParams;
  ExamSuccess: FeatureParams;
  Rating: FeatureParams;
};

export type ProfileEditParamList = {
  Profile: FeatureParams;
  ProfileAbout: FeatureParams;
  /** `profile`: opened from the account screen, to which it returns. */
  ProfileEmergencyContact: { profile?: boolean } | undefined;
  ProfileContact: FeatureParams;
  ProfilePassword: FeatureParams;
  ProfileCompany: FeatureParams;
  ProfileAddress: FeatureParams;
  /**
   * The place type to add or edit, the place being edited, and the route key
   * to return to after a save (which then receives `address`).
   */
  ProfileAddressNew: { codigo_usuario_endereco_tipo: number; item?: SavedPlace; back?: string };
};

export type ProfileParamList = {
  Profile: FeatureParams;
  Edit: Nested<ProfileEditParamList>;
};

export type MenuParamList = {
  Menu: undefined;
  Profile: Nested<ProfileParamList>;
  Exams: Nested<ExamsParamList>;
  About: FeatureParams;
  Terms: FeatureParams;
  /** `profile`: opened from the account screen, to which it returns. */
  EmergencyContact: { profile?: boolean } | undefined;
  PassportCovid: FeatureParams;
  Notification: FeatureParams;
  Privacity: FeatureParams;
  MapCovid: FeatureParams;
  Gallery: ClinicsParamList['Gallery'];
};

export type RootParamList = {
  Sign: NavigatorScreenParams<SignParamList> | undefined;
  App: NavigatorScreenParams<AppTabsParamList> | undefined;
  Menu: NavigatorScreenParams<MenuParamList> | undefined;
};
