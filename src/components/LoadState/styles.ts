/*
 * Lays out the failure block, its message and the fallback spinner, with spacing taken from
 * metrics.padding.
 */
import { styled } from 'styled-components/native';

import { colors, fonts, metrics } from '../../styles';
import { fontCss } from '../fontCss';

export const Failure = styled.View`
  padding: ${metrics.padding * 2}px ${metrics.padding}px;
  align-items: stretch;
`;

/**
 * The colour is a function, so the palette is read on render, not once at import.
 */
export const Message = styled.Text`
  ${fontCss(fonts.p)}
  color: ${() => colors().black};
  text-align: center;
  margin-bottom: ${metrics.padding * 2}px;
`;

export const Spinner = styled.ActivityIndicator`
  margin: ${metrics.padding * 2}px 0;
`;
