/*
 * Defines the exam screens' icons through `createIcon`, each with a size, a colour and a `draw`
 * function that strokes its SVG shapes in the colour it is handed.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon, roundLine as line } from '../../components/icons';
import { fixedColors, skinDefaults } from '../../styles';

// The exam screens' own drawings.

/** The "+" of the free-form entry. */
export const IconPlus = createIcon({
  name: 'IconExamPlus',
  width: 24,
  height: 24,
  color: fixedColors.white,
  draw: (color) => <Path d="M12 4V20M4 12H20" stroke={color} strokeWidth={3} {...line} />,
});

/** The search field's magnifier. */
export const IconSearch = createIcon({
  name: 'IconExamSearch',
  width: 22,
  height: 22,
  color: fixedColors.mediumGray,
  // The ring's edge crosses the diagonal near 14.6 (10 + 6.5 × 0.707), so a handle starting at
  // 15,15 begins inside the 2-wide stroke and leaves no gap.
  draw: (color) => (
    <>
      <Circle cx={10} cy={10} r={6.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M15 15L20 20" stroke={color} strokeWidth={2} {...line} />
    </>
  ),
});

/** Empties the search field, and closes the free form. */
export const IconClose = createIcon({
  name: 'IconExamClose',
  width: 22,
  height: 22,
  color: fixedColors.black,
  draw: (color) => <Path d="M6 6L18 18M18 6L6 18" stroke={color} strokeWidth={2} {...line} />,
});

/** The camera of the photo buttons. */
export const IconCamera = createIcon({
  name: 'IconExamCamera',
  width: 24,
  height: 24,
  color: skinDefaults.primary,
  // The lens is centred at y 13, about the middle of the body (7 to 19.5), not of the outline,
  // whose top bump reaches 4.5.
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
