/*
 * Supplies the layout pieces of the home screen, from the scrolling page and its spinner to the
 * text shown when nothing is pending. Colours come from functions, so `colors()` is called when a
 * component renders, while fonts and metrics are read once as the module loads.
 */
import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

export const Scroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { padding: metrics.padding },
})`
  flex: 1;
  background-color: ${() => colors().background};
`;

export const Greeting = styled.Text`
  ${fontCss(fonts.h1)}
  margin-bottom: 18px;
`;

/**
 * `attrs` takes a function here, unlike `Scroll`, because its colour too must be read at render.
 */
export const Loading = styled.ActivityIndicator.attrs(() => ({
  size: 'large',
  color: colors().primary,
}))``;

export const Block = styled.View`
  margin-bottom: 24px;
`;

export const BlockTitle = styled.Text`
  ${fontCss(fonts.h3)}
  margin-bottom: 4px;
  color: ${() => colors().black};
`;

export const EmptyText = styled.Text`
  ${fontCss(fonts.h3)}
  color: ${() => colors().black};
`;

export const EmptyTextBold = styled(EmptyText)`
  ${fontCss(fonts.bold)}
`;

export const EmptyIllustration = styled.View`
  margin-top: 30px;
  align-items: center;
`;
