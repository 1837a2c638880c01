/*
 * Styles of the explanation screen, which shares the scroll area of the dark notices but has a
 * light container of its own.
 */
import { styled } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { fontCss } from '../../../components/fontCss';
import { colors, fonts } from '../../../styles';

export { NoticeScroll as Scroll } from '../noticeStyles';

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

export const Title = styled.Text`
  ${fontCss(fonts.h1)}
`;

export const OkButton = styled(Button)`
  margin-top: 25px;
`;
