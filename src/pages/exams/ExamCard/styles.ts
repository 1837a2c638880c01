/*
 * Styled parts of the exam history card. Palette colours are read through functions, so `colors()`
 * runs when a part is drawn, while spacing and fonts are read once, as the module loads.
 */
import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { TextLink } from '../../../components/TextLink';
import { colors, fonts, metrics } from '../../../styles';

export const Card = styled.View`
  margin-bottom: ${metrics.padding}px;
  padding: ${metrics.padding}px;
  border-radius: ${metrics.borderRadius}px;
  background-color: ${() => colors().white};
`;

export const Kind = styled.Text`
  ${fontCss(fonts.p2)}
  ${fontCss(fonts.bold)}
  color: ${() => colors().primary};
`;

export const Name = styled.Text`
  ${fontCss(fonts.h2)}
  color: ${() => colors().black};
`;

export const Bold = styled.Text`
  ${fontCss(fonts.p2)}
  ${fontCss(fonts.bold)}
  color: ${() => colors().black};
`;

export const Line = styled.Text`
  ${fontCss(fonts.p2)}
  color: ${() => colors().black};
`;

/**
 * The pressable link built on `TextLink`, not React Native's `View`.
 */
export const View = styled(TextLink)`
  align-self: flex-end;
  margin-top: 8px;
`;
