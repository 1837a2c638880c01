import { styled } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().dark};
`;

export const Scroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: true,
  contentContainerStyle: { padding: metrics.padding },
})`
  margin-top: 84px;
`;

export const Title = styled.Text`
  ${fontCss(fonts.bold)}
  font-size: 32px;
  line-height: 38px;
  margin-top: 16px;
  color: ${() => colors().white};
`;

export const StartButton = styled(Button)`
  margin-top: 25px;
`;
