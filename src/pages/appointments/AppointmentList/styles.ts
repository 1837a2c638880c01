/*
 * Styles the no-result text, its colour looked up at render, and a plain wrapper.
 */
import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { colors, fonts } from '../../../styles';

export const NoResult = styled.Text`
  ${fontCss(fonts.p)}
  color: ${() => colors().black};
`;

export const Section = styled.View``;
