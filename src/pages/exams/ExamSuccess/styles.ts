/*
 * Styles the thank-you screen on top of the dark notice layout it shares with the quiz pages.
 */
import { styled } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { fontCss } from '../../../components/fontCss';
import { TextLink } from '../../../components/TextLink';
import { colors, fonts, metrics } from '../../../styles';
import { DarkScreen, NoticeScroll } from '../../quiz/noticeStyles';

/**
 * The shared component itself, not a copy: a change in noticeStyles shows here too.
 */
export const Container = DarkScreen;

export const Scroll = NoticeScroll;

export const Title = styled.Text`
  ${fontCss(fonts.bold)}
  font-size: 32px;
  line-height: 38px;
  color: ${() => colors().white};
`;

export const Illustration = styled.View`
  align-items: center;
  margin: 32px 0;
`;

export const Text = styled.Text`
  ${fontCss(fonts.p)}
  color: ${() => colors().white};
`;

export const RateButton = styled(Button)`
  margin-top: 32px;
`;

/**
 * The colour goes in as a prop of TextLink, computed at each render from the current theme.
 */
export const LaterLink = styled(TextLink).attrs(() => ({ color: colors().white }))`
  margin: 25px 0 ${metrics.padding * 2}px;
`;
