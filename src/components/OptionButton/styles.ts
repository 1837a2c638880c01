import { css, styled } from 'styled-components/native';

import { colors, fonts, metrics } from '../../styles';
import { fontCss } from '../fontCss';

export const Container = styled.TouchableOpacity<{ $checked: boolean; $radio: boolean }>`
  flex-direction: row;
  align-items: center;
  margin-bottom: 8px;
  padding: 0 16px;
  ${(p) =>
    p.$radio
      ? ''
      : css`
          justify-content: space-between;
          min-height: 48px;
          background-color: ${colors().white};
          border-top-left-radius: ${metrics.borderRadius}px;
          border-top-right-radius: ${metrics.borderRadius}px;
          border-bottom-width: 2px;
          border-bottom-color: ${p.$checked ? colors().primary : colors().lightGray};
        `}
`;

export const OptionText = styled.Text<{ $radio: boolean }>`
  ${(p) => fontCss(p.$radio ? fonts.p2 : fonts.p)}
  color: ${() => colors().black};
  width: 85%;
  margin: 0 12px;
`;

export const Mark = styled.View<{ $radio: boolean }>`
  width: 24px;
  height: 24px;
  border-width: 1px;
  border-color: ${() => colors().lightGray};
  border-radius: ${(p) => (p.$radio ? 2 : 12)}px;
  align-items: center;
  justify-content: center;
`;

export const MarkFill = styled.View<{ $radio: boolean }>`
  width: ${(p) => (p.$radio ? 16 : 18)}px;
  height: ${(p) => (p.$radio ? 16 : 18)}px;
  border-radius: ${(p) => (p.$radio ? 0 : 9)}px;
  background-color: ${() => colors().primary};
`;
