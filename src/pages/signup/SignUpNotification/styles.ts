import { styled } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { fontCss } from '../../../components/fontCss';
import { TextLink } from '../../../components/TextLink';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.ScrollView.attrs({
  contentContainerStyle: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: metrics.padding * 2,
    // Clears the transparent header with the back arrow.
    paddingTop: 64,
  },
})`
  flex: 1;
  background-color: ${() => colors().background};
`;

export const Title = styled.Text`
  ${fontCss(fonts.h1)}
`;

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
