import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { colors, fonts } from '../../../styles';

export const Toggle = styled.TouchableOpacity<{ $active: boolean }>`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  border-width: 1px;
  align-items: center;
  justify-content: center;
  border-color: ${(p) => (p.$active ? colors().primary : colors().lightGray)};
  background-color: ${(p) => (p.$active ? colors().primary : colors().white)};
`;

export const Letter = styled.Text<{ $active: boolean }>`
  ${fontCss(fonts.p2)}
  line-height: 14px;
  margin-bottom: 0;
  color: ${(p) => (p.$active ? colors().white : colors().black)};
`;
