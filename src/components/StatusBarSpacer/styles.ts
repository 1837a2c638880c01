import { styled } from 'styled-components/native';

import { colors, metrics } from '../../styles';

export const Spacer = styled.View<{ $color?: string }>`
  height: ${metrics.statusBar}px;
  background-color: ${(p) => p.$color ?? colors().background};
`;
