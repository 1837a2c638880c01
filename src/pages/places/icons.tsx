/*
 * Draws the small line icons for places and for clearing text. Each one hands the shared icon
 * factory a 24 by 24 size, a black default colour and a draw function, which strokes its path in
 * whatever colour it receives.
 */
import { Path } from 'react-native-svg';

import { createIcon, roundLine as line } from '../../components/icons';
import { fixedColors } from '../../styles';

/** Home place. */
export const IconHouse = createIcon({
  name: 'IconHouse',
  width: 24,
  height: 24,
  color: fixedColors.black,
  // The subpaths are the roof from (3,11) over (12,4) to (21,11), then the walls, then the door.
  draw: (color) => (
    <Path
      d="M3 11L12 4L21 11M5.5 9V20H18.5V9M10 20V14H14V20"
      stroke={color}
      strokeWidth={2}
      {...line}
    />
  ),
});

/** Work place. */
export const IconBuilding = createIcon({
  name: 'IconBuilding',
  width: 24,
  height: 24,
  color: fixedColors.black,
  draw: (color) => (
    <Path
      d="M4 21H20M6 21V4H14V21M14 9H18V21M9 8H11M9 12H11M9 16H11"
      stroke={color}
      strokeWidth={2}
      {...line}
    />
  ),
});

/** Another place, and a lookup row. */
export const IconPin = createIcon({
  name: 'IconPin',
  width: 24,
  height: 24,
  color: fixedColors.black,
  // The inner circle has radius 2.5 around (12,9.5) and is made of two arcs, since a single SVG
  // arc cannot end where it starts.
  draw: (color) => (
    <Path
      d="M12 21C12 21 5 14.5 5 9.5C5 5.9 8.1 3 12 3C15.9 3 19 5.9 19 9.5C19 14.5 12 21 12 21ZM12 12A2.5 2.5 0 1 0 12 7A2.5 2.5 0 1 0 12 12Z"
      stroke={color}
      strokeWidth={2}
      {...line}
    />
  ),
});

/** Empties the picker's text. */
export const IconClear = createIcon({
  name: 'IconClear',
  width: 24,
  height: 24,
  color: fixedColors.black,
  draw: (color) => <Path d="M6 6L18 18M18 6L6 18" stroke={color} strokeWidth={2} {...line} />,
});
