import type { TouchableOpacityProps } from 'react-native';

import { Container, Mark, MarkFill, OptionText } from './styles';

export interface OptionButtonProps extends Omit<TouchableOpacityProps, 'children' | 'onPress'> {
  children?: string;
  checked?: boolean;
  /** Called with the wished value, the negation of `checked`; the caller owns the state. */
  onPress?: (checked: boolean) => void;
  /** The bare variant: no card, a square mark at the left. */
  radio?: boolean;
}

export function OptionButton({
  children,
  checked = false,
  onPress,
  radio = false,
  ...pressable
}: OptionButtonProps) {
  const mark = (
    <Mark $radio={radio}>
      {checked ? <MarkFill $radio={radio} testID="OptionButtonMark" /> : null}
    </Mark>
  );
  return (
    <Container
      $checked={checked}
      $radio={radio}
      accessibilityRole={radio ? 'radio' : 'checkbox'}
      accessibilityLabel={children}
      aria-checked={checked}
      {...pressable}
      onPress={() => onPress?.(!checked)}
    >
      {radio ? mark : null}
      <OptionText $radio={radio}>{children}</OptionText>
      {radio ? null : mark}
    </Container>
  );
}
