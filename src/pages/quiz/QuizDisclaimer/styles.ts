/*
 * Styles of the disclaimer screen, on the dark container and scroll area shared through
 * noticeStyles. Colours sit in functions, so colors() is read at render and not at import.
 */
import { styled } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { fontCss } from '../../../components/fontCss';
import { colors, fonts } from '../../../styles';

export { DarkScreen as Container, NoticeScroll as Scroll } from '../noticeStyles';

export const Title = styled.Text`
  ${fontCss(fonts.bold)}
  font-size: 32px;
  line-height: 38px;
  margin-top: 16px;
  color: ${() => colors().white};
`;

export const StartButton = styled(Button)`
  margin-top: 25px;
`;
