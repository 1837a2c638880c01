/*
 * Builds the menu's drawings as components by giving createIcon a size, a default colour and a
 * draw function that turns a colour into SVG shapes. The stroke colour comes in through draw,
 * while the shared line settings are spread on every shape, so a change there alters the whole
 * set.
 */
import { Path, Rect } from 'react-native-svg';

import { createIcon, roundLine } from '../../components/icons';
import { fixedColors } from '../../styles/colors';

/**
 * The width is written after the spread, so 2 wins over any width roundLine may carry.
 */
const line = { ...roundLine, strokeWidth: 2 } as const;

// The menu's drawings, 30 wide, white unless told otherwise.

export const IconHome = createIcon({
  name: 'IconHome',
  width: 30,
  height: 30,
  viewBox: '0 0 24 24',
  color: fixedColors.white,
  draw: (color) => (
    <Path d="M3 11L12 3L21 11M5 9.5V21H10V15H14V21H19V9.5" stroke={color} {...line} />
  ),
});

export const IconHeart = createIcon({
  name: 'IconHeart',
  width: 30,
  height: 30,
  viewBox: '0 0 24 24',
  color: fixedColors.white,
  draw: (color) => (
    <Path
      d="M12 20.5S3 15 3 8.8C3 6.1 5.1 4 7.7 4C9.5 4 11.1 5 12 6.5C12.9 5 14.5 4 16.3 4C18.9 4 21 6.1 21 8.8C21 15 12 20.5 12 20.5Z"
      stroke={color}
      {...line}
    />
  ),
});

export const IconAppointment = createIcon({
  name: 'IconAppointment',
  width: 30,
  height: 30,
  viewBox: '0 0 24 24',
  color: fixedColors.white,
  draw: (color) => (
    <>
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} {...line} />
      <Path d="M3 10H21M8 3V7M16 3V7M8 14H10M14 14H16M8 17H10" stroke={color} {...line} />
    </>
  ),
});

export const IconCertificate = createIcon({
  name: 'IconCertificate',
  width: 30,
  height: 30,
  viewBox: '0 0 24 24',
  color: fixedColors.white,
  draw: (color) => (
    <>
      <Path d="M6 3H14L19 8V21H6V3Z" stroke={color} {...line} />
      <Path d="M14 3V8H19M9 12H16M9 16H14" stroke={color} {...line} />
    </>
  ),
});

export const IconPill = createIcon({
  name: 'IconPill',
  width: 30,
  height: 30,
  viewBox: '0 0 24 24',
  color: fixedColors.white,
  // The bar is centred on 12,12 (2.5 + 19 / 2 and 8 + 8 / 2), so turning it about that point tilts
  // it in place; rx is half its height, which rounds the ends fully. The seam is drawn outside the
  // transform, already on the opposite diagonal.
  draw: (color) => (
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
  ),
});

export const IconClose = createIcon({
  name: 'IconClose',
  width: 24,
  height: 24,
  color: fixedColors.white,
  // The path's coordinates, 5 to 19, fit the 24 by 24 size directly, and no viewBox is passed.
  draw: (color) => <Path d="M5 5L19 19M19 5L5 19" stroke={color} {...line} />,
});
