/*
 * Lays out the medicine list screen. Colours come from functions, so colors() is called again at
 * render time, while the metrics and the fontCss results are fixed once, when the module loads.
 */
import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

export const Top = styled.View`
  padding: 0 ${metrics.padding}px;
`;

/**
 * On the bottom side paddingBottom takes precedence over padding, so the content ends with 90 of
 * free space there.
 */
export const Scroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { padding: metrics.padding, paddingBottom: 90 },
})`
  flex: 1;
  background-color: ${() => colors().background};
`;

/**
 * The spinner takes its colour as a prop, not a style, so attrs is a function to read it at
 * render.
 */
export const Loading = styled.ActivityIndicator.attrs(() => ({
  size: 'large',
  color: colors().primary,
}))``;

export const Heading = styled.Text`
  ${fontCss(fonts.h3)}
  margin-bottom: ${metrics.padding}px;
  color: ${() => colors().black};
`;

export const Empty = styled.Text`
  ${fontCss(fonts.p)}
  margin-top: ${metrics.padding}px;
  text-align: center;
`;

/** The circular add button, floating at the right edge over the list. */
export const AddButton = styled.TouchableOpacity`
  position: absolute;
  top: ${metrics.buttonBottom}px;
  right: ${metrics.padding}px;
  width: 60px;
  height: 60px;
  border-radius: 30px;
  align-items: center;
  justify-content: center;
  background-color: ${() => colors().primary};
  shadow-color: #000;
  shadow-offset: 0px 3px;
  shadow-opacity: 0.25;
  shadow-radius: 4px;
  elevation: 5;
`;
