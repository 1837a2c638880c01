import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon, roundLine as line } from '../../components/icons';
import { fixedColors } from '../../styles';

// The medicines feature's own drawings.

/** A capsule: the medicines tab, filled with the tab's tint. */
export const IconMedicineTab = createIcon({
  name: 'IconMedicineTab',
  width: 24,
  height: 24,
  color: fixedColors.black,
  draw: (color) => (
    <>
      <Rect
        x={2.5}
        y={8.5}
        width={19}
        height={7}
        rx={3.5}
        transform="rotate(-45 12 12)"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M12 8.5H6A3.5 3.5 0 0 0 6 15.5H12Z" transform="rotate(-45 12 12)" fill={color} />
    </>
  ),
});

/** A tick: a dose taken. */
export const IconCheck = createIcon({
  name: 'IconCheck',
  width: 22,
  height: 22,
  color: fixedColors.white,
  draw: (color) => <Path d="M4 11.5L9 16.5L18 6" stroke={color} strokeWidth={3} {...line} />,
});

/** A plus: the add button of the medicine list. */
export const IconPlus = createIcon({
  name: 'IconPlus',
  width: 24,
  height: 24,
  color: fixedColors.white,
  draw: (color) => <Path d="M12 4V20M4 12H20" stroke={color} strokeWidth={3} {...line} />,
});

/** A camera: the prescription photo button. */
export const IconCamera = createIcon({
  name: 'IconCamera',
  width: 24,
  height: 24,
  color: fixedColors.black,
  draw: (color) => (
    <>
      <Path
        d="M3 8C3 7 3.8 6.2 4.8 6.2H7.5L9 4H15L16.5 6.2H19.2C20.2 6.2 21 7 21 8V18C21 19 20.2 19.8 19.2 19.8H4.8C3.8 19.8 3 19 3 18V8Z"
        stroke={color}
        strokeWidth={1.8}
        {...line}
      />
      <Circle cx={12} cy={12.8} r={3.6} stroke={color} strokeWidth={1.8} fill="none" />
    </>
  ),
});
