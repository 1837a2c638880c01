import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px;
  margin-bottom: ${metrics.padding}px;
  border-radius: ${metrics.borderRadius}px;
  background-color: ${() => colors().white};
`;

export const Content = styled.View<{ $dated: boolean }>`
  flex: 1;
  margin-left: ${(p) => (p.$dated ? 30 : 0)}px;
`;

export const Company = styled.Text`
  ${fontCss(fonts.p)}
  ${fontCss(fonts.bold)}
`;

export const Line = styled.Text<{ $disabled: boolean }>`
  ${fontCss(fonts.p)}
  color: ${(p) => (p.$disabled ? colors().lightGray : colors().black)};
`;

export const Bold = styled.Text`
  ${fontCss(fonts.bold)}
`;
