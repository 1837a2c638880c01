import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { colors } from '../../styles';
import { IconArrowLeft, IconClose } from '../icons';
import { BackButtonIcon, CloseButtonIcon } from './styles';

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export interface WizardHeaderOptions {
  /** The header's title on every step. */
  title: string;
  /** The list the close returns to, already in the stack beneath the steps. */
  closeTo: string;
  /** Prefix of the buttons' test ids: `${testID}Back`, `${testID}Close`. */
  testID: string;
}

function WizardBack({ testID }: { testID: string }) {
  const navigation = useNavigation();
  return (
    <BackButtonIcon
      testID={`${testID}Back`}
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      hitSlop={HIT}
      onPress={() => navigation.goBack()}
    >
      <IconArrowLeft color={colors().black} />
    </BackButtonIcon>
  );
}

/** Leaves the wizard for its list; what was answered stays in the draft for the next run. */
function WizardClose({ closeTo, testID }: { closeTo: string; testID: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <CloseButtonIcon
      testID={`${testID}Close`}
      accessibilityRole="button"
      accessibilityLabel="Fechar"
      hitSlop={HIT}
      // The list is beneath the steps: popping to it keeps its state (a
      // plain navigate would push a copy).
      onPress={() => navigation.popTo(closeTo)}
    >
      <IconClose color={colors().black} />
    </CloseButtonIcon>
  );
}

/** The header of a wizard's steps: its title, back one step at the left, close at the right. */
export function wizardHeaderOptions({
  title,
  closeTo,
  testID,
}: WizardHeaderOptions): NativeStackNavigationOptions {
  return {
    title,
    headerBackVisible: false,
    headerLeft: () => <WizardBack testID={testID} />,
    headerRight: () => <WizardClose closeTo={closeTo} testID={testID} />,
  };
}
