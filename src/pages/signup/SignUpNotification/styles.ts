import { styled } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { fontCss } from '../../../components/fontCss';
import { TextLink } from '../../../components/TextLink';
import { fonts } from '../../../styles';

// The page and its title are the terms step's: the two steps read as one.
export { Container, Title } from '../SignUpTerms/styles';

export const Text = styled.Text`
  ${fontCss(fonts.p)}
  margin-top: 8px;
`;

export const Illustration = styled.View`
  align-items: center;
  margin: 32px 0;
`;

export const EnableButton = styled(Button)`
  align-self: stretch;
`;

export const LaterLink = styled(TextLink)`
  margin-top: 25px;
`;
