import { styled } from 'styled-components/native';

import { colors, fixedColors } from '../../../styles/colors';
import { fonts } from '../../../styles/fonts';
import { metrics } from '../../../styles/metrics';

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().primary};
`;

/** The band that carries the employer's logo. */
export const LogoBand = styled.View`
  margin-top: ${metrics.headerHeight}px;
  height: 60px;
`;

export const LogoRow = styled.View`
  flex: 1;
  margin-bottom: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${fixedColors.white};
`;

export const Logo = styled.Image``;

/** The close button over the logo row. */
export const BandClose = styled.TouchableOpacity`
  position: absolute;
  top: 15px;
  left: 26px;
`;

/** The close button at the top of the content, when there is no logo. */
export const TopClose = styled.TouchableOpacity`
  margin-top: ${metrics.headerHeight}px;
  margin-left: 24px;
  align-self: flex-start;
`;

export const List = styled.ScrollView.attrs({
  contentContainerStyle: { paddingLeft: 20, paddingBottom: 40 },
})`
  flex: 1;
  margin-top: 35px;
`;

export const VersionButton = styled.TouchableWithoutFeedback``;

export const Version = styled.Text`
  font-family: ${fonts.default};
  color: ${fixedColors.white};
  padding-left: 20px;
  margin-bottom: 20px;
`;
