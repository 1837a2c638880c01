import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { HeaderBackButton } from '../../routes/HeaderBackButton';
import { colors } from '../../styles';

/** The header's back arrow, in the employer's `primary`. */
export function HeaderBack() {
  return <HeaderBackButton color={colors().primary} />;
}

/** Header of the sign-in and recovery screens: the back arrow and no title. */
export const backHeaderOptions: NativeStackNavigationOptions = {
  title: '',
  headerBackVisible: false,
  headerLeft: () => <HeaderBack />,
};
