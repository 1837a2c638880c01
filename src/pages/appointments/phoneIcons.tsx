/*
 * Draws one fixed illustration on a 120 by 96 canvas and hands it to createIcon.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from '../../components/icons';
import { fixedColors, skinDefaults } from '../../styles';

/** The phone steps' illustration: a handset over a calendar leaf, in white. */
export const IconPhoneBooking = createIcon({
  name: 'IconPhoneBooking',
  width: 120,
  height: 96,
  color: fixedColors.white,
  // Later shapes paint over earlier ones: the circle covers the calendar's lower left corner, and
  // the handset must follow the circle to show on it. Its dark fill is fixed and ignores `color`.
  draw: (color) => (
    <>
      <Rect
        x={34}
        y={14}
        width={64}
        height={64}
        rx={8}
        fill="none"
        stroke={color}
        strokeWidth={3}
      />
      <Path d="M34 32H98" stroke={color} strokeWidth={3} />
      <Rect x={48} y={6} width={4} height={14} rx={2} fill={color} />
      <Rect x={80} y={6} width={4} height={14} rx={2} fill={color} />
      <Circle cx={30} cy={64} r={24} fill={color} />
      <Path
        d="M21 54c1-1 3-1 4 0l3 4c1 1 1 3 0 4l-2 2c1 3 4 6 7 7l2-2c1-1 3-1 4 0l4 3c1 1 1 3 0 4l-2 2c-2 2-6 2-10 0-5-3-10-8-12-13-2-4-2-8 0-10z"
        fill={skinDefaults.dark}
      />
    </>
  ),
});
