import { styled } from 'styled-components/native';

import { colors, metrics } from '../../styles';

export const SIZE = 60;

export const Round = styled.TouchableOpacity<{ $top: number; $raised: boolean }>`
  position: absolute;
  top: ${(p) => p.$top}px;
  right: ${metrics.padding}px;
  z-index: 10;
  width: ${SIZE}px;
  height: ${SIZE}px;
  border-radius: ${SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${() => colors().primary};
  ${(p) =>
    p.$raised
      ? `
  shadow-color: #000;
  shadow-offset: 0px 3px;
  shadow-opacity: 0.25;
  shadow-radius: 4px;
  elevation: 5;`
      : ''}
`;
