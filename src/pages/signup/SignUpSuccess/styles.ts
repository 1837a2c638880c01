/*
 * Lays out the success screen in white on a fixed blue.
 */
import { styled } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { fontCss } from '../../../components/fontCss';
import { fixedColors, fonts, metrics } from '../../../styles';

export const Screen = styled.View`
  flex: 1;
  background-color: ${fixedColors.blue};
`;

/**
 * flexGrow lets short content fill the view, which justifyContent needs in order to centre it,
 * while longer content can still grow and scroll.
 */
export const Container = styled.ScrollView.attrs({
  contentContainerStyle: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: metrics.padding * 2,
  },
})`
  flex: 1;
  background-color: ${fixedColors.blue};
`;

export const Title = styled.Text`
  ${fontCss(fonts.h1)}
  color: ${fixedColors.white};
  text-align: center;
`;

export const Illustration = styled.View`
  margin: 32px 0;
`;

export const Text = styled.Text`
  ${fontCss(fonts.p)}
  color: ${fixedColors.white};
  text-align: center;
`;

/**
 * Overrides the container's centring, so the button spans the full width inside the padding.
 */
export const StartButton = styled(Button)`
  align-self: stretch;
  margin-top: 32px;
`;
