/*
 * Asks the server to start a password recovery for the typed login and reports the result in an
 * alert. One `outcome` state picks the alert's texts, its look and where its left button leads,
 * while a separate flag decides whether it is open.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import * as Yup from 'yup';

import { Alert } from '../../../components/Alert';
import type { SignParamList } from '../../../routes/types';
import { useSend } from '../../../services/server';
import { usePasswordRecoveryMutation } from '../api';
import { backHeaderOptions } from '../BackHeader';
import { Bold, Container, FormContainer, FormInput } from './styles';

// Any text at all: the server decides whether it names an account.
export const forgotPasswordSchema = Yup.object({ login: Yup.string().required() });

type Outcome = 'success' | 'failure';

const alerts = {
  success: {
    title: 'Recuperação de senha enviada',
    message: 'Por favor, verifique seu email e siga as instruções de recuperação de senha.',
    left: 'Voltar',
  },
  failure: {
    title: 'Usuário inválido',
    message: 'O usuário utilizado para recuperar sua senha não foi encontrado.',
    left: 'Cadastre-se',
  },
} as const;

export function ForgotPassword() {
  const navigation = useNavigation<NativeStackNavigationProp<SignParamList, 'ForgotPassword'>>();
  const [login, setLogin] = useState('');
  const [send, sending] = useSend(usePasswordRecoveryMutation());
  const [alertShown, setAlertShown] = useState(false);
  // The starting value is not seen: the alert stays closed until `submit` has stored a real
  // outcome.
  const [outcome, setOutcome] = useState<Outcome>('failure');

  useLayoutEffect(() => navigation.setOptions(backHeaderOptions), [navigation]);

  // A skipped send leaves the screen as it was. Any other result without `data` counts as a
  // failure, whatever its cause. The local `outcome` shadows the state, which still holds the
  // previous result here.
  const submit = async () => {
    const outcome = await send({ login });
    if ('skipped' in outcome) return;
    setOutcome('data' in outcome ? 'success' : 'failure');
    setAlertShown(true);
  };

  // The alert closes before the move because `navigate` can leave this screen mounted under
  // SignUp, where an open alert would still be waiting on return. After a success, `popTo` goes
  // back to OnBoarding instead.
  const leftButton = () => {
    setAlertShown(false);
    if (outcome === 'success') navigation.popTo('OnBoarding');
    else navigation.navigate('SignUp');
  };

  // Closing the alert leaves `outcome` alone, so its texts do not change while it goes away.
  const shown = alerts[outcome];

  return (
    <Container>
      <FormContainer
        title="Esqueci minha senha"
        description={
          <>
            <Bold>Digite seu CPF</Bold> para receber uma nova senha.
          </>
        }
        schema={forgotPasswordSchema}
        data={{ login }}
        textSubmit="Enviar"
        loading={sending.isLoading}
        handleSubmit={() => void submit()}
      >
        <FormInput
          testID="ForgotPasswordCpf"
          placeholder="CPF"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="send"
          onChangeText={setLogin}
        />
      </FormContainer>
      <Alert
        show={alertShown}
        success={outcome === 'success'}
        title={shown.title}
        message={shown.message}
        textLeftButtonClick={shown.left}
        onLeftButtonClick={leftButton}
        onClose={() => setAlertShown(false)}
      />
    </Container>
  );
}
