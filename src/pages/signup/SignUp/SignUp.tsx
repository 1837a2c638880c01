import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { object, string } from 'yup';

import { Alert } from '../../../components/Alert';
import type { RootState } from '../../../store';
import { updateProfileLocal } from '../../../store/user/actions';
import { validateCpf } from '../../auth/validateCpf';
import { useSend } from '../../../services/server';
import { useLazyCpfLookupQuery, type CpfLookupOutcome } from '../api';
import { useBackArrow } from '../header';
import type { SignUpScreenProps } from '../screen';
import { Bold, Form, FormInput, KeyboardContainer } from './styles';

const schema = object({
  cpf: string()
    .required()
    .test('cpf', 'CPF inválido', (value) => validateCpf(value)),
});

/** The first sign-up step: the CPF, checked against the companies that registered it. */
export function SignUp({ navigation }: SignUpScreenProps) {
  const dispatch = useDispatch();
  const storedCpf = useSelector((state: RootState) => state.user.profile?.cpf);
  useBackArrow(navigation);

  const [cpf, setCpf] = useState('');
  const [lookup, looked] = useLazyCpfLookupQuery();
  const [send, sending] = useSend([lookup, looked] as const);
  // The CPF that turned out to have an account: the alert offers to sign in with it.
  const [taken, setTaken] = useState<string | null>(null);

  const data = { cpf };

  const submit = async () => {
    if (!schema.isValidSync(data)) return;
    const asked = cpf;
    const sent = await send(asked);
    if ('skipped' in sent) return;
    // No answer or a refusal: nothing happens, the user stays on the step.
    const outcome: CpfLookupOutcome = 'data' in sent ? sent.data : { kind: 'failed' };
    if (outcome.kind === 'failed') return;
    if (outcome.kind === 'account') {
      setTaken(asked);
      return;
    }
    // Another CPF than the one the draft was started with begins a new
    // draft: nothing typed for the other person may carry over.
    const fresh = typeof storedCpf === 'string' && storedCpf !== '' && storedCpf !== asked;
    dispatch(updateProfileLocal({ cpf: asked, new_companies: outcome.companies }, fresh));
    navigation.navigate('SignUpAbout');
  };

  const closeAlert = () => setTaken(null);

  return (
    <KeyboardContainer>
      <Form
        title="Vamos lá!"
        description={
          <>
            Antes de começar, <Bold>por favor insira o seu CPF:</Bold>
          </>
        }
        schema={schema}
        data={data}
        textSubmit="Próximo"
        loading={sending.isFetching}
        handleSubmit={() => void submit()}
      >
        <FormInput
          testID="SignUpCpf"
          placeholder="CPF"
          mask="cpf"
          keyboardType="number-pad"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="send"
          onChangeText={setCpf}
          onSubmitEditing={() => void submit()}
        />
      </Form>
      <Alert
        show={taken !== null}
        success={false}
        title="CPF já cadastrado"
        message="O CPF digitado já está cadastrado. Por favor, faça Login."
        onClose={closeAlert}
        textLeftButtonClick="Fazer login"
        onLeftButtonClick={() => {
          const login = taken;
          closeAlert();
          // A fresh sign-in form: it reads the CPF it is opened with once.
          navigation.navigate('SignIn', { cpf: login ?? '' });
        }}
      />
    </KeyboardContainer>
  );
}
