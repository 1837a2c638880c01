/*
 * Lays out the weekday picker as a label above a full-width row.
 */
import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.View`
  width: 100%;
  margin-bottom: ${metrics.padding}px;
`;

/**
 * The colour is read through a function on each render, while the font and spacing are read once
 * at load.
 */
export const Label = styled.Text`
  ${fontCss(fonts.p2)}
  color: ${() => colors().black};
`;

/**
 * The free width goes between the toggles, so the first and last touch the edges.
 */
export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;
