/*
 * Styles the progress card as white text on the primary colour. Both colours are read at render,
 * so they change together and the text keeps its contrast.
 */
import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.View`
  padding: 12px;
  border-radius: ${metrics.borderRadius}px;
  background-color: ${() => colors().primary};
`;

export const Title = styled.Text`
  ${fontCss(fonts.h2)}
  color: ${() => colors().white};
`;

export const Text = styled.Text`
  ${fontCss(fonts.p2)}
  color: ${() => colors().white};
`;
