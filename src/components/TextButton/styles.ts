import { styled } from 'styled-components/native';

import { colors, fonts } from '../../styles';
import { fontCss } from '../fontCss';

export const Container = styled.TouchableOpacity`
  margin-top: 10px;
`;

export const Label = styled.Text<{ $color?: string; $align: 'left' | 'right' | 'center' }>`
  ${fontCss(fonts.link)}
  color: ${(p) => p.$color ?? colors().second};
  text-align: ${(p) => p.$align};
`;
