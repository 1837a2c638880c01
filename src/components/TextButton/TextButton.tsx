/*
 * Draws a pressable text label, upper-cased on screen only.
 */
import type { TouchableOpacityProps } from 'react-native';

import { Container, Label } from './styles';

export interface TextButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  /** Shown upper-cased. */
  children: string;
  /** Label colour; the palette's `second` by default. */
  color?: string;
  align?: 'left' | 'right' | 'center';
}

/**
 * The remaining props are spread after the accessibility ones, so a caller can replace the role or
 * the label read aloud.
 */
export function TextButton({ children, color, align = 'right', ...pressable }: TextButtonProps) {
  return (
    <Container accessibilityRole="button" accessibilityLabel={children} {...pressable}>
      <Label $color={color} $align={align}>
        {children.toUpperCase()}
      </Label>
    </Container>
  );
}
