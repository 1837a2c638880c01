import { styled } from 'styled-components/native';
import MaskInput from 'react-native-mask-input';

import { colors, fonts } from '../../styles';
import { fontCss, noFocusRing } from '../fontCss';
import { GrowingTextInput } from '../GrowingTextInput';

export const Container = styled.View<{
  $border: string;
  $raised: boolean;
  $autogrow: boolean;
  $hidden: boolean;
}>`
  background-color: ${() => colors().white};
  border-top-left-radius: 4px;
  border-top-right-radius: 4px;
  border-bottom-width: 2px;
  border-bottom-color: ${(p) => p.$border};
  margin-bottom: 10px;
  overflow: hidden;
  padding-top: ${(p) => (p.$raised ? 15 : 0)}px;
  ${(p) =>
    p.$autogrow
      ? 'min-height: 80px; padding-left: 16px; padding-right: 16px;'
      : 'height: 56px; justify-content: center;'}
  ${(p) => (p.$hidden ? 'display: none;' : '')}
`;

export const Label = styled.Text<{ $shown: boolean }>`
  ${fontCss(fonts.small)}
  position: absolute;
  top: 8px;
  left: 20px;
  color: ${() => colors().black};
  opacity: ${(p) => (p.$shown ? 1 : 0)};
`;

// The field shows focus with its primary bottom border, not the browser's ring.

export const Field = styled.TextInput`
  ${noFocusRing}
  font-size: 15px;
  margin-left: 16px;
  height: 56px;
  color: ${() => colors().black};
`;

export const MaskedField = styled(MaskInput)`
  ${noFocusRing}
  font-size: 15px;
  margin-left: 16px;
  height: 56px;
  color: ${() => colors().black};
`;

export const GrowingField = styled(GrowingTextInput)<{ $focused: boolean }>`
  ${noFocusRing}
  width: 100%;
  font-size: 15px;
  margin-bottom: 10px;
  margin-top: ${(p) => (p.$focused ? 5 : 20)}px;
  color: ${() => colors().black};
`;

export const PickerButton = styled.TouchableOpacity`
  width: 100%;
`;

export const PickerText = styled.Text<{ $empty: boolean }>`
  font-size: 16px;
  margin-left: 20px;
  color: ${(p) => (p.$empty ? colors().placeholder : colors().black)};
`;

export const ShowPassword = styled.TouchableOpacity`
  position: absolute;
  right: 15px;
  top: 0;
  bottom: 0;
  justify-content: center;
`;
