import { styled } from 'styled-components/native';

import { colors, fonts } from '../../styles';
import { fontCss } from '../fontCss';

export const Container = styled.TouchableOpacity``;

export const LinkText = styled.Text<{
  $color?: string;
  $align: 'auto' | 'left' | 'right' | 'center' | 'justify';
  $underline: boolean;
  $size?: number;
}>`
  ${fontCss(fonts.link)}
  color: ${(p) => p.$color ?? colors().second};
  text-align: ${(p) => p.$align};
  text-decoration-line: ${(p) => (p.$underline ? 'underline' : 'none')};
  text-decoration-color: ${(p) => p.$color ?? colors().second};
  ${(p) => (p.$size ? `font-size: ${p.$size}px;` : '')}
`;
