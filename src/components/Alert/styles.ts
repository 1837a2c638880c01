import { styled } from 'styled-components/native';

import { colors, fonts, metrics } from '../../styles';
import { fontCss } from '../fontCss';

export const Overlay = styled.View`
  flex: 1;
  background-color: rgba(255, 255, 255, 0.65);
`;

export const Box = styled.View<{ $success: boolean }>`
  padding-top: ${metrics.statusBar}px;
  border-bottom-left-radius: 5px;
  border-bottom-right-radius: 5px;
  background-color: ${(p) => (p.$success ? colors().green : colors().red)};
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${metrics.padding * 2}px 12px ${metrics.padding * 2}px ${metrics.padding * 2}px;
`;

export const IconHolder = styled.View`
  min-width: 56px;
`;

export const Title = styled.Text`
  ${fontCss(fonts.h1)}
  flex: 1;
  margin-left: 20px;
  padding-right: 20px;
  color: ${() => colors().white};
`;

export const Message = styled.View`
  padding: 16px 22px;
  margin-bottom: 5px;
  background-color: ${() => colors().white};
`;

export const MessageText = styled.Text`
  ${fontCss(fonts.p)}
  color: ${() => colors().black};
`;

export const Buttons = styled.View`
  flex-direction: row-reverse;
  justify-content: space-between;
  align-items: center;
  margin-top: 18px;
`;

export const AlertButton = styled.TouchableOpacity``;

export const AlertButtonText = styled.Text`
  ${fontCss(fonts.p)}
  ${fontCss(fonts.bold)}
  color: ${() => colors().black};
`;
