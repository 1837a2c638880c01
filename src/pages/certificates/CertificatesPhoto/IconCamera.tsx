import { Circle, Path } from 'react-native-svg';

import { createIcon, roundLine as line } from '../../../components/icons';
import { fixedColors } from '../../../styles';

// Beside the photo step, not in the tab's icons: those load with the first
// screen, this only with the step.

/** A camera: the certificate photo button. */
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
