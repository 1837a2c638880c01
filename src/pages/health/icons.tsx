import { Path } from 'react-native-svg';

import { createIcon } from '../../components/icons';
import { fixedColors } from '../../styles';

// The health tab's own drawings.

/** A heart with a pulse line: the health tab, filled with the tab's tint. */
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

/** The plus of the add button. */
export const IconPlus = createIcon({
  name: 'IconPlus',
  width: 24,
  height: 24,
  color: fixedColors.white,
  draw: (color) => (
    <Path d="M10.5 3H13.5V10.5H21V13.5H13.5V21H10.5V13.5H3V10.5H10.5V3Z" fill={color} />
  ),
});
