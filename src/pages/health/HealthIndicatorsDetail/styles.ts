/*
 * Lays out the history screen as a padded column with a heading and a scrolling list, and a round
 * button placed over them.
 */
import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.View`
  flex: 1;
  padding: 84px ${metrics.padding}px 0;
  background-color: ${() => colors().background};
`;

export const Title = styled.Text.attrs({ accessibilityRole: 'header' })`
  ${fontCss(fonts.h1)}
`;

export const Scroll = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: 90 },
})`
  flex: 1;
`;

/**
 * A radius of 30 is half of the 60 px side, which makes a circle. The shadow properties draw on
 * iOS; elevation does so on Android.
 */
export const AddButton = styled.Pressable`
  position: absolute;
  right: ${metrics.padding}px;
  top: ${metrics.buttonBottomFull}px;
  width: 60px;
  height: 60px;
  border-radius: 30px;
  align-items: center;
  justify-content: center;
  background-color: ${() => colors().primary};
  shadow-color: #000;
  shadow-offset: 0px 2px;
  shadow-opacity: 0.25;
  shadow-radius: 4px;
  elevation: 4;
`;
