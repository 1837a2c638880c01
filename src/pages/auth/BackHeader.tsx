import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { IconArrowLeft } from '../../components/icons';
import { colors } from '../../styles';
import { BackArrow } from './SignInStyles';

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The header's back arrow, in the employer's `primary`. */
export function HeaderBack() {
  const navigation = useNavigation();
  return (
    <BackArrow
      testID="HeaderBack"
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      hitSlop={HIT}
      onPress={() => navigation.goBack()}
    >
      <IconArrowLeft color={colors().primary} />
    </BackArrow>
  );
}

/** Header of the sign-in and recovery screens: the back arrow and no title. */
export const backHeaderOptions: NativeStackNavigationOptions = {
  title: '',
  headerBackVisible: false,
  headerLeft: () => <HeaderBack />,
};
