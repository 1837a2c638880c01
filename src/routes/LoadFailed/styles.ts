import { styled } from 'styled-components/native';

import { fontCss } from '../../components/fontCss';
import { colors, fonts, metrics } from '../../styles';

/** Fills the screen in the colour of the screen that failed to load. */
export const Screen = styled.View<{ $background: string }>`
  flex: 1;
  justify-content: center;
  padding: ${metrics.padding * 2}px;
  background-color: ${(p) => p.$background};
`;

// A white card keeps the text readable over any screen colour (some
// screens are the employer's primary or a dark colour).
export const Card = styled.View`
  padding: ${metrics.padding * 2}px;
  border-radius: ${metrics.borderRadius * 2}px;
  background-color: ${() => colors().white};
`;

export const Title = styled.Text`
  ${fontCss(fonts.h2)}
  color: ${() => colors().black};
  text-align: center;
`;

export const Message = styled.Text`
  ${fontCss(fonts.p2)}
  text-align: center;
  margin-bottom: ${metrics.padding * 2}px;
`;
