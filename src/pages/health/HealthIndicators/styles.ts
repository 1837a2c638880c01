/*
 * Styled parts of a screen: a full-height container that can make room for the keyboard, a centred
 * message and a spaced button. Colours come from functions, so colors() is called at render rather
 * than once at import.
 */
import { styled } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.KeyboardAvoidingView`
  flex: 1;
  background-color: ${() => colors().background};
`;

export const Missing = styled.View`
  flex: 1;
  justify-content: center;
  padding: ${metrics.padding}px;
  background-color: ${() => colors().background};
`;

export const MissingText = styled.Text`
  ${fontCss(fonts.h3)}
  color: ${() => colors().black};
  text-align: center;
`;

export const ContinueButton = styled(Button)`
  margin-top: 25px;
`;
