/*
 * Styled parts of the consent screen. Colours are read through functions at render time, so they
 * follow the skin in use, while fonts and metrics are fixed on import.
 */
import { styled } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

/** The whole screen in the skin's `dark`, under the transparent header. */
export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().dark};
`;

/**
 * `flexGrow` centres short content and still lets taller content scroll. `paddingTop` replaces the
 * general padding at the top, keeping the text clear of the transparent header.
 */
export const Column = styled.ScrollView.attrs({
  contentContainerStyle: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: metrics.padding * 2,
    paddingTop: metrics.headerHeight,
  },
})``;

export const Title = styled.Text`
  ${fontCss(fonts.h1)}
  color: ${() => colors().white};
  text-align: center;
`;

export const Drawing = styled.View`
  margin: 32px 0;
`;

export const Consent = styled.Text`
  ${fontCss(fonts.p)}
  color: ${() => colors().white};
  text-align: center;
  margin-bottom: 32px;
`;

/**
 * The column centres its children, so the button has to ask for the full width itself.
 */
export const StartButton = styled(Button)`
  align-self: stretch;
`;
