/*
 * Styles the result screen: light text on a shared dark background, a picture, and a button and a
 * link spaced below it.
 */
import { styled } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { fontCss } from '../../../components/fontCss';
import { TextLink } from '../../../components/TextLink';
import { colors, fonts } from '../../../styles';
import { DarkScreen, NoticeScroll } from '../../quiz/noticeStyles';

/**
 * The shared screen under a local name, so it is imported together with the other parts.
 */
export const Container = DarkScreen;

/** Taps reach the buttons even while the keyboard is still open. */
export const Scroll = styled(NoticeScroll).attrs({ keyboardShouldPersistTaps: 'handled' })``;

export const Caption = styled.Text`
  ${fontCss(fonts.p)}
  color: ${() => colors().white};
`;

/**
 * The size and line height stand after fontCss because the later declaration wins over one it may
 * bring.
 */
export const Value = styled.Text`
  ${fontCss(fonts.bold)}
  font-size: 32px;
  line-height: 38px;
  color: ${() => colors().white};
`;

export const Text = styled.Text`
  ${fontCss(fonts.p)}
  color: ${() => colors().white};
`;

/**
 * The fixed size is needed: React Native does not size a picture loaded from an address by itself.
 */
export const Picture = styled.Image`
  width: 195px;
  height: 225px;
  align-self: center;
  margin: 16px 0;
`;

export const ContinueButton = styled(Button)`
  margin-top: 25px;
`;

export const UnderstandLink = styled(TextLink).attrs(() => ({ color: colors().white }))`
  margin: 25px 0;
`;
