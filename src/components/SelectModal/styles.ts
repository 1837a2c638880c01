import { styled } from 'styled-components/native';

import { colors, fonts, metrics } from '../../styles';
import { fontCss } from '../fontCss';
import { Input } from '../Input';

export const Layer = styled.View`
  flex: 1;
  padding: 50px ${metrics.padding}px 0;
  background-color: ${() => colors().background};
`;

/** Holds the search field with the back arrow laid over its left end. */
export const SearchBox = styled.View`
  position: relative;
`;

/** The search field: its label moves aside for the back arrow laid over its left end. */
export const SearchInput = styled(Input).attrs({ labelStyle: { left: 36 } })`
  margin-bottom: 30px;
  padding-left: 20px;
`;

export const BackArrow = styled.TouchableOpacity`
  position: absolute;
  left: 0;
  top: 0;
  width: 35px;
  height: 54px;
  align-items: center;
  justify-content: center;
  z-index: 1;
`;

export const Heading = styled.Text`
  ${fontCss(fonts.p)}
  font-size: 12px;
  line-height: 15px;
  margin-bottom: 5px;
  text-transform: uppercase;
  color: ${() => colors().black};
`;

export const List = styled.ScrollView.attrs({ showsVerticalScrollIndicator: true })`
  margin-bottom: 30px;
`;

export const Panel = styled.View`
  background-color: ${() => colors().white};
  border-radius: ${metrics.borderRadius}px;
`;

export const Row = styled.TouchableOpacity<{ $first: boolean }>`
  padding: 15px 16px;
  border-top-width: ${(p) => (p.$first ? 0 : 2)}px;
  border-top-color: ${() => colors().background};
`;

export const RowTitle = styled.Text`
  ${fontCss(fonts.bold)}
  font-size: 16px;
  color: ${() => colors().black};
`;
