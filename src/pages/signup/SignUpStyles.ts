/*
 * Gives the sign-up screens common versions of the app's form, input, button and link, plus two
 * small text styles.
 */
import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '../../components/Button';
import { FormContainer } from '../../components/FormContainer';
import { Input } from '../../components/Input';
import { TextLink } from '../../components/TextLink';
import { colors } from '../../styles';

/** Lifts the form above the keyboard on iOS; elsewhere the system does it. */
export const KeyboardContainer = styled.KeyboardAvoidingView.attrs({
  behavior: Platform.OS === 'ios' ? 'padding' : undefined,
  enabled: Platform.OS === 'ios',
})`
  flex: 1;
  background-color: ${() => colors().background};
`;

/**
 * The colour is a function, so colors() is called when the component renders and not once when the
 * module loads.
 */
export const Form = styled(FormContainer)`
  flex: 1;
  background-color: ${() => colors().background};
`;

export const FormInput = styled(Input)`
  margin-bottom: 10px;
`;

export const Bold = styled.Text`
  font-weight: bold;
`;

export const Small = styled.Text`
  font-size: 12px;
  color: ${() => colors().black};
`;

/**
 * Adds no styles: it is the app's Button under the name used here.
 */
export const PrimaryButton = styled(Button)``;

export const Link = styled(TextLink)``;
