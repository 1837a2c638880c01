import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { formatWithMask } from 'react-native-mask-input';
import { useDispatch, useSelector } from 'react-redux';
import * as Yup from 'yup';

import { Alert } from '../../../components/Alert';
import type { InputRef } from '../../../components/Input';
import { inputMasks, toMaskArray } from '../../../helpers/inputMasks';
import type { SignParamList } from '../../../routes/types';
import type { RootState } from '../../../store';
import { authCleanErrors, signInRequest } from '../../../store/auth/actions';
import { backHeaderOptions } from '../BackHeader';
import { isLeftOverError } from '../leftoverError';
import { validateCpf } from '../validateCpf';
import { Bold, Container, ForgotPasswordLink, FormContainer, FormInput } from './styles';

export const signInSchema = Yup.object({
  cpf: Yup.string()
    .required()
    .test('cpf', (value) => validateCpf(value)),
  password: Yup.string().required().min(6),
});

/**
 * The `cpf` route parameter, when the opener passed one, as the masked field
 * hands it over: its first eleven digits. The field shows the parameter
 * through the mask, so what is checked and sent is what the user sees.
 */
const cpfParam = (params: SignParamList['SignIn']): string =>
  typeof params?.cpf === 'string'
    ? formatWithMask({ text: params.cpf, mask: toMaskArray(inputMasks.cpf.mask) }).unmasked
    : '';

export function SignIn() {
  const navigation = useNavigation<NativeStackNavigationProp<SignParamList, 'SignIn'>>();
  const route = useRoute<RouteProp<SignParamList, 'SignIn'>>();
  const dispatch = useDispatch();
  const auth = useSelector((state: RootState) => state.auth);

  // The parameter is read once: the field owns the CPF from then on.
  const [initialCpf] = useState(() => cpfParam(route.params));
  const [cpf, setCpf] = useState(initialCpf);
  const [password, setPassword] = useState('');
  const passwordField = useRef<InputRef>(null);

  useLayoutEffect(() => navigation.setOptions(backHeaderOptions), [navigation]);

  // An error left over from another road (a failed sign-up, or a past
  // launch) is not this form's to report: it is cleared unseen.
  const leftOver = isLeftOverError(auth);
  useEffect(() => {
    if (leftOver) dispatch(authCleanErrors());
  }, [leftOver, dispatch]);

  // The alert follows `error`: it opens when a sign-in fails (and at once
  // when the screen opens on a failure), and closing it clears the error.
  const alertShown = auth.error && !leftOver;

  const data = { cpf, password };
  const canSubmit = signInSchema.isValidSync(data);

  const submit = () => {
    // Only the credentials leave this screen; the outcome comes back
    // through the `auth` slice.
    dispatch(signInRequest({ cpf, password }));
  };

  const closeAlert = () => {
    dispatch(authCleanErrors());
  };

  return (
    <Container>
      <FormContainer
        title="Bom te ver novamente!"
        description={
          <>
            <Bold>Faça login</Bold> inserindo seus dados abaixo:
          </>
        }
        schema={signInSchema}
        data={data}
        textSubmit="Entrar"
        loading={auth.loading}
        handleSubmit={submit}
      >
        <FormInput
          testID="SignInCpf"
          placeholder="CPF"
          mask="cpf"
          defaultValue={initialCpf}
          keyboardType="number-pad"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
          onChangeText={setCpf}
        />
        <FormInput
          ref={passwordField}
          testID="SignInPassword"
          placeholder="Senha"
          secureTextEntry
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="send"
          onSubmitEditing={() => {
            // The key does what "Entrar" does, and only while it would.
            if (canSubmit && !auth.loading) submit();
          }}
          onChangeText={setPassword}
        />
        <ForgotPasswordLink
          testID="SignInForgotPassword"
          underline
          onPress={() => navigation.navigate('ForgotPassword')}
        >
          Esqueci a senha
        </ForgotPasswordLink>
      </FormContainer>
      <Alert
        show={alertShown}
        success={false}
        title="Login inválido"
        message="Por favor, verifique os dados preenchidos e tente novamente."
        closeButtonText="Tentar novamente"
        onClose={closeAlert}
      />
    </Container>
  );
}
