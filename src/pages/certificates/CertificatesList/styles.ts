/*
 * Styled spinner and empty-result text for the certificate list.
 */
import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { colors, fonts } from '../../../styles';

/**
 * The attrs function runs at render, so colors() is not read once at import.
 */
export const Spinner = styled.ActivityIndicator.attrs(() => ({
  size: 'small',
  color: colors().primary,
}))``;

export const Empty = styled.Text`
  ${fontCss(fonts.p)}
`;
