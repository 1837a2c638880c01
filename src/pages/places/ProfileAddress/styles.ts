/*
 * Styled layout of the saved places screen: a scrolling page, headings and rounded groups of rows.
 */
import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.ScrollView.attrs({
  contentContainerStyle: { padding: metrics.padding, paddingBottom: 40 },
})`
  flex: 1;
  background-color: ${() => colors().background};
`;

export const Heading = styled.Text`
  ${fontCss(fonts.p)}
  font-size: 12px;
  line-height: 15px;
  margin: 16px 0 6px;
  text-transform: uppercase;
`;

/**
 * The clipping makes the rows inside follow the rounded corners.
 */
export const Section = styled.View`
  border-radius: ${metrics.borderRadius}px;
  overflow: hidden;
`;
