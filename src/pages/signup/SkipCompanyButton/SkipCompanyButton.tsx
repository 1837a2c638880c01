import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { colors } from '../../../styles';
import { useNextCompany } from '../nextCompany';
import { isProfileMode } from '../screen';
import { SkipLink } from './styles';

export interface SkipCompanyButtonProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** "Pular", at the right of the linking screen's header: on to the next company, or out. */
export function SkipCompanyButton({ navigation, route }: SkipCompanyButtonProps) {
  const skip = useNextCompany(navigation, isProfileMode(route));
  return (
    <SkipLink testID="SkipCompanyButton" color={colors().primary} onPress={() => void skip()}>
      Pular
    </SkipLink>
  );
}
