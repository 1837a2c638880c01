/*
 * Spinner and texts of the medicines screen, with the shared list page passed on as `Container`
 * and `Scroll`; colours are read in functions, at render rather than at import.
 */
import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

export { ListPage as Container, ListScroll as Scroll } from '../../../components/ListHeader';

export const Loading = styled.ActivityIndicator.attrs(() => ({
  size: 'large',
  color: colors().primary,
}))``;

export const Heading = styled.Text`
  ${fontCss(fonts.h3)}
  margin-bottom: ${metrics.padding}px;
  color: ${() => colors().black};
`;

export const Empty = styled.Text`
  ${fontCss(fonts.p)}
  margin-top: ${metrics.padding}px;
  text-align: center;
`;
