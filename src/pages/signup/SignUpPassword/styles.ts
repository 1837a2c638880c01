/*
 * Styles the password hint and hands the shared form pieces on to the screen.
 */
import { styled } from 'styled-components/native';

import { colors } from '../../../styles';

export { Form, FormInput, KeyboardContainer } from '../SignUpFormStyles';

export const Help = styled.Text`
  font-size: 12px;
  margin-bottom: 16px;
  color: ${() => colors().black};
`;
