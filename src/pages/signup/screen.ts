import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The sign-up steps that also edit the profile are drawn under keys of two stacks. */
export interface SignUpScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** Profile mode: opened from the account screen with `profile` true. */
export const isProfileMode = (route: RouteProp<ParamListBase>): boolean =>
  (route.params as { profile?: unknown } | undefined)?.profile === true;

export interface ResultAlert {
  show: boolean;
  success: boolean;
  title: string;
  message: string;
}

export const NO_ALERT: ResultAlert = { show: false, success: true, title: '', message: '' };
