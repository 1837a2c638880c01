import { styled } from 'styled-components/native';

import { colors, metrics } from '../../../styles';

export const Track = styled.View`
  height: 8px;
  margin-top: 12px;
  margin-bottom: 6px;
  border-radius: ${metrics.borderRadius}px;
  background-color: ${() => colors().background};
  overflow: hidden;
`;

export const Fill = styled.View<{ $color?: string; $percent: number }>`
  height: 8px;
  width: ${(p) => p.$percent}%;
  border-radius: ${metrics.borderRadius}px;
  background-color: ${(p) => p.$color ?? colors().green};
`;
