/*
 * Themed building blocks for a form screen: a full-height background, a container that fills it,
 * and an input with no added styles.
 */
import { styled } from 'styled-components/native';

import { FormContainer } from '../../../components/FormContainer';
import { Input } from '../../../components/Input';
import { colors } from '../../../styles';

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

export const Form = styled(FormContainer)`
  flex: 1;
`;

export const FormInput = styled(Input)``;
