/*
 * Styles for a screen that fills the height it is given. Colours are read through functions at
 * render time, while the font rules are computed once, when the module loads.
 */
import { styled } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { fontCss } from '../../../components/fontCss';
import { colors, fonts } from '../../../styles';

export { NoticeScroll as Scroll } from '../../quiz/noticeStyles';

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

export const Title = styled.Text`
  ${fontCss(fonts.h1)}
`;

export const Subtitle = styled.Text`
  ${fontCss(fonts.p)}
  ${fontCss(fonts.bold)}
  margin-top: 24px;
  color: ${() => colors().black};
`;

export const OkButton = styled(Button)`
  margin-top: 25px;
`;
