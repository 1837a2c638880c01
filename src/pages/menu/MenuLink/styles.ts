import { Dimensions, PixelRatio } from 'react-native';
import { styled } from 'styled-components/native';

import { fixedColors } from '../../../styles/colors';
import { fonts } from '../../../styles/fonts';

// Small screens (at most 1280 physical pixels tall) keep a tenth of the space
// between rows, so the whole menu fits.
const small = Dimensions.get('screen').height * PixelRatio.get() <= 1280;
const spacing = (withIcon: boolean) => (withIcon ? 20 : 14) / (small ? 10 : 1);

interface WithIcon {
  withIcon: boolean;
}

export const Row = styled.TouchableOpacity<WithIcon>`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ withIcon }) => spacing(withIcon)}px;
`;

export const IconBox = styled.View`
  width: 30px;
  align-items: center;
`;

export const Label = styled.Text<WithIcon>`
  font-family: ${fonts.default};
  color: ${fixedColors.white};
  line-height: 24px;
  ${({ withIcon }) =>
    withIcon
      ? `font-weight: ${String(fonts.bold.fontWeight)}; font-size: 22px; margin-left: 20px; margin-bottom: 12px;`
      : 'font-size: 16px; margin-bottom: 6px;'}
`;
