import { styled } from 'styled-components/native';

import { colors, fonts, metrics } from '../../styles';
import { fontCss } from '../fontCss';

export const Container = styled.TouchableOpacity<{ $disabled: boolean; $inverted: boolean }>`
  min-height: 50px;
  border-radius: 25px;
  align-items: center;
  justify-content: center;
  padding: ${metrics.padding}px 0;
  background-color: ${(p) =>
    p.$disabled ? colors().disabled : p.$inverted ? colors().white : colors().primary};
`;

export const Label = styled.Text<{ $inverted: boolean }>`
  ${fontCss(fonts.h2)}
  margin-bottom: 0;
  color: ${(p) => (p.$inverted ? colors().primary : colors().white)};
`;

export const Spinner = styled.ActivityIndicator``;

export const Arrow = styled.View`
  position: absolute;
  right: ${metrics.padding}px;
  top: 0;
  bottom: 0;
  justify-content: center;
`;
