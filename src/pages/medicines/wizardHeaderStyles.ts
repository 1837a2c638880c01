/*
 * Two touch areas, each 40px wide and set in from its own side of the header by the shared
 * padding.
 */
import { styled } from 'styled-components/native';

import { metrics } from '../../styles';

export const BackButtonIcon = styled.TouchableOpacity`
  width: 40px;
  margin-left: ${metrics.padding}px;
  justify-content: center;
`;

export const CloseButtonIcon = styled.TouchableOpacity`
  width: 40px;
  margin-right: ${metrics.padding}px;
  align-items: flex-end;
  justify-content: center;
`;
