/*
 * Styles the home's layout and text. Fonts and spacing are read once at import, while the colours
 * set here through functions are read at render.
 */
import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

export const Scroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { padding: metrics.padding },
})`
  flex: 1;
  background-color: ${() => colors().background};
`;

/**
 * The header role lets screen readers announce these texts as headings and move between them.
 */
export const Title = styled.Text.attrs({ accessibilityRole: 'header' })`
  ${fontCss(fonts.h1)}
  margin-bottom: 4px;
`;

export const Text = styled.Text`
  ${fontCss(fonts.p)}
  margin-bottom: 10px;
`;

export const ProgressBlock = styled.View`
  margin-bottom: 24px;
`;

export const Subtitle = styled.Text`
  ${fontCss(fonts.h3)}
  color: ${() => colors().black};
`;
