import { useNavigation } from '@react-navigation/native';

import { IconArrowLeft } from '../components/icons';
import { HeaderBackSide } from './styles';

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export interface HeaderBackButtonProps {
  color: string;
  /** Going back in the screen's own navigator when not given. */
  onPress?: () => void;
  testID?: string;
}

/**
 * The header's back arrow, read "Voltar" by screen readers. It sits in the
 * left container of the shared header settings: 40 wide, 12 from the edge.
 */
export function HeaderBackButton({ color, onPress, testID = 'HeaderBack' }: HeaderBackButtonProps) {
  const navigation = useNavigation();
  return (
    <HeaderBackSide
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      hitSlop={HIT}
      onPress={onPress ?? (() => navigation.goBack())}
    >
      <IconArrowLeft color={color} />
    </HeaderBackSide>
  );
}
