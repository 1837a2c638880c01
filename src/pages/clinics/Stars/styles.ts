/*
 * Lays out the rating line; margins follow fontCss so that they win over any it sets, and colours
 * are functions, read at each render.
 */
import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { colors, fonts } from '../../../styles';

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Value = styled.Text`
  ${fontCss(fonts.p2)}
  ${fontCss(fonts.bold)}
  margin-bottom: 0;
  margin-right: 4px;
  color: ${() => colors().black};
`;

export const Count = styled.Text`
  ${fontCss(fonts.p2)}
  margin-bottom: 0;
  margin-left: 4px;
  color: ${() => colors().black};
`;
