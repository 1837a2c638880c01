/*
 * Styled pieces of the consent summary: a scrolling page, its texts, a bullet row made of a dot
 * and a text, and the button.
 */
import { styled } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { fontCss } from '../../../components/fontCss';
import { colors, fixedColors, fonts, metrics } from '../../../styles';

/**
 * flexGrow stretches the content to the screen's height, so justifyContent can centre a short page
 * while a longer one still scrolls. The background is a function so that colors() is read at
 * render, not once at import.
 */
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

export const Subtitle = styled.Text`
  ${fontCss(fonts.p)}
  margin-top: 16px;
  margin-bottom: 8px;
`;

export const Bullet = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-bottom: 12px;
`;

/**
 * The radius is half of the 5px side, which makes a circle. The row aligns to the top, so the
 * margin lowers the dot towards the first line of text.
 */
export const Dot = styled.View`
  width: 5px;
  height: 5px;
  border-radius: 2.5px;
  margin-top: 8px;
  margin-right: 10px;
  background-color: ${fixedColors.black};
`;

export const BulletText = styled.Text`
  ${fontCss(fonts.p)}
  flex: 1;
`;

export const TermsButton = styled(Button)`
  align-self: stretch;
  margin-top: 24px;
`;

export const buttonLabel = { fontSize: 16 };
