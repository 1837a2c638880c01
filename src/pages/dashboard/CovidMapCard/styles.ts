import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 20px;
  border-radius: ${metrics.borderRadius}px;
  background-color: ${() => colors().white};
`;

export const Content = styled.View`
  flex: 1;
`;

export const Title = styled.Text`
  ${fontCss(fonts.bold)}
  font-size: 22px;
  line-height: 26px;
  color: ${() => colors().black};
`;

export const Text = styled.Text`
  ${fontCss(fonts.p2)}
`;
