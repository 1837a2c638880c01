import { Circle, Path } from 'react-native-svg';

import { fixedColors, skinDefaults } from '../../styles';
import { createIcon, roundLine as line } from './createIcon';

// Drawings of the lazy screens' buttons and marks. Kept apart from the kit's
// own set (icons.tsx), which the first screen carries.

/** A plus: the round add buttons and the photo road's new page. */
export const IconPlus = createIcon({
  name: 'IconPlus',
  width: 24,
  height: 24,
  color: fixedColors.white,
  draw: (color) => <Path d="M12 4V20M4 12H20" stroke={color} strokeWidth={3} {...line} />,
});

/** A tick on a filled disc: an exam done or offered. */
export const IconCheckCircle = createIcon({
  name: 'IconCheckCircle',
  width: 16,
  height: 16,
  viewBox: '0 0 24 24',
  color: fixedColors.green,
  draw: (color) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7 12.5L10.5 16L17 8.5" stroke={fixedColors.white} strokeWidth={2.5} {...line} />
    </>
  ),
});

/** A dash in a ring: an exam not offered. */
export const IconDashCircle = createIcon({
  name: 'IconDashCircle',
  width: 16,
  height: 16,
  viewBox: '0 0 24 24',
  color: fixedColors.mediumGray,
  draw: (color) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M8 12H16" stroke={color} strokeWidth={2} {...line} />
    </>
  ),
});

/** A magnifier: a search field. */
export const IconSearch = createIcon({
  name: 'IconSearch',
  width: 22,
  height: 22,
  color: fixedColors.mediumGray,
  draw: (color) => (
    <>
      <Circle cx={10} cy={10} r={6.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M15 15L20 20" stroke={color} strokeWidth={2} {...line} />
    </>
  ),
});

/** A camera: every photo button and frame. */
export const IconCamera = createIcon({
  name: 'IconCamera',
  width: 24,
  height: 24,
  color: skinDefaults.primary,
  draw: (color) => (
    <>
      <Path
        d="M3 8.5C3 7.7 3.7 7 4.5 7H7.5L9 4.5H15L16.5 7H19.5C20.3 7 21 7.7 21 8.5V18C21 18.8 20.3 19.5 19.5 19.5H4.5C3.7 19.5 3 18.8 3 18V8.5Z"
        stroke={color}
        strokeWidth={1.8}
        {...line}
      />
      <Circle cx={12} cy={13} r={3.5} stroke={color} strokeWidth={1.8} fill="none" />
    </>
  ),
});

/** A thin arrow to the left: the gallery's previous photo. */
export const IconChevronLeft = createIcon({
  name: 'IconChevronLeft',
  width: 24,
  height: 24,
  color: fixedColors.black,
  draw: (color) => <Path d="M15 5L8 12L15 19" stroke={color} strokeWidth={2.5} {...line} />,
});

const STAR =
  'M12 2.5L14.9 8.6L21.5 9.4L16.6 13.9L17.9 20.5L12 17.2L6.1 20.5L7.4 13.9L2.5 9.4L9.1 8.6L12 2.5Z';

/** A filled star: a clinic's rating, a chosen star of the rating input. */
export const IconStar = createIcon({
  name: 'IconStar',
  width: 23,
  height: 23,
  viewBox: '0 0 24 24',
  color: fixedColors.yellow,
  draw: (color) => <Path d={STAR} {...line} fill={color} stroke={color} strokeWidth={1.5} />,
});

/** A star's outline: a star of the rating input not chosen. */
export const IconStarOutline = createIcon({
  name: 'IconStarOutline',
  width: 23,
  height: 23,
  viewBox: '0 0 24 24',
  color: fixedColors.white,
  draw: (color) => <Path d={STAR} stroke={color} strokeWidth={1.5} {...line} />,
});

/** A clock: opening hours. */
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

/** A question mark in a ring: a help button. */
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

/** A funnel: a filter button. */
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

/** A speech bubble's tail, pointing down and to the right (mirror it for the other side). */
export const IconBubbleTail = createIcon({
  name: 'IconBubbleTail',
  width: 14,
  height: 14,
  draw: (color) => <Path d="M0 0C2 7 6 12 14 14H0Z" fill={color} />,
});
