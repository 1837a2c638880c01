/*
 * Styles the white rounded card around the tabs and the chart, spaced by the shared metrics.
 */
import { styled } from 'styled-components/native';

import { colors, metrics } from '../../../styles';

export const Card = styled.View`
  flex-direction: column;
  padding: ${metrics.padding}px;
  margin-bottom: ${metrics.padding}px;
  border-radius: ${metrics.borderRadius}px;
  background-color: ${() => colors().white};
`;
