import { Path } from 'react-native-svg';

import { createIcon, roundLine as line } from '../../components/icons';
import { fixedColors } from '../../styles';

// The certificates tab's own drawings.

/** A sheet with a folded corner and a cross: the tab's icon, filled with its tint. */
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

/** The plus of the round add button. */
export const IconPlus = createIcon({
  name: 'IconPlus',
  width: 24,
  height: 24,
  color: fixedColors.white,
  draw: (color) => <Path d="M12 4V20M4 12H20" stroke={color} strokeWidth={2.5} {...line} />,
});

/** A cross: closes the certificate wizard. */
export const IconClose = createIcon({
  name: 'IconClose',
  width: 24,
  height: 24,
  color: fixedColors.black,
  draw: (color) => <Path d="M5 5L19 19M19 5L5 19" stroke={color} strokeWidth={2} {...line} />,
});
