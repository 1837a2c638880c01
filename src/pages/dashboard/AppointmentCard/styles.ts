import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.View<{ $disabled: boolean; $pending: boolean }>`
  flex-direction: row;
  padding: 18px;
  margin-bottom: ${metrics.padding}px;
  border-radius: ${metrics.borderRadius}px;
  border-bottom-width: ${(p) => (p.$pending ? 5 : 0)}px;
  border-bottom-color: ${() => colors().yellow};
  background-color: ${(p) => (p.$disabled ? colors().disabledBg : colors().white)};
`;

export const Content = styled.View<{ $dated: boolean }>`
  flex: 1;
  margin-left: ${(p) => (p.$dated ? 30 : 0)}px;
`;

export const Name = styled.Text`
  ${fontCss(fonts.h2)}
  color: ${() => colors().black};
`;

export const Company = styled.Text`
  ${fontCss(fonts.p)}
  ${fontCss(fonts.bold)}
  margin-bottom: 8px;
`;

export const Pending = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const PendingText = styled.Text`
  ${fontCss(fonts.p2)}
  ${fontCss(fonts.bold)}
  margin-bottom: 0;
  margin-left: 6px;
  color: ${() => colors().yellow};
`;

export const Address = styled.Text`
  ${fontCss(fonts.p2)}
`;

export const Actions = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const Spacer = styled.View``;
