import { styled } from 'styled-components/native';

import { fontCss, noFocusRing } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

/** The address row, drawn like a text field. */
export const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  height: 56px;
  padding: 0 ${metrics.padding}px;
  margin-bottom: 10px;
  border-top-left-radius: ${metrics.borderRadius}px;
  border-top-right-radius: ${metrics.borderRadius}px;
  border-bottom-width: 2px;
  border-bottom-color: ${() => colors().lightGray};
  background-color: ${() => colors().white};
`;

export const RowText = styled.Text<{ $empty: boolean }>`
  ${fontCss(fonts.p)}
  flex: 1;
  margin-left: 10px;
  color: ${(p) => (p.$empty ? colors().placeholder : colors().black)};
`;

export const Layer = styled.View`
  flex: 1;
  padding: 50px ${metrics.padding}px 0;
  background-color: ${() => colors().background};
`;

export const QueryBox = styled.View`
  flex-direction: row;
  align-items: center;
  height: 56px;
  margin-bottom: 30px;
  border-top-left-radius: ${metrics.borderRadius}px;
  border-top-right-radius: ${metrics.borderRadius}px;
  border-bottom-width: 2px;
  border-bottom-color: ${() => colors().primary};
  background-color: ${() => colors().white};
`;

export const BackButton = styled.TouchableOpacity`
  width: 40px;
  height: 54px;
  align-items: center;
  justify-content: center;
`;

/** The box's underline already marks the field: no browser ring inside it. */
export const QueryInput = styled.TextInput`
  ${noFocusRing}
  flex: 1;
  height: 54px;
  font-size: 15px;
  color: ${() => colors().black};
`;

export const ClearButton = styled.TouchableOpacity`
  width: 40px;
  height: 54px;
  align-items: center;
  justify-content: center;
`;

export const Heading = styled.Text`
  ${fontCss(fonts.p)}
  font-size: 12px;
  line-height: 15px;
  margin-bottom: 5px;
  text-transform: uppercase;
`;

export const List = styled.ScrollView.attrs({ showsVerticalScrollIndicator: true })`
  flex: 1;
`;
