import { styled } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';
import type { SocialProvider } from '../socialSign';

export const Container = styled.ScrollView.attrs({
  contentContainerStyle: { padding: metrics.padding, flexGrow: 1 },
})`
  flex: 1;
  background-color: ${() => colors().background};
`;

export const Bold = styled.Text`
  ${fontCss(fonts.bold)}
`;

export const Providers = styled.View`
  margin-top: 40px;
`;

/** A provider's pill, in the provider's own colour. */
export const ProviderButton = styled.TouchableOpacity<{ $provider: SocialProvider }>`
  min-height: 50px;
  border-radius: 25px;
  margin-bottom: 15px;
  padding: 0 ${metrics.padding}px;
  flex-direction: row;
  align-items: center;
  background-color: ${(p) => colors()[p.$provider]};
  shadow-color: #000000;
  shadow-opacity: 0.12;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
  elevation: 2;
`;

/** The white square that carries the provider's mark. */
export const ProviderLogo = styled.View`
  width: 27px;
  height: 27px;
  border-radius: 6px;
  align-items: center;
  justify-content: center;
  background-color: ${() => colors().white};
`;

export const ProviderLabel = styled.Text`
  ${fontCss(fonts.h2)}
  flex: 1;
  margin: 0 0 0 ${metrics.padding}px;
  color: ${() => colors().white};
`;

export const Divider = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin: 10px 0 25px;
`;

export const DividerLine = styled.View`
  width: 60px;
  height: 1px;
  background-color: ${() => colors().black};
`;

export const DividerText = styled.Text`
  ${fontCss(fonts.p)}
  margin: 0 10px;
`;

export const EmailButton = styled(Button)``;
