/*
 * Centres the picker and spaces the link below it, passing on the shared form pieces.
 */
import { styled } from 'styled-components/native';

import { TextLink } from '../../../components/TextLink';

export { Bold, Form, KeyboardContainer } from '../SignUpFormStyles';

export const PhotoArea = styled.View`
  align-items: center;
`;

export const LaterLink = styled(TextLink)`
  margin-top: 25px;
`;
