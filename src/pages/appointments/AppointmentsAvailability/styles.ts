/*
 * Styles for the day and hour screen: a fixed head, a scrolling middle and a button below it.
 * Colours are read through functions at each render, while metrics and fonts are read once when
 * the module loads.
 */
import { styled } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

export const Head = styled.View`
  padding: ${metrics.padding}px ${metrics.padding}px 0;
`;

export const Progress = styled.Text`
  ${fontCss(fonts.small)}
  color: ${() => colors().black};
`;

/**
 * The bold font comes second, so it wins where both set the same property.
 */
export const ExamLine = styled.Text`
  ${fontCss(fonts.small)}
  ${fontCss(fonts.bold)}
  text-transform: uppercase;
  color: ${() => colors().black};
`;

export const ClinicName = styled.Text`
  ${fontCss(fonts.small)}
  margin-bottom: 8px;
  color: ${() => colors().black};
`;

export const Title = styled.Text`
  ${fontCss(fonts.h1)}
  color: ${() => colors().black};
`;

export const Subtitle = styled.Text`
  ${fontCss(fonts.p)}
  margin-bottom: ${metrics.padding}px;
  color: ${() => colors().black};
`;

/**
 * The padding sits on the content, not the frame, so content scrolls to the edges; paddingBottom
 * overrides the general padding at the bottom.
 */
export const Scroll = styled.ScrollView.attrs({
  contentContainerStyle: { padding: metrics.padding, paddingBottom: 24 },
})`
  flex: 1;
`;

export const HoursBox = styled.View`
  margin-top: 24px;
`;

export const HoursLabel = styled.Text`
  ${fontCss(fonts.small)}
  ${fontCss(fonts.bold)}
  margin-bottom: 8px;
  color: ${() => colors().black};
`;

/** Full width at the bottom, square corners. */
export const NextButton = styled(Button)`
  width: 100%;
  border-radius: 0;
`;
