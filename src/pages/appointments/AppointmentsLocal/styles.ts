import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

export const Top = styled.View`
  padding: ${metrics.padding}px ${metrics.padding}px 0;
`;

export const Title = styled.Text`
  ${fontCss(fonts.h1)}
  margin-bottom: ${metrics.padding}px;
  color: ${() => colors().black};
`;

export const FilterRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: ${metrics.padding}px;
`;

export const NearTo = styled.Text`
  ${fontCss(fonts.h3)}
  margin-bottom: 0;
  color: ${() => colors().black};
`;

export const Orderings = styled.View`
  flex-direction: row;
  margin-top: ${metrics.padding}px;
  background-color: ${() => colors().white};
`;

export const Ordering = styled.TouchableOpacity<{ $active: boolean }>`
  flex: 1;
  align-items: center;
  padding: 12px 4px 10px;
  border-bottom-width: 2px;
  border-bottom-color: ${(p) => (p.$active ? colors().primary : 'transparent')};
`;

export const OrderingText = styled.Text<{ $active: boolean }>`
  ${fontCss(fonts.p2)}
  ${fontCss(fonts.bold)}
  margin-bottom: 0;
  text-align: center;
  color: ${(p) => (p.$active ? colors().primary : colors().black)};
`;

export const List = styled.ScrollView`
  flex: 1;
`;

export const listContent = { padding: metrics.padding, paddingBottom: 40, flexGrow: 1 } as const;

export const Loading = styled.ActivityIndicator.attrs(() => ({
  size: 'large',
  color: colors().primary,
}))`
  flex: 1;
  align-self: center;
`;

export const cardStyle = { marginBottom: metrics.padding } as const;
