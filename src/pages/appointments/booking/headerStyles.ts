/*
 * Holds the booking header's close button box, its icon pushed to the right edge, and its white
 * title.
 */
import { styled } from 'styled-components/native';

import { HeaderTitle } from '../../../routes/styles';
import { fixedColors, metrics } from '../../../styles';

export const CloseButton = styled.TouchableOpacity`
  width: 40px;
  margin-right: ${metrics.padding}px;
  align-items: flex-end;
  justify-content: center;
`;

export const LightTitle = styled(HeaderTitle)`
  color: ${fixedColors.white};
`;
