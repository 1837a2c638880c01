import { styled } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

export const Screen = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

/** The room above "Entendi": the spinner, or the slides with their dots. */
export const Body = styled.View`
  flex: 1;
  justify-content: center;
`;

export const Carousel = styled.ScrollView`
  flex: 1;
`;

export const Slide = styled.View<{ $width: number }>`
  width: ${(p) => p.$width}px;
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${2 * metrics.padding}px;
  overflow: hidden;
`;

export const SlideTitle = styled.Text`
  ${fontCss(fonts.h2)}
  color: ${() => colors().black};
  text-align: center;
`;

export const SlideText = styled.Text`
  font-size: 16px;
  line-height: 21px;
  margin-bottom: 16px;
  color: ${() => colors().black};
  text-align: center;
`;

export const Dots = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const Dot = styled.View<{ $active: boolean }>`
  width: ${(p) => (p.$active ? 9 : 5)}px;
  height: ${(p) => (p.$active ? 9 : 5)}px;
  border-radius: 5px;
  margin: 5px 8px;
  background-color: ${(p) => (p.$active ? colors().dark : colors().soft)};
`;

export const Understood = styled(Button)`
  margin: ${metrics.padding}px ${2 * metrics.padding}px ${3 * metrics.padding}px;
`;
