/*
 * Defines two icons through `createIcon`, each with its size, a colour and a `draw` function that
 * applies the colour it is given to the SVG shapes.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../../components/icons';
import { fixedColors } from '../../styles';

/** A warning triangle: the heading of a result's risks. */
export const IconRisk = createIcon({
  name: 'IconRisk',
  width: 51,
  height: 46,
  color: fixedColors.white,
  // The outline spans 3 to 48 across and 3 to 43 down, so half of the 3-unit stroke still fits
  // inside 51 by 46.
  draw: (color) => (
    <>
      <Path
        d="M25.5 3L48 43H3L25.5 3Z"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M25.5 17V30" stroke={color} strokeWidth={3.5} strokeLinecap="round" />
      <Circle cx={25.5} cy={36.5} r={2.2} fill={color} />
    </>
  ),
});

/** A shield with a tick: the heading of a result's protection. */
export const IconProtection = createIcon({
  name: 'IconProtection',
  width: 56,
  height: 56,
  color: fixedColors.white,
  // SVG fills paths by default, open ones included, so both need `fill="none"` to stay outlines.
  draw: (color) => (
    <>
      <Path
        d="M28 4L48 11V26C48 39 39.5 48 28 52C16.5 48 8 39 8 26V11L28 4Z"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M19 28L25.5 34.5L37.5 22"
        stroke={color}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  ),
});
