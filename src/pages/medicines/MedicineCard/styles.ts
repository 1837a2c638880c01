import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 10px;
  margin-bottom: ${metrics.padding}px;
  border-radius: ${metrics.borderRadius}px;
  background-color: ${() => colors().white};
`;

export const Info = styled.View`
  max-width: 70%;
`;

const tone = (done: boolean) => (done ? colors().mediumGray : colors().black);

export const Name = styled.Text<{ $done: boolean }>`
  ${fontCss(fonts.h2)}
  margin-bottom: 8px;
  color: ${(p) => tone(p.$done)};
`;

export const Usage = styled.Text<{ $done: boolean }>`
  ${fontCss(fonts.p2)}
  margin-bottom: 6px;
  color: ${(p) => tone(p.$done)};
`;

export const Dosage = styled.Text<{ $done: boolean }>`
  ${fontCss(fonts.p2)}
  ${fontCss(fonts.bold)}
  color: ${(p) => tone(p.$done)};
`;

export const Actions = styled.View`
  align-items: center;
`;

export const DoneMark = styled.View`
  width: 45px;
  height: 45px;
  border-radius: 22.5px;
  align-items: center;
  justify-content: center;
  background-color: ${() => colors().green};
`;

export const DeleteButton = styled.TouchableOpacity`
  margin-top: 10px;
  padding: 4px;
`;
