import { styled } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { fontCss } from '../../../components/fontCss';
import { TextLink } from '../../../components/TextLink';
import { colors, fixedColors, fonts, metrics } from '../../../styles';

export const DISC_SIZE = 467;
/** How far the disc's top lies above the top of the screen. */
export const DISC_RISE = 194;
export const CAROUSEL_HEIGHT = 390;

export const Container = styled.View`
  flex: 1;
  padding: ${metrics.padding}px;
  background-color: ${() => colors().background};
  overflow: hidden;
`;

/** Holds the disc centred across the screen, behind everything else. */
export const DiscHolder = styled.View`
  position: absolute;
  top: -${DISC_RISE}px;
  left: 0;
  right: 0;
  align-items: center;
`;

export const Disc = styled.View`
  width: ${DISC_SIZE}px;
  height: ${DISC_SIZE}px;
  border-radius: ${DISC_SIZE / 2}px;
  background-color: ${fixedColors.white};
`;

/** The employer's logo centred, the product mark pinned to the left edge. */
export const BrandRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  min-height: 50px;
`;

export const MarkHolder = styled.View`
  position: absolute;
  left: 0;
  top: 0;
`;

export const ClientLogo = styled.Image``;

/** The product logo alone, at the top left. */
export const ProductLogo = styled.View`
  align-self: flex-start;
`;

export const Carousel = styled.ScrollView`
  flex-grow: 0;
  height: ${CAROUSEL_HEIGHT}px;
`;

export const Slide = styled.View<{ $width: number }>`
  width: ${(p) => p.$width}px;
  height: ${CAROUSEL_HEIGHT}px;
  align-items: center;
  justify-content: center;
  padding: 0 ${metrics.padding}px;
`;

export const LeadLine = styled.Text`
  ${fontCss(fonts.h2)}
  color: ${fixedColors.black};
  text-align: center;
`;

export const Highlight = styled.Text<{ $size: number }>`
  ${fontCss(fonts.bold)}
  font-size: ${(p) => p.$size}px;
  line-height: ${(p) => Math.round(p.$size * 1.2)}px;
  color: ${fixedColors.fenwa};
  text-align: center;
`;

export const Sentence = styled.Text`
  ${fontCss(fonts.p)}
  font-size: 16px;
  color: ${fixedColors.black};
  text-align: center;
  margin-top: ${metrics.padding}px;
`;

/** Space between a slide's drawing and its texts. */
export const Illustration = styled.View<{ $above: boolean }>`
  ${(p) => (p.$above ? 'margin-bottom: 24px;' : 'margin-top: 24px;')}
`;

export const Dots = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: 20px;
`;

export const Dot = styled.View<{ $active: boolean }>`
  width: ${(p) => (p.$active ? 9 : 5)}px;
  height: ${(p) => (p.$active ? 9 : 5)}px;
  border-radius: ${(p) => (p.$active ? 4.5 : 2.5)}px;
  margin: 0 4px;
  background-color: ${(p) => (p.$active ? colors().dark : colors().soft)};
`;

export const Actions = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

export const SignUpButton = styled(Button)``;

export const SignInLink = styled(TextLink)`
  margin-top: 25px;
`;
