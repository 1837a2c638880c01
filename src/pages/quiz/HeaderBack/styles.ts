import { styled } from 'styled-components/native';

import { HeaderTitle } from '../../../routes/styles';
import { fixedColors } from '../../../styles';

/** The shared header title, in white for the dark result and notice screens. */
export const WhiteHeaderTitle = styled(HeaderTitle)`
  color: ${fixedColors.white};
`;
