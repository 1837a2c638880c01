import { styled } from 'styled-components/native';

import { Button } from '../../components/Button';
import { fontCss } from '../../components/fontCss';
import { TextLink } from '../../components/TextLink';
import { colors, fixedColors, fonts, metrics } from '../../styles';

// The look the four photo screens share: black, white texts, the main
// action as a button with the padding around it, the second as a link.

export const BlackScreen = styled.View`
  flex: 1;
  background-color: ${fixedColors.black};
`;

/** The body below the transparent header. */
export const PhotoScroll = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, paddingTop: metrics.headerHeight + metrics.headerPadding },
})`
  flex: 1;
`;

export const Heading = styled.Text`
  ${fontCss(fonts.h1)}
  color: ${fixedColors.white};
  text-align: center;
  padding: 0 ${metrics.padding}px;
  margin: 8px 0 ${metrics.padding}px;
`;

export const Actions = styled.View`
  padding: ${metrics.padding}px ${metrics.padding}px ${metrics.padding * 2}px;
`;

export const MainButton = styled(Button)`
  margin-bottom: ${metrics.padding}px;
`;

export const SecondLink = styled(TextLink).attrs(() => ({ color: colors().white }))`
  margin: ${metrics.padding}px 0;
`;
