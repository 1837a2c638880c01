/*
 * Lays out a booking form: a full-height container, a centred spinner, an upper-case company block
 * and a dropdown. Colours come from functions and are read at render, while metrics are read once
 * on load. Bottom margins space the blocks.
 */
import { styled } from 'styled-components/native';

import { Dropdown } from '../../../components/Dropdown';
import { fontCss } from '../../../components/fontCss';
import { FormContainer as BaseFormContainer } from '../../../components/FormContainer';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

/**
 * `attrs` gets a function here, so `colors()` runs at render and not at import.
 */
export const Loading = styled.ActivityIndicator.attrs(() => ({
  size: 'large',
  color: colors().primary,
}))`
  flex: 1;
  align-self: center;
`;

export const FormContainer = styled(BaseFormContainer)``;

export const Company = styled.View`
  width: 100%;
  margin-bottom: ${metrics.padding}px;
`;

export const CompanyTitle = styled.Text`
  ${fontCss(fonts.p)}
  ${fontCss(fonts.bold)}
  text-transform: uppercase;
  margin-bottom: ${metrics.padding}px;
  color: ${() => colors().black};
`;

export const OneOff = styled(Dropdown)`
  margin-bottom: ${metrics.padding}px;
`;
