import { styled } from 'styled-components/native';

import { colors, fonts, metrics } from '../../styles';
import { fontCss } from '../fontCss';

export const Container = styled.View<{ $hidden: boolean }>`
  display: ${(p) => (p.$hidden ? 'none' : 'flex')};
`;

export const DropdownButton = styled.TouchableOpacity`
  height: 56px;
  padding: 0 16px;
  flex-direction: row;
  align-items: center;
  background-color: ${() => colors().white};
  border-radius: ${metrics.borderRadius}px;
  border-bottom-width: 2px;
  border-bottom-color: ${() => colors().lightGray};
`;

export const ButtonText = styled.Text.attrs({ numberOfLines: 1 })<{ $placeholder: boolean }>`
  ${fontCss(fonts.p)}
  flex: 1;
  padding-right: 10px;
  color: ${(p) => (p.$placeholder ? colors().placeholder : colors().black)};
`;

/** The chevron sits the `padding` metric in from the right edge, not the button's 16 px. */
export const Chevron = styled.View`
  margin-right: ${metrics.padding - 16}px;
`;
