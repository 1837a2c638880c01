/*
 * Styled pieces for showing an attachment: a clipped photo box, a drawing, a details strip laid
 * over the bottom edge and a row of round buttons. Colours are given as functions, so they are
 * read again at each render, while the `metrics` values are read once, when the module loads.
 */
import { styled } from 'styled-components/native';

import { colors, fonts, metrics } from '../../styles';
import { fontCss } from '../fontCss';

export const Container = styled.View`
  margin-bottom: ${metrics.padding}px;
`;

export const PhotoWrapper = styled.View`
  align-items: center;
  justify-content: center;
  overflow: hidden;
  padding: 8px;
  border-radius: ${metrics.borderRadius}px;
  background-color: ${() => colors().white};
`;

export const Photo = styled.Image`
  width: 280px;
  height: 106px;
`;

export const PdfDrawing = styled.View`
  margin-bottom: 48px;
`;

/**
 * Taken out of the layout flow, so it covers the bottom 48 px of its parent instead of adding
 * height.
 */
export const PhotoDetails = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 48px;
  padding: 0 8px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: rgba(51, 51, 51, 0.9);
`;

export const Name = styled.Text`
  ${fontCss(fonts.p)}
  ${fontCss(fonts.bold)}
  flex-shrink: 1;
  color: ${() => colors().white};
`;

export const Actions = styled.View`
  flex-direction: row;
  align-self: flex-end;
  margin-bottom: 12px;
  margin-left: auto;
`;

/**
 * A radius of half the 60 px side makes a circle; the padding leaves 60 - 2 * 20 = 20 px for the
 * content.
 */
export const RoundButton = styled.TouchableOpacity`
  width: 60px;
  height: 60px;
  border-radius: 30px;
  padding: 20px;
  margin-left: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${() => colors().primary};
`;
