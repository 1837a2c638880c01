/*
 * Styles of the result screen, on the same dark container and scroll area as the disclaimer, which
 * is why its texts are white.
 */
import { styled } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { fontCss } from '../../../components/fontCss';
import { TextLink } from '../../../components/TextLink';
import { colors, fonts } from '../../../styles';

export { DarkScreen as Container, NoticeScroll as Scroll } from '../noticeStyles';

export const ThanksText = styled.Text`
  ${fontCss(fonts.h1)}
  margin-top: 40px;
  color: ${() => colors().white};
`;

export const ProfileLabel = styled.Text`
  ${fontCss(fonts.p)}
  color: ${() => colors().white};
`;

/**
 * The size and line height follow the bold font so that they override whatever it sets for them.
 */
export const ProfileName = styled.Text`
  ${fontCss(fonts.bold)}
  font-size: 32px;
  line-height: 38px;
  margin: 16px 0 4px;
  color: ${() => colors().white};
`;

export const BarWrapper = styled.View`
  margin-bottom: 16px;
`;

export const Section = styled.View`
  margin-top: 40px;
`;

export const SectionHeading = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Fills the row beside the drawing, so a long heading wraps within the screen.
 */
export const SectionTitle = styled.Text`
  ${fontCss(fonts.h1)}
  flex: 1;
  margin-left: 22px;
  color: ${() => colors().white};
`;

export const ContinueButton = styled(Button)`
  margin-top: 25px;
`;

/**
 * The colour is a prop of TextLink and not a CSS rule, so it is given through attrs, as a function
 * read at render.
 */
export const UnderstandLink = styled(TextLink).attrs(() => ({ color: colors().white }))`
  margin: 25px 0;
`;
