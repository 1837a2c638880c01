/*
 * Dark variant of the wizard's look for the CID step and its help layer, sharing the form
 * container with the other steps. Texts are white because both backgrounds are dark.
 */
import { styled } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

export { FormContainer } from '../CertificateWizardStyles';

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().dark};
`;

export const Content = styled.View`
  width: 100%;
`;

export const HelpLink = styled.View`
  margin-top: ${metrics.padding}px;
  margin-bottom: ${metrics.padding * 2}px;
`;

export const Text = styled.Text`
  ${fontCss(fonts.p)}
  margin-bottom: ${metrics.padding}px;
  color: ${() => colors().white};
`;

/**
 * Builds on Text, so a change there reaches this too; the margin set here replaces the inherited
 * one.
 */
export const Notice = styled(Text)`
  font-style: italic;
  margin-bottom: ${metrics.padding * 2}px;
`;

export const SaveButton = styled(Button)`
  width: 100%;
  margin-bottom: ${metrics.padding * 2}px;
`;

/**
 * Sets the dark background again because a modal is drawn in its own layer, outside the step's
 * container.
 */
export const HelpLayer = styled.View`
  flex: 1;
  padding: ${metrics.padding}px;
  background-color: ${() => colors().dark};
`;

export const HelpText = styled(Text)`
  margin-top: ${metrics.padding}px;
`;
