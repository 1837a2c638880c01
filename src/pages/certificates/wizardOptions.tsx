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
      testID="CertificateWizardBack"
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      hitSlop={HIT}
      onPress={() => navigation.goBack()}
    >
      <IconArrowLeft color={colors().black} />
    </BackButtonIcon>
  );
}

/** Leaves the wizard for the list; what was answered stays in the draft for the next run. */
function WizardClose() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <CloseButtonIcon
      testID="CertificateWizardClose"
      accessibilityRole="button"
      accessibilityLabel="Fechar"
      hitSlop={HIT}
      onPress={() => navigation.popTo('Certificates')}
    >
      <IconClose color={colors().black} />
    </CloseButtonIcon>
  );
}

/** The header of the wizard's steps: its title, back one step at the left, close at the right. */
export const wizardOptions: NativeStackNavigationOptions = {
  title: 'ADICIONAR ATESTADO',
  headerBackVisible: false,
  headerLeft: () => <WizardBack />,
  headerRight: () => <WizardClose />,
};

/**
 * The CID step: no title, no back arrow, no close. The transparent header
 * stays, empty, so the form clears the status bar as on the other steps.
 */
export const cidOptions: NativeStackNavigationOptions = {
  title: '',
  headerBackVisible: false,
  headerLeft: () => null,
  headerRight: () => null,
};
