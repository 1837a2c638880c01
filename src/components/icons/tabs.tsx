import { Path, Rect } from 'react-native-svg';

import { fixedColors } from '../../styles';
import { createIcon, roundLine as line, stroked } from './createIcon';

// The tab bar's drawings, filled with the tab's tint. The tab tables load with
// the first screen, so this file keeps to the tab bar alone.

/** The house of the first tab. */
export const IconHome = createIcon({
  name: 'IconHome',
  width: 24,
  height: 24,
  color: fixedColors.black,
  draw: (color) => <Path d="M12 2.5L2 11H5V21H10V15H14V21H19V11H22L12 2.5Z" fill={color} />,
});

/** A heart with a pulse line: the health tab. */
export const IconHealth = createIcon({
  name: 'IconHealth',
  width: 24,
  height: 24,
  color: fixedColors.black,
  draw: (color) => (
    <Path
      fillRule="evenodd"
      d="M12 21.3C12 21.3 2 15.2 2 8.6C2 5.5 4.4 3 7.4 3C9.3 3 11 4 12 5.6C13 4 14.7 3 16.6 3C19.6 3 22 5.5 22 8.6C22 15.2 12 21.3 12 21.3ZM5 11H8.6L10 8.5L12.2 14L13.8 11H19V12.6H14.8L12 17.5L9.8 12.3L9.5 12.6H5V11Z"
      fill={color}
    />
  ),
});

/** A calendar leaf: the appointments tab. */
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

/** A sheet with a folded corner and a cross: the certificates tab. */
export const IconCertificateTab = createIcon({
  name: 'IconCertificateTab',
  width: 24,
  height: 24,
  color: fixedColors.black,
  draw: (color) => (
    <>
      <Path d="M5 2H14L20 8V22H5V2Z" fill={color} />
      <Path d="M14 2V8H20" stroke={fixedColors.white} strokeWidth={1.5} {...line} />
      <Path d="M12.5 11V17M9.5 14H15.5" stroke={fixedColors.white} strokeWidth={2} {...line} />
    </>
  ),
});

const TILT = 'rotate(-45 12 12)';

/** A capsule: the medicines tab. */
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
        transform={TILT}
        {...stroked(color, 2)}
      />
      <Path d="M12 8.5H6A3.5 3.5 0 0 0 6 15.5H12Z" transform={TILT} fill={color} />
    </>
  ),
});
