/*
 * Serves two uses with one form, chosen by the route. In the sign-up it puts the new password in
 * the profile draft and goes on to the photo step; for an existing account it also asks for the
 * current password, sends the change and reports the outcome in an alert. The typed values live in
 * local state and are checked against a schema that depends on the use. The change and the
 * password recovery share one lock, so they cannot overlap.
 */
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { object, string } from 'yup';

import { Alert } from '../../../components/Alert';
import type { InputRef } from '../../../components/Input';
import type { RootState } from '../../../store';
import { signOut } from '../../../store/auth/actions';
import { updateProfileLocal } from '../../../store/user/actions';
import { useSend } from '../../../services/server';
import { usePasswordRecoveryMutation } from '../../auth/api';
import {
  passwordChangeOutcome,
  useChangePasswordMutation,
  validatePassword,
  type PasswordChangeOutcome,
} from '../api';
import { useBackArrow } from '../header';
import { isProfileMode, NO_ALERT, type SignUpScreenProps } from '../screen';
import { Form, FormInput, Help, KeyboardContainer } from './styles';

interface PasswordAlert {
  show: boolean;
  success: boolean;
  title: string;
  message: string;
  /** Follows a successful change: offers to sign in again. */
  changed: boolean;
}

const HIDDEN: PasswordAlert = { ...NO_ALERT, changed: false };

/**
 * Keyed by outcome, so submit can show the result without branching. Only the successful entry has
 * `changed` on, which gives the alert its two choices, signing out or leaving it for later; the
 * others get a single closing button.
 */
const CHANGE_ALERTS: Record<PasswordChangeOutcome, PasswordAlert> = {
  changed: {
    show: true,
    success: true,
    changed: true,
    title: 'Sua senha foi atualizada',
    message: 'Recomendamos que você faça login novamente para gravar a sua nova senha.',
  },
  wrong: {
    show: true,
    success: false,
    changed: false,
    title: 'Erro ao atualizar sua senha',
    message: 'A senha atual preenchida é inválida. Por favor, tente novamente.',
  },
  failed: {
    show: true,
    success: false,
    changed: false,
    title: 'Erro ao atualizar sua senha',
    message: 'Desculpe, houve uma falha de sistema ao atualizar senha. Por favor, tente novamente.',
  },
};

const RECOVERY_SENT: PasswordAlert = {
  show: true,
  success: true,
  changed: false,
  title: 'Recuperação de senha enviada',
  message: 'Por favor, verifique seu email e siga as instruções de recuperação de senha.',
};

const RECOVERY_FAILED: PasswordAlert = {
  show: true,
  success: false,
  changed: false,
  title: 'Erro ao recuperar sua senha',
  message:
    'Desculpe, houve uma falha de sistema ao recuperar sua senha. Por favor, tente novamente mais tarde.',
};

/**
 * The test can run with no value at all, hence the empty string as fallback for the rule check.
 */
const newPassword = string()
  .required()
  .test('rule', 'Senha fraca', (value) => validatePassword(value ?? ''));
/**
 * Compares with the sibling field called `password`, so both schemas below, and the data given to
 * them, must keep that key name.
 */
const confirmation = string()
  .required()
  .test(
    'equal',
    'Senhas diferentes',
    (value, context) => value === (context.parent as { password?: unknown }).password,
  );

/**
 * Has no `current` key, yet the data always carries one: yup ignores unknown keys by default, so
 * the empty, hidden field does not block the sign-up step.
 */
const wizardSchema = object({ password: newPassword, confirmation });
const profileSchema = object({
  current: string().required().min(6),
  password: newPassword,
  confirmation,
});

/** The password: a sign-up step, and the password change of the account. */
export function SignUpPassword({ navigation, route }: SignUpScreenProps) {
  const dispatch = useDispatch();
  const profile = useSelector((state: RootState) => state.user.profile);
  const profileMode = isProfileMode(route);
  const schema = profileMode ? profileSchema : wizardSchema;
  useBackArrow(navigation);

  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  // Bumped to empty the fields: secure fields keep their own text.
  const [generation, setGeneration] = useState(0);
  const [busy, setBusy] = useState(false);
  const [alert, setAlert] = useState<PasswordAlert>(HIDDEN);
  // One request at a time on this screen, whichever of the two it is.
  const sending = useRef(false);
  const [sendChange] = useSend(useChangePasswordMutation());
  const [sendRecovery] = useSend(usePasswordRecoveryMutation());
  // These two refs chain the keyboard's "next" key: current password to new password, then to the
  // confirmation, whose "send" key submits.
  const passwordRef = useRef<InputRef | null>(null);
  const confirmationRef = useRef<InputRef | null>(null);

  // The key names must match the schemas; the state called `repeated` goes in as `confirmation`.
  const data = { current, password, confirmation: repeated };

  const submit = async () => {
    // The keyboard's "send" key also calls this function, without passing through the form's
    // button, so the data is validated again here.
    if (!schema.isValidSync(data)) return;
    if (!profileMode) {
      // Held in memory only: the saved copy of the profile drops it.
      dispatch(updateProfileLocal({ password }));
      // The sign-up path ends here with no request; the account does not exist yet, so there is
      // nothing to change on the server.
      navigation.navigate('SignUpPhoto');
      return;
    }
    if (sending.current) return;
    const userId = profile?.id;
    // Lists the missing values one by one instead of testing for a falsy id, so a numeric 0 would
    // still count as an id. With none, the failure alert appears and no request is made.
    if (userId === undefined || userId === null || userId === '') {
      setAlert(CHANGE_ALERTS.failed);
      return;
    }
    // Set before the await: a second press that arrives ahead of the next render already finds the
    // lock taken. `busy` is the visible half, driving the form's loading state.
    sending.current = true;
    setBusy(true);
    const outcome = passwordChangeOutcome(
      await sendChange({ current, password, confirmation: repeated, userId }),
    );
    // Both halves are needed. Clearing the state empties the data the schema checks, and the new
    // generation changes the form's key, which remounts the inputs; they receive no value from
    // here, so clearing the state alone would leave their text standing. On 'wrong' or 'failed'
    // neither happens and the user can correct the text.
    if (outcome === 'changed') {
      setCurrent('');
      setPassword('');
      setRepeated('');
      setGeneration((n) => n + 1);
    }
    setAlert(CHANGE_ALERTS[outcome]);
    setBusy(false);
    sending.current = false;
  };

  // Uses the same lock as submit, so a recovery cannot start while a change is being sent, nor the
  // reverse.
  const recover = async () => {
    if (sending.current) return;
    // The address for recovery comes from the stored profile, not from anything typed. A CPF that
    // is not a string counts as missing.
    const cpf = typeof profile?.cpf === 'string' ? profile.cpf : '';
    // Without a CPF there is nobody to send instructions to.
    if (!cpf) {
      setAlert(RECOVERY_FAILED);
      return;
    }
    sending.current = true;
    setBusy(true);
    const sent = await sendRecovery({ login: cpf });
    // A result carrying a `data` key counts as sent; any other shape shows the failure alert.
    setAlert('data' in sent ? RECOVERY_SENT : RECOVERY_FAILED);
    setBusy(false);
    sending.current = false;
  };

  const close = () => setAlert(HIDDEN);

  return (
    <KeyboardContainer>
      <Form
        key={generation}
        header={profileMode}
        title="Senha"
        description={profileMode ? undefined : 'Agora, defina uma senha para acesso ao aplicativo'}
        link={profileMode ? 'Esqueci a senha' : undefined}
        linkClick={() => void recover()}
        schema={schema}
        data={data}
        textSubmit={profileMode ? 'Salvar' : 'Próximo'}
        submitIcon={!profileMode}
        loading={busy}
        handleSubmit={() => void submit()}
      >
        <FormInput
          testID="SignUpPasswordCurrent"
          placeholder="Digite sua senha atual"
          secureTextEntry
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="next"
          hidden={!profileMode}
          onChangeText={setCurrent}
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <FormInput
          ref={passwordRef}
          testID="SignUpPasswordNew"
          placeholder={profileMode ? 'Nova senha' : 'Senha'}
          secureTextEntry
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="next"
          showValid
          onChangeText={setPassword}
          onSubmitEditing={() => confirmationRef.current?.focus()}
        />
        <Help>
          A senha deve conter no mínimo 8 caracteres, com pelo menos uma letra maiúscula, um número
          e um caractere especial.
        </Help>
        <FormInput
          ref={confirmationRef}
          testID="SignUpPasswordConfirmation"
          placeholder="Confirmar senha"
          secureTextEntry
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="send"
          showValid
          onChangeText={setRepeated}
          onSubmitEditing={() => void submit()}
        />
      </Form>
      <Alert
        show={alert.show}
        success={alert.success}
        title={alert.title}
        message={alert.message}
        onClose={close}
        textRightButtonClick={alert.changed ? 'Sair agora' : 'Ok, entendi'}
        onRightButtonClick={
          alert.changed
            ? () => {
                close();
                dispatch(signOut());
              }
            : close
        }
        textLeftButtonClick={alert.changed ? 'Deixar para depois' : undefined}
        onLeftButtonClick={
          alert.changed
            ? () => {
                // Closed before navigating, because a screen can stay mounted beneath the next one
                // and would still have its alert open on return.
                close();
                navigation.navigate('Profile');
              }
            : undefined
        }
      />
    </KeyboardContainer>
  );
}
