/*
 * Styles the grid of indicator cards, the texts in them and the spinner shown during a load.
 */
import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { TextButton } from '../../../components/TextButton';
import { colors, fonts, metrics } from '../../../styles';

export const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
`;

/**
 * Two cards of 48% leave 4% of the row, which the grid's space-between puts in the middle; a third
 * card wraps.
 */
export const IndicatorCard = styled.View`
  width: 48%;
  padding: 18px;
  margin-bottom: ${metrics.padding}px;
  border-radius: ${metrics.borderRadius}px;
  background-color: ${() => colors().white};
`;

/**
 * One line only, so a long title is cut instead of making its card taller.
 */
export const Title = styled.Text.attrs({ numberOfLines: 1 })`
  ${fontCss(fonts.p)}
  ${fontCss(fonts.bold)}
  margin-bottom: 12px;
`;

export const Result = styled.Text`
  ${fontCss(fonts.p3)}
`;

export const ResultValue = styled.Text`
  ${fontCss(fonts.bold)}
`;

export const LeftButton = styled(TextButton).attrs({ align: 'left' })``;

export const Loading = styled.ActivityIndicator.attrs(() => ({
  size: 'small',
  color: colors().primary,
}))``;
