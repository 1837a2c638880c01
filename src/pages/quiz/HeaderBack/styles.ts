import { styled } from 'styled-components/native';

import { HeaderTitle } from '../../../routes/styles';
import { fixedColors, metrics } from '../../../styles';

export const BackButton = styled.TouchableOpacity`
  width: 40px;
  margin-left: ${metrics.padding}px;
  justify-content: center;
`;

/** The shared header title, in white for the dark result and notice screens. */
export const WhiteHeaderTitle = styled(HeaderTitle)`
  color: ${fixedColors.white};
`;
