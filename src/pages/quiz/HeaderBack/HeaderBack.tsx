import { IconArrowLeft } from '../../../components/icons';
import { BackButton, WhiteHeaderTitle } from './styles';

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** A header back arrow of a given colour that does what the screen says. */
export function HeaderBack({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <BackButton
      testID="HeaderBack"
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      hitSlop={HIT}
      onPress={onPress}
    >
      <IconArrowLeft color={color} />
    </BackButton>
  );
}

/** The header title in white. */
export function WhiteTitle({ children }: { children: string }) {
  return <WhiteHeaderTitle numberOfLines={1}>{children}</WhiteHeaderTitle>;
}
