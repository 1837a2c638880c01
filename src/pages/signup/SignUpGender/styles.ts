import { styled } from 'styled-components/native';

import { colors, metrics } from '../../../styles';

export { Bold, Form, KeyboardContainer } from '../SignUpStyles';

export const Cards = styled.View`
  margin-top: 8px;
`;

/** One gender: 147 high, a primary underline while chosen. */
export const Card = styled.TouchableOpacity<{ $active: boolean }>`
  height: 147px;
  margin-bottom: 16px;
  padding: 16px;
  border-radius: ${metrics.borderRadius}px;
  background-color: ${() => colors().white};
  border-bottom-width: 2px;
  border-bottom-color: ${(p) => (p.$active ? colors().primary : 'transparent')};
  overflow: hidden;
`;

export const CardHead = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const CardText = styled.Text<{ $active: boolean }>`
  margin-left: 8px;
  font-size: 24px;
  color: ${(p) => (p.$active ? colors().primary : colors().lightGray)};
`;

export const CardPicture = styled.View`
  position: absolute;
  right: 8px;
  bottom: 0;
`;
