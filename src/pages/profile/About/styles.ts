import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

/**
 * The background is a function, so colors() is read when the view renders rather than when the
 * module loads.
 */
export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

// Only text inside: a keyboard reaches the scroll itself, or it could not scroll it.
export const Scroll = styled.ScrollView.attrs({
  contentContainerStyle: { padding: metrics.padding * 2, paddingBottom: 40 },
  focusable: true,
  accessibilityLabel: 'Quem somos',
})`
  flex: 1;
`;

export const Title = styled.Text`
  ${fontCss(fonts.h1)}
`;

export const Illustration = styled.View`
  align-items: center;
  margin: 20px 0;
`;

export const Paragraph = styled.Text`
  ${fontCss(fonts.p)}
  margin-bottom: 14px;
`;
