import { styled } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().dark};
`;

export const Scroll = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 24, alignItems: 'stretch' },
})`
  flex: 1;
`;

export const Illustration = styled.View`
  align-items: center;
  margin-bottom: 24px;
`;

export const Title = styled.Text`
  ${fontCss(fonts.h1)}
  text-align: center;
  margin-bottom: 16px;
  color: ${() => colors().white};
`;

export const Body = styled.Text`
  ${fontCss(fonts.p)}
  text-align: center;
  color: ${() => colors().white};
`;

export const Line = styled.Text`
  ${fontCss(fonts.p)}
  margin-bottom: 12px;
  color: ${() => colors().white};
`;

export const Bold = styled.Text`
  ${fontCss(fonts.bold)}
`;

export const List = styled.View`
  border-radius: 10px;
  overflow: hidden;
  background-color: ${() => colors().white};
`;

export const ListRow = styled.Text<{ $first: boolean }>`
  ${fontCss(fonts.p)}
  padding: 14px 16px;
  border-top-width: ${({ $first }) => ($first ? 0 : 1)}px;
  border-top-color: ${() => colors().background};
  color: ${() => colors().black};
`;

export const Actions = styled.View`
  padding: ${metrics.padding}px 24px 32px;
  gap: 20px;
`;

export const MainButton = styled(Button)``;
