import { Path } from 'react-native-svg';

import { createIcon, roundLine as line } from '../../components/icons';
import { fixedColors, skinDefaults } from '../../styles';

/** The delete icon of a linked company. */
export const IconTrash = createIcon({
  name: 'IconTrash',
  width: 22,
  height: 22,
  color: skinDefaults.primary,
  draw: (color) => (
    <Path
      d="M4 6H18M8.5 6V4H13.5V6M6 6L7 19H15L16 6M9.5 9.5V15.5M12.5 9.5V15.5"
      stroke={color}
      strokeWidth={1.8}
      {...line}
    />
  ),
});

/** The white back arrow of the dark notification screen. */
export const IconBackWhite = createIcon({
  name: 'IconBackWhite',
  width: 24,
  height: 24,
  color: fixedColors.white,
  draw: (color) => <Path d="M20 12H5M11 6L5 12L11 18" stroke={color} strokeWidth={2} {...line} />,
});
