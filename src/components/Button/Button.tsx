import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, TouchableOpacityProps } from 'react-native';

import { colors, skinDefaults } from '../../styles';
import { IconArrowRight } from '../icons';
import { logPress } from './logPress';
import { Arrow, Container, Label, Spinner } from './styles';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'children' | 'onPress'> {
  children: ReactNode;
  onPress: () => void;
  /** Analytics label; each press logs "button" / "click" with it. */
  analytics?: string;
  /** When truthy, the arrow drawing shows at the right edge. */
  icon?: unknown;
  /** Shows a spinner in place of the label; presses are ignored meanwhile. */
  loading?: boolean;
  /** White button with a `primary` label. */
  inverted?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

export function Button({
  children,
  onPress,
  analytics,
  icon,
  loading = false,
  inverted = false,
  textStyle,
  disabled,
  ...pressable
}: ButtonProps) {
  const off = !!disabled;
  return (
    <Container
      $disabled={off}
      $inverted={inverted}
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      accessibilityState={{ disabled: off, busy: loading }}
      {...pressable}
      disabled={off}
      onPress={() => {
        // A second press while the request runs would send it again (and
        // create a second record on the server).
        if (loading) return;
        logPress(analytics);
        onPress();
      }}
    >
      {loading ? (
        // The inverted spinner keeps the product's own colour, not the employer's.
        <Spinner
          testID="ButtonSpinner"
          accessibilityLabel="Carregando"
          size="small"
          color={inverted ? skinDefaults.primary : colors().white}
        />
      ) : (
        <>
          <Label $inverted={inverted} style={textStyle}>
            {children}
          </Label>
          {icon ? (
            <Arrow pointerEvents="none">
              <IconArrowRight color={inverted ? colors().primary : colors().white} />
            </Arrow>
          ) : null}
        </>
      )}
    </Container>
  );
}
