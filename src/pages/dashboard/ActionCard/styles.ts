/*
 * Styles a white row whose text column is capped at 70% of the width, leaving room for the icon.
 * Colours are read at render; the radius and fonts at load.
 */
import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 20px;
  border-radius: ${metrics.borderRadius}px;
  background-color: ${() => colors().white};
`;

export const Content = styled.View`
  max-width: 70%;
  margin-left: 20px;
`;

export const Title = styled.Text`
  ${fontCss(fonts.h2)}
  color: ${() => colors().black};
`;

export const Text = styled.Text`
  ${fontCss(fonts.p2)}
`;
