import { styled } from 'styled-components/native';

import { colors, fonts } from '../../styles';
import { fontCss } from '../fontCss';

export const Container = styled.View`
  margin-bottom: 12px;
`;

export const Title = styled.Text<{ $color?: string }>`
  ${fontCss(fonts.h1)}
  margin-bottom: 4px;
  color: ${(p) => p.$color ?? colors().black};
`;

export const Text = styled.Text<{ $color?: string }>`
  ${fontCss(fonts.p)}
  color: ${(p) => p.$color ?? colors().black};
`;
