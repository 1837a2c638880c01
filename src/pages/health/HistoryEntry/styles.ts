import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { TextLink } from '../../../components/TextLink';
import { colors, fonts, metrics } from '../../../styles';

export const Card = styled.View`
  padding: ${metrics.padding}px;
  margin-bottom: ${metrics.padding}px;
  border-radius: ${metrics.borderRadius}px;
  background-color: ${() => colors().white};
`;

export const Row = styled.View`
  flex-direction: row;
`;

export const ResultColumn = styled.View`
  margin-right: 20px;
  align-items: flex-start;
`;

export const Bold = styled.Text`
  ${fontCss(fonts.p)}
  ${fontCss(fonts.bold)}
`;

export const ResultNumber = styled.Text`
  ${fontCss(fonts.h1)}
`;

export const Text = styled.Text`
  ${fontCss(fonts.p)}
`;

export const Details = styled.View`
  flex: 1;
`;

export const Badge = styled.View<{ $color?: string }>`
  align-self: flex-start;
  margin-top: 8px;
  padding: 2px 8px;
  border-radius: ${metrics.borderRadius}px;
  background-color: ${(p) => p.$color ?? 'transparent'};
`;

export const BadgeText = styled.Text`
  ${fontCss(fonts.p3)}
  ${fontCss(fonts.bold)}
  line-height: 16px;
  color: ${() => colors().white};
`;

/** The links' row, under a 1 px line in the disabled colour. */
export const Actions = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${metrics.padding}px;
  padding-top: ${metrics.padding}px;
  border-top-width: 1px;
  border-top-color: ${() => colors().disabled};
`;

export const ActionLink = styled(TextLink).attrs(() => ({ color: colors().second }))``;
