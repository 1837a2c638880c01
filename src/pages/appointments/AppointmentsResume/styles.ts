/*
 * Lays out the booking summary as a scrolling column of titled cards above a button. The container
 * and the scroll view both take `flex: 1`, so the button, placed after the scroll view, stays at
 * the bottom while the cards move. Colours are read at render through functions; fonts and metrics
 * are fixed on load.
 */
import { styled } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

/**
 * The padding is on the content, so it scrolls along with the cards; `paddingBottom` overrides the
 * general padding at that edge.
 */
export const Scroll = styled.ScrollView.attrs({
  contentContainerStyle: { padding: metrics.padding, paddingBottom: 24 },
})`
  flex: 1;
`;

export const Title = styled.Text`
  ${fontCss(fonts.h1)}
  margin-bottom: 16px;
  color: ${() => colors().black};
`;

export const SectionRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 16px;
  margin-bottom: 8px;
`;

export const Subtitle = styled.Text`
  ${fontCss(fonts.h3)}
  margin-bottom: 0;
  color: ${() => colors().black};
`;

export const Card = styled.View`
  padding: 16px;
  border-radius: ${metrics.borderRadius}px;
  background-color: ${() => colors().white};
`;

export const CardBold = styled.Text`
  ${fontCss(fonts.p)}
  ${fontCss(fonts.bold)}
  color: ${() => colors().black};
`;

export const CardText = styled.Text`
  ${fontCss(fonts.p)}
  color: ${() => colors().black};
`;

export const Weekday = styled.Text`
  ${fontCss(fonts.p2)}
  margin-bottom: 4px;
  color: ${() => colors().black};
`;

export const DayAndHour = styled.Text`
  ${fontCss(fonts.h2)}
  margin-bottom: 0;
  color: ${() => colors().black};
`;

/** Full width at the bottom, square corners. */
export const ConcludeButton = styled(Button)`
  width: 100%;
  border-radius: 0;
`;
