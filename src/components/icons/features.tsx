import { Path, Rect } from 'react-native-svg';

import { fixedColors } from '../../styles';
import { createIcon, roundLine, type IconDrawing } from './createIcon';

// The features drawn in lines (the menu's links draw them 30 wide, in white).

const line = { ...roundLine, strokeWidth: 2 } as const;

const feature = (name: string, draw: IconDrawing['draw']) =>
  createIcon({ name, width: 30, height: 30, viewBox: '0 0 24 24', color: fixedColors.white, draw });

export const IconHeart = feature('IconHeart', (color) => (
  <Path
    d="M12 20.5S3 15 3 8.8C3 6.1 5.1 4 7.7 4C9.5 4 11.1 5 12 6.5C12.9 5 14.5 4 16.3 4C18.9 4 21 6.1 21 8.8C21 15 12 20.5 12 20.5Z"
    stroke={color}
    {...line}
  />
));

/** A calendar leaf with its days. */
export const IconAppointment = feature('IconAppointment', (color) => (
  <>
    <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} {...line} />
    <Path d="M3 10H21M8 3V7M16 3V7M8 14H10M14 14H16M8 17H10" stroke={color} {...line} />
  </>
));

/** A sheet with a folded corner and its lines: a certificate, a flat paper to photograph. */
export const IconDocument = feature('IconDocument', (color) => (
  <>
    <Path d="M6 3H14L19 8V21H6V3Z" stroke={color} {...line} />
    <Path d="M14 3V8H19M9 12H16M9 16H14" stroke={color} {...line} />
  </>
));

export const IconPill = feature('IconPill', (color) => (
  <>
    <Rect
      x={2.5}
      y={8}
      width={19}
      height={8}
      rx={4}
      transform="rotate(-45 12 12)"
      stroke={color}
      {...line}
    />
    <Path d="M8.8 8.8L15.2 15.2" stroke={color} {...line} />
  </>
));

/** A light bulb: take the photo in good light. */
export const IconLight = createIcon({
  name: 'IconLight',
  width: 48,
  height: 48,
  draw: (color) => (
    <>
      <Path
        d="M18 34C18 29 13 27 13 20C13 13.9 17.9 9 24 9C30.1 9 35 13.9 35 20C35 27 30 29 30 34Z"
        stroke={color}
        strokeWidth={2.5}
        {...roundLine}
      />
      <Path
        d="M19 39H29M21 44H27M24 2V4M8 8L10 10M40 8L38 10M2 20H5M43 20H46"
        stroke={color}
        strokeWidth={2.5}
        {...roundLine}
      />
    </>
  ),
});
