import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { IconArrowLeft } from '../../components/icons';
import { colors } from '../../styles';
import { IconClose } from './icons';
import { BackButtonIcon, CloseButtonIcon } from './wizardHeaderStyles';

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

function WizardBack() {
  const navigation = useNavigation();
  return (
    <BackButtonIcon
      testID="MedicineWizardBack"
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      hitSlop={HIT}
      onPress={() => navigation.goBack()}
    >
      <IconArrowLeft color={colors().black} />
    </BackButtonIcon>
  );
}

/** Leaves the wizard for the list; the draft stays for the next run. */
function WizardClose() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <CloseButtonIcon
      testID="MedicineWizardClose"
      accessibilityRole="button"
      accessibilityLabel="Fechar"
      hitSlop={HIT}
      onPress={() => navigation.popTo('Medicines')}
    >
      <IconClose color={colors().black} />
    </CloseButtonIcon>
  );
}

/** The header of every wizard step: its title, back one step at the left, close at the right. */
export const wizardOptions: NativeStackNavigationOptions = {
  title: 'Adicionar medicamentos',
  headerBackVisible: false,
  headerLeft: () => <WizardBack />,
  headerRight: () => <WizardClose />,
};
