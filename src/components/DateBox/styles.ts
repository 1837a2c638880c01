import { styled } from 'styled-components/native';

import { colors, fonts } from '../../styles';
import { fontCss } from '../fontCss';

const tint = (p: { $disabled: boolean }) => (p.$disabled ? colors().mediumGray : colors().black);

export const Container = styled.View`
  align-items: center;
`;

export const Title = styled.Text<{ $disabled: boolean }>`
  ${fontCss(fonts.p2)}
  color: ${tint};
`;

export const Day = styled.Text<{ $disabled: boolean }>`
  ${fontCss(fonts.bold)}
  font-size: 36px;
  line-height: 36px;
  color: ${tint};
`;

export const Month = styled.Text<{ $disabled: boolean }>`
  ${fontCss(fonts.h2)}
  line-height: 18px;
  color: ${tint};
`;

export const Last = styled.Text<{ $disabled: boolean }>`
  ${fontCss(fonts.p2)}
  line-height: 14px;
  color: ${tint};
`;
