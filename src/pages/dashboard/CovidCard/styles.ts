import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

/** The passport button of a cleared user. */
export const Passport = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 20px;
  border-radius: ${metrics.borderRadius}px;
  background-color: ${() => colors().passport};
`;

export const QrCode = styled.View`
  width: 35px;
  height: 35px;
  margin-right: 25px;
`;

export const Container = styled.View<{ $alert: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  padding: 20px;
  border-radius: ${metrics.borderRadius}px;
  background-color: ${(p) => (p.$alert ? colors().red : colors().medium)};
`;

export const Content = styled.View`
  flex: 1;
`;

/** 22 px in the regular weight: only the size is set apart. */
export const Title = styled.Text`
  font-family: ${fonts.default};
  font-weight: 400;
  font-size: 22px;
  line-height: 26px;
  color: ${() => colors().white};
`;

export const Description = styled.Text`
  ${fontCss(fonts.p2)}
  color: ${() => colors().white};
`;

export const Side = styled.View`
  align-items: flex-end;
  margin-left: ${metrics.padding}px;
`;
