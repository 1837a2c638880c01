import { styled } from 'styled-components/native';

import { colors, fonts, metrics } from '../../styles';
import { fontCss } from '../fontCss';

export const Container = styled.View`
  flex-direction: row;
  width: 100%;
  margin-bottom: 8px;
`;

export const Tab = styled.TouchableOpacity<{
  $active: boolean;
  $first: boolean;
  $last: boolean;
  $tall: boolean;
}>`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 1px 16px;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-right-width: 1px;
  border-left-width: ${(p) => (p.$first ? 1 : 0)}px;
  border-color: ${(p) => (p.$active ? colors().primary : colors().lightGray)};
  background-color: ${(p) => (p.$active ? colors().primary : colors().white)};
  border-top-left-radius: ${(p) => (p.$first ? metrics.borderRadius : 0)}px;
  border-bottom-left-radius: ${(p) => (p.$first ? metrics.borderRadius : 0)}px;
  border-top-right-radius: ${(p) => (p.$last ? metrics.borderRadius : 0)}px;
  border-bottom-right-radius: ${(p) => (p.$last ? metrics.borderRadius : 0)}px;
  ${(p) => (p.$tall ? 'min-height: 48px;' : '')}
`;

export const TabLabel = styled.Text<{ $active: boolean; $tall: boolean }>`
  ${(p) => fontCss(p.$tall ? fonts.h2 : fonts.p2)}
  ${fontCss(fonts.bold)}
  line-height: ${(p) => (p.$tall ? 46 : 42)}px;
  color: ${(p) => (p.$active ? colors().white : colors().primary)};
`;
