import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { fixedColors } from '../../styles';

export interface IconProps {
  width?: number;
  height?: number;
  /** Width and height at once; `width` and `height` win over it. */
  size?: number;
  color?: string;
  /** Each drawing carries its own name as testID unless given another. */
  testID?: string;
}

export interface IconDrawing {
  /** The component's name, and its testID unless given another. */
  name: string;
  /** The size drawn when none is given. */
  width: number;
  height: number;
  /** Defaults to `0 0 width height`. */
  viewBox?: string;
  /** The colour drawn when none is given (drawings in fixed colours ignore it). */
  color?: string;
  /** The shapes inside the frame, in the colour asked for. */
  draw: (color: string) => ReactNode;
}

/** Stroke ends and corners of the line drawings, with no fill. */
export const roundLine = {
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** An outline in `color`, `width` wide, with no fill. */
export const stroked = (color: string, width: number) =>
  ({ fill: 'none', stroke: color, strokeWidth: width }) as const;

/**
 * A drawing as a component: the Svg frame with its size, view box, colour and
 * testID, around the drawing's own shapes.
 */
export function createIcon({
  name,
  width: defaultWidth,
  height: defaultHeight,
  viewBox = `0 0 ${defaultWidth} ${defaultHeight}`,
  color: defaultColor = fixedColors.black,
  draw,
}: IconDrawing) {
  function Icon({
    size,
    width = size ?? defaultWidth,
    height = size ?? defaultHeight,
    color = defaultColor,
    testID = name,
  }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox} testID={testID}>
        {draw(color)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
