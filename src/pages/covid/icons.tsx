import { Circle, Path } from 'react-native-svg';

import { createIcon, roundLine as line } from '../../components/icons';
import { fixedColors } from '../../styles';

// The COVID map's own drawings.

/** A question mark in a ring: the map's help button. */
export const IconHelp = createIcon({
  name: 'IconHelp',
  width: 28,
  height: 28,
  viewBox: '0 0 24 24',
  color: fixedColors.black,
  draw: (color) => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M9.1 9a3 3 0 0 1 5.8 1c0 2-3 2.5-3 4.5" stroke={color} strokeWidth={2} {...line} />
      <Circle cx={12} cy={17.5} r={1.2} fill={color} />
    </>
  ),
});

/** A funnel: the map's location filter. */
export const IconFilter = createIcon({
  name: 'IconFilter',
  width: 26,
  height: 26,
  viewBox: '0 0 24 24',
  color: fixedColors.white,
  draw: (color) => (
    <Path d="M3 4H21L14 12.5V19L10 21V12.5L3 4Z" stroke={color} strokeWidth={2} {...line} />
  ),
});
