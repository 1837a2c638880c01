import { Path } from 'react-native-svg';

import { fixedColors } from '../../styles';
import { createIcon, roundLine as line } from './createIcon';

// Places and the ways to reach them, in lines.

/** A house: the home place, and the menu's way home. */
export const IconHouse = createIcon({
  name: 'IconHouse',
  width: 24,
  height: 24,
  color: fixedColors.black,
  draw: (color) => (
    <Path
      d="M3 11L12 4L21 11M5.5 9V20H18.5V9M10 20V14H14V20"
      stroke={color}
      strokeWidth={2}
      {...line}
    />
  ),
});

/** An office building: the work place. */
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

/** A map pin: another place, a lookup row, the way to a clinic. */
export const IconPin = createIcon({
  name: 'IconPin',
  width: 24,
  height: 24,
  color: fixedColors.black,
  draw: (color) => (
    <Path
      d="M12 21C12 21 5 14.5 5 9.5C5 5.9 8.1 3 12 3C15.9 3 19 5.9 19 9.5C19 14.5 12 21 12 21ZM12 12A2.5 2.5 0 1 0 12 7A2.5 2.5 0 1 0 12 12Z"
      stroke={color}
      strokeWidth={2}
      {...line}
    />
  ),
});

/** A handset: a call. */
export const IconPhone = createIcon({
  name: 'IconPhone',
  width: 22,
  height: 22,
  viewBox: '0 0 24 24',
  draw: (color) => (
    <Path
      d="M5 3H9L11 8L8.5 9.5C9.6 11.8 12.2 14.4 14.5 15.5L16 13L21 15V19C21 20.1 20.1 21 19 21C10.2 20.4 3.6 13.8 3 5C3 3.9 3.9 3 5 3Z"
      stroke={color}
      strokeWidth={2}
      {...line}
    />
  ),
});

/** An envelope: an e-mail. */
export const IconMail = createIcon({
  name: 'IconMail',
  width: 22,
  height: 22,
  viewBox: '0 0 24 24',
  draw: (color) => (
    <>
      <Path d="M3 6H21V18H3V6Z" stroke={color} strokeWidth={2} {...line} />
      <Path d="M3 7L12 13L21 7" stroke={color} strokeWidth={2} {...line} />
    </>
  ),
});
