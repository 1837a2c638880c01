import { Children, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Container } from './styles';

export interface CardProps {
  children?: ReactNode;
  disabled?: boolean;
  /** Laid over the card's own look. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white box whose children sit in a row, spread apart; nothing at all without children. */
export function Card({ children, disabled = false, style, testID }: CardProps) {
  if (Children.count(children) === 0) return null;
  return (
    <Container $disabled={disabled} style={style} testID={testID}>
      {children}
    </Container>
  );
}
