import type { TouchableOpacityProps } from 'react-native';

import { logPress } from '../Button/logPress';
import { Container, LinkText } from './styles';

export interface TextLinkProps extends Omit<TouchableOpacityProps, 'children' | 'onPress'> {
  children: string;
  onPress: () => void;
  /** Analytics label; each press logs "button" / "click" with it. */
  analytics?: string;
  align?: 'left' | 'right' | 'center';
  /** Text and underline colour; the palette's `second` by default. */
  color?: string;
  underline?: boolean;
  /** Overrides the size of the `link` font. */
  size?: number;
}

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export function TextLink({
  children,
  onPress,
  analytics,
  align = 'center',
  color,
  underline = false,
  size,
  ...pressable
}: TextLinkProps) {
  return (
    <Container
      hitSlop={HIT}
      accessibilityRole="link"
      accessibilityLabel={children}
      {...pressable}
      onPress={() => {
        logPress(analytics);
        onPress();
      }}
    >
      <LinkText $color={color} $align={align} $underline={underline} $size={size}>
        {children}
      </LinkText>
    </Container>
  );
}
