/*
 * Styles a block that keeps 24 px below it, with a black h3 title 4 px above its content.
 */
import { styled } from 'styled-components/native';

import { colors, fonts } from '../../styles';
import { fontCss } from '../fontCss';

export const Container = styled.View`
  margin-bottom: 24px;
`;

export const Title = styled.Text`
  ${fontCss(fonts.h3)}
  margin-bottom: 4px;
  color: ${() => colors().black};
`;
