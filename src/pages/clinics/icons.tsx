/*
 * Builds the SVG drawings of the clinic card and the gallery. Each call gives createIcon a size, a
 * 24 by 24 drawing space and a draw function, which receives the colour and returns the shapes.
 * Coordinates are in viewBox units, so a size can change without touching a path. The star and the
 * two exam marks also pass a fixed colour. Open lines share the `line` props, while closed shapes
 * are either filled or outlined.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon, roundLine as line } from '../../components/icons';
import { fixedColors } from '../../styles';

// The clinic card's and the gallery's own drawings.

/** One star of the rating, filled. */
export const IconStar = createIcon({
  name: 'IconStar',
  width: 15,
  height: 15,
  viewBox: '0 0 24 24',
  color: fixedColors.yellow,
  // Ten points alternate between tips and inner corners, mirrored around x = 12. The shape has a
  // fill and no stroke, so `color` paints the whole star.
  draw: (color) => (
    <Path
      d="M12 2.5L14.9 8.6L21.5 9.4L16.6 13.9L17.9 20.5L12 17.2L6.1 20.5L7.4 13.9L2.5 9.4L9.1 8.6L12 2.5Z"
      fill={color}
    />
  ),
});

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

export const IconMail = createIcon({
  name: 'IconMail',
  width: 22,
  height: 22,
  viewBox: '0 0 24 24',
  // The flap starts and ends on the body's sides, x = 3 and x = 21; move both paths together.
  draw: (color) => (
    <>
      <Path d="M3 6H21V18H3V6Z" stroke={color} strokeWidth={2} {...line} />
      <Path d="M3 7L12 13L21 7" stroke={color} strokeWidth={2} {...line} />
    </>
  ),
});

export const IconDirections = createIcon({
  name: 'IconDirections',
  width: 22,
  height: 22,
  viewBox: '0 0 24 24',
  // The ring sits at y = 9.5, where the pin is widest. It needs `fill="none"`, because SVG fills a
  // shape with black by default.
  draw: (color) => (
    <>
      <Path
        d="M12 21C12 21 5 14.5 5 9.5C5 5.4 8.1 2.5 12 2.5C15.9 2.5 19 5.4 19 9.5C19 14.5 12 21 12 21Z"
        stroke={color}
        strokeWidth={2}
        {...line}
      />
      <Circle cx={12} cy={9.5} r={2.5} stroke={color} strokeWidth={2} fill="none" />
    </>
  ),
});

/** An exam the clinic offers. */
export const IconExamCheck = createIcon({
  name: 'IconExamCheck',
  width: 16,
  height: 16,
  viewBox: '0 0 24 24',
  color: fixedColors.green,
  // The disc comes first because later shapes are painted over earlier ones. The tick is white
  // rather than `color`, or it would vanish into the disc.
  draw: (color) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7 12.5L10.5 16L17 8.5" stroke={fixedColors.white} strokeWidth={2.5} {...line} />
    </>
  ),
});

/** An exam the clinic does not offer. */
export const IconExamNeutral = createIcon({
  name: 'IconExamNeutral',
  width: 16,
  height: 16,
  viewBox: '0 0 24 24',
  color: fixedColors.mediumGray,
  // Radius 9 plus half of the stroke reaches 10, the radius of the disc in IconExamCheck, so both
  // marks look equally large in a list.
  draw: (color) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M8 12H16" stroke={color} strokeWidth={2} {...line} />
    </>
  ),
});

export const IconClock = createIcon({
  name: 'IconClock',
  width: 16,
  height: 16,
  viewBox: '0 0 24 24',
  draw: (color) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7V12L15 14" stroke={color} strokeWidth={2} {...line} />
    </>
  ),
});

/** Points down; turned by half a turn while the card is expanded. */
export const IconChevron = createIcon({
  name: 'IconChevron',
  width: 16,
  height: 16,
  viewBox: '0 0 24 24',
  // The path is centred on (12, 12), the middle of the viewBox, so a half turn leaves it in place.
  draw: (color) => <Path d="M6 9L12 15L18 9" stroke={color} strokeWidth={2.5} {...line} />,
});

export const IconPrevious = createIcon({
  name: 'IconPrevious',
  width: 28,
  height: 28,
  viewBox: '0 0 24 24',
  draw: (color) => <Path d="M15 5L8 12L15 19" stroke={color} strokeWidth={2.5} {...line} />,
});

export const IconNext = createIcon({
  name: 'IconNext',
  width: 28,
  height: 28,
  viewBox: '0 0 24 24',
  // Mirror image of IconPrevious around x = 12: its x values 15 and 8 become 9 and 16. Change both
  // together.
  draw: (color) => <Path d="M9 5L16 12L9 19" stroke={color} strokeWidth={2.5} {...line} />,
});
