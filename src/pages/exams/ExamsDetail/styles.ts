import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { TextLink } from '../../../components/TextLink';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

export const Scroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { padding: metrics.padding, paddingBottom: metrics.padding * 3 },
})`
  flex: 1;
`;

export const Loading = styled.ActivityIndicator.attrs(() => ({
  size: 'large',
  color: colors().primary,
}))`
  flex: 1;
`;

export const Title = styled.Text`
  ${fontCss(fonts.h1)}
`;

export const DateText = styled.Text`
  ${fontCss(fonts.p)}
  ${fontCss(fonts.bold)}
  color: ${() => colors().primary};
`;

export const Heading = styled.Text`
  ${fontCss(fonts.h3)}
  margin-top: 20px;
  margin-bottom: 8px;
  color: ${() => colors().black};
`;

export const Card = styled.View`
  padding: ${metrics.padding}px;
  border-radius: ${metrics.borderRadius}px;
  background-color: ${() => colors().white};
`;

export const InfoRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: 8px;
`;

export const InfoLabel = styled.Text`
  ${fontCss(fonts.p2)}
  margin-bottom: 0;
`;

export const InfoValue = styled.Text`
  ${fontCss(fonts.p2)}
  ${fontCss(fonts.bold)}
  flex-shrink: 1;
  margin-bottom: 0;
  margin-left: ${metrics.padding}px;
  text-align: right;
`;

export const Details = styled(TextLink)`
  align-self: flex-end;
`;
