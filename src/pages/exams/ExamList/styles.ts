/*
 * Styles the grid of collected exam pages: the hint above it, the thumbnails, their remove buttons
 * and their numbers.
 */
import { styled } from 'styled-components/native';

import { addButtonInset } from '../../../components/AddButton';
import { fontCss } from '../../../components/fontCss';
import { colors, fixedColors, fonts, metrics } from '../../../styles';

export const Hint = styled.Text`
  ${fontCss(fonts.p)}
  color: ${fixedColors.white};
  text-align: center;
  padding: 0 ${metrics.padding}px;
  margin-bottom: 24px;
`;

/**
 * The primary colour is read in a function, at render time, while `fixedColors` is read once as
 * the module loads.
 */
export const HintPlus = styled.Text`
  ${fontCss(fonts.bold)}
  color: ${() => colors().primary};
`;

export const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  padding: 0 ${metrics.padding}px;
`;

/** A quarter of the row: four pages side by side. */
export const Cell = styled.View`
  width: 25%;
  align-items: center;
  margin-bottom: ${metrics.padding}px;
`;

/**
 * The same size as the image, so a page without a picture still holds its place and its remove
 * button.
 */
export const Thumb = styled.View`
  width: 62px;
  height: 82px;
`;

export const ThumbImage = styled.Image`
  width: 62px;
  height: 82px;
  border-radius: 2px;
`;

/**
 * Placed against the thumbnail's corner: of its 20 px, 8 stick out and 12 overlap the picture. The
 * radius is half the width, which makes it a circle.
 */
export const Remove = styled.TouchableOpacity`
  position: absolute;
  top: -8px;
  right: -8px;
  width: 20px;
  height: 20px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${() => colors().primary};
`;

/**
 * Hides the global `Number` inside this module; the list imports it as `PageNumber`.
 */
export const Number = styled.Text`
  ${fontCss(fonts.bold)}
  font-size: 14px;
  color: ${fixedColors.white};
  margin-top: 6px;
`;

/** The photo scroll's padding, with room under the last row for the "+". */
export const photoListInset = {
  flexGrow: 1,
  paddingTop: metrics.headerHeight + metrics.headerPadding,
  paddingBottom: addButtonInset('buttonBottomFull'),
} as const;
