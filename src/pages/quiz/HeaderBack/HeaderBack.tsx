import { HeaderBackButton } from '../../../routes/HeaderBackButton';
import { WhiteHeaderTitle } from './styles';

/** A header back arrow of a given colour that does what the screen says. */
export function HeaderBack({ color, onPress }: { color: string; onPress: () => void }) {
  return <HeaderBackButton color={color} onPress={onPress} />;
}

/** The header title in white. */
export function WhiteTitle({ children }: { children: string }) {
  return <WhiteHeaderTitle numberOfLines={1}>{children}</WhiteHeaderTitle>;
}
