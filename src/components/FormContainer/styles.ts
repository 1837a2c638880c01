import { styled } from 'styled-components/native';

import { colors, fonts, metrics } from '../../styles';
import { Button } from '../Button';
import { fontCss } from '../fontCss';

export const Container = styled.View`
  flex: 1;
`;

export const Fieldset = styled.ScrollView<{ $header: boolean }>`
  overflow: hidden;
  margin-top: ${(p) => (p.$header ? 0 : metrics.headerHeight + metrics.headerPadding - 20)}px;
`;

export const fieldsetContent = {
  flexGrow: 1,
  justifyContent: 'center',
  padding: metrics.padding,
  paddingBottom: 50,
} as const;

export const TitleLink = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`;

export const Hightlight = styled.Text<{ $color?: string }>`
  ${fontCss(fonts.h1)}
  flex-shrink: 1;
  margin-bottom: ${metrics.padding}px;
  color: ${(p) => p.$color ?? colors().black};
`;

export const LinkButton = styled.View`
  margin-top: 4px;
`;

export const Description = styled.Text<{ $color?: string }>`
  ${fontCss(fonts.p)}
  margin-bottom: ${metrics.padding * 2}px;
  color: ${(p) => p.$color ?? colors().black};
`;

export const SubmitButton = styled(Button)`
  width: 100%;
  border-radius: 0;
`;
