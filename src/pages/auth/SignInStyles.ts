import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { FormContainer as BaseFormContainer } from '../../components/FormContainer';
import { fontCss } from '../../components/fontCss';
import { Input } from '../../components/Input';
import { TextLink } from '../../components/TextLink';
import { colors, fonts } from '../../styles';

// The one styles unit of the sign-in and password-recovery screens.

const ios = Platform.OS === 'ios';

/** Lifts the form over the keyboard; only iOS needs it (by padding). */
export const Container = styled.KeyboardAvoidingView.attrs({
  behavior: ios ? 'padding' : undefined,
  enabled: ios,
})`
  flex: 1;
  background-color: ${() => colors().background};
`;

export const FormContainer = styled(BaseFormContainer)``;

export const FormInput = styled(Input)`
  margin-bottom: 16px;
`;

/** The bold lead of a form's description. */
export const Bold = styled.Text`
  ${fontCss(fonts.bold)}
`;

export const ForgotPasswordLink = styled(TextLink)`
  margin-top: 15px;
`;
