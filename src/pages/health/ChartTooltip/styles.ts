/*
 * Styles the pieces of the bubble, which are placed absolutely and get their left and top from the
 * component. The colours are functions, so they are read at render and not at import.
 */
import { styled } from 'styled-components/native';

import { colors, fonts, metrics } from '../../../styles';

export const Bubble = styled.View`
  position: absolute;
  border-radius: ${metrics.borderRadius}px;
  background-color: ${() => colors().primary};
`;

export const Arrow = styled.View`
  position: absolute;
`;

/** The two lines, measured once drawn; the bubble takes their size. */
export const TextBlock = styled.View`
  position: absolute;
  align-items: flex-start;
`;

/**
 * Each text stays on one 18 px line, so a long label cannot wrap and add height to the measured
 * block.
 */
export const Line = styled.Text.attrs({ numberOfLines: 1 })`
  font-family: ${fonts.default};
  font-size: 12px;
  line-height: 18px;
  color: ${() => colors().white};
`;
