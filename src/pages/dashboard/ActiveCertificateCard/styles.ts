import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px;
  margin-bottom: ${metrics.padding}px;
  border-radius: ${metrics.borderRadius}px;
  border-bottom-width: 4px;
  border-bottom-color: ${() => colors().green};
  background-color: ${() => colors().white};
`;

export const Content = styled.View<{ $dated: boolean }>`
  max-width: 70%;
  margin-left: ${(p) => (p.$dated ? 30 : 0)}px;
`;

export const Company = styled.Text`
  ${fontCss(fonts.p)}
  ${fontCss(fonts.bold)}
`;

export const Text = styled.Text`
  ${fontCss(fonts.p)}
`;

export const Bold = styled.Text`
  ${fontCss(fonts.bold)}
`;
