import { Path, Rect } from 'react-native-svg';

import { createIcon, roundLine as line } from '../../components/icons';
import { fixedColors } from '../../styles';

// The appointment screens' own drawings.

/** The appointments tab: a calendar leaf, filled with the tab's tint. */
export const IconAppointments = createIcon({
  name: 'IconAppointments',
  width: 24,
  height: 24,
  color: fixedColors.black,
  draw: (color) => (
    <>
      <Path d="M3 7C3 5.9 3.9 5 5 5H19C20.1 5 21 5.9 21 7V9H3V7Z" fill={color} />
      <Path
        d="M3 10.5H21V19C21 20.1 20.1 21 19 21H5C3.9 21 3 20.1 3 19V10.5Z"
        fill={color}
        fillOpacity={0.85}
      />
      <Rect x={7} y={2.5} width={2} height={4.5} rx={1} fill={color} />
      <Rect x={15} y={2.5} width={2} height={4.5} rx={1} fill={color} />
    </>
  ),
});

/** The plus of the booking button. */
export const IconPlus = createIcon({
  name: 'IconPlus',
  width: 24,
  height: 24,
  color: fixedColors.white,
  draw: (color) => <Path d="M12 4V20M4 12H20" stroke={color} strokeWidth={3} {...line} />,
});
