/*
 * Builds a line-drawn camera, a body path with a lens circle, whose strokes share the one colour
 * passed to `draw`.
 */
import { Circle, Path } from 'react-native-svg';

import { skinDefaults } from '../../styles';
import { createIcon, roundLine as line } from '../icons';

/** The camera on the empty photo frame. */
export const IconCamera = createIcon({
  name: 'IconCamera',
  width: 24,
  height: 24,
  color: skinDefaults.primary,
  // SVG fills shapes with black by default, hence the explicit `fill="none"` on the lens.
  draw: (color) => (
    <>
      <Path
        d="M3 8.5C3 7.7 3.7 7 4.5 7H7.5L9 4.5H15L16.5 7H19.5C20.3 7 21 7.7 21 8.5V18C21 18.8 20.3 19.5 19.5 19.5H4.5C3.7 19.5 3 18.8 3 18V8.5Z"
        stroke={color}
        strokeWidth={1.6}
        {...line}
      />
      <Circle cx={12} cy={13} r={3.5} stroke={color} strokeWidth={1.6} fill="none" />
    </>
  ),
});
