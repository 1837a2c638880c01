/*
 * Styled pieces that lay out a screen: a container that fills it, a padded body with a title, and
 * a centred area for the loading, success or error texts. Fonts and metrics are read once when the
 * module loads, while the colours come through functions and are looked up when an element
 * renders.
 */
import { styled } from 'styled-components/native';

import { colors, fonts, metrics } from '../../styles';
import { fontCss } from '../fontCss';

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

/**
 * The top gets no padding here; `Title` brings its own 34px margin.
 */
export const Body = styled.View`
  flex: 1;
  padding: 0 ${metrics.padding}px ${metrics.padding}px;
`;

export const Title = styled.Text`
  ${fontCss(fonts.h1)}
  margin-top: 34px;
`;

export const Content = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const LoadingText = styled.Text`
  ${fontCss(fonts.p)}
  margin-top: 20px;
  color: ${() => colors().black};
`;

export const Drawing = styled.View`
  margin: 20px 0;
`;

export const SuccessText = styled.Text`
  ${fontCss(fonts.h2)}
  text-align: center;
  color: ${() => colors().green};
`;

export const ErrorText = styled.Text`
  ${fontCss(fonts.h2)}
  text-align: center;
  color: ${() => colors().red};
`;

export const ErrorAditionalText = styled.Text`
  ${fontCss(fonts.p)}
  text-align: center;
  color: ${() => colors().black};
`;

/** The outcome buttons stand full width at the bottom edge, with square corners. */
export const bottomButton = {
  borderRadius: 0,
  borderTopLeftRadius: 0,
  borderTopRightRadius: 0,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
} as const;
