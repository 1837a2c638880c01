import { styled } from 'styled-components/native';

import { colors, metrics } from '../../../styles';

export const Container = styled.View<{ $disabled: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  padding: 18px;
  margin-bottom: ${metrics.padding}px;
  border-radius: ${metrics.borderRadius}px;
  background-color: ${(p) => (p.$disabled ? colors().disabledBg : colors().white)};
`;
