/*
 * Edits the e-mail and phone of the stored profile, with two endings chosen by the route. The
 * fields start from the Redux profile and live in local state while the user types. On submit the
 * values are checked against the schema and the phone is reduced to digits. During sign-up the
 * result goes into the local draft and the password step opens; in profile mode it goes to the
 * shared save hook, whose busy flag and alert drive the button and the result message.
 */
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { object, string } from 'yup';

import { Alert } from '../../../components/Alert';
import type { InputRef } from '../../../components/Input';
import type { RootState } from '../../../store';
import { updateProfileLocal } from '../../../store/user/actions';
import { phoneDigits } from '../api';
import { useBackArrow } from '../header';
import { useProfileSave } from '../useProfileSave';
import { isProfileMode, type ResultAlert, type SignUpScreenProps } from '../screen';
import { Bold, Form, FormInput, KeyboardContainer } from './styles';

const SAVED: ResultAlert = {
  show: true,
  success: true,
  title: 'Sucesso ao atualizar seus dados de contato',
  message: 'Seus dados de contato foram atualizados com sucesso!',
};

const NOT_SAVED: ResultAlert = {
  show: true,
  success: false,
  title: 'Falha ao atualizar seus dados de contato',
  message:
    'Desculpe, houve uma falha de sistema ao atualizar seus dados pessoais. Por favor, tente novamente.',
};

/** 10 or 11 digits, the first not 0. */
const isPhone = (value: string | undefined): boolean => {
  // An empty phone becomes 0 here and is refused by the lower bound; text that is no number
  // becomes NaN and is refused by the finite check. For example, 11987654321 lies between the two
  // bounds and passes.
  const number = Number(phoneDigits(value));
  return Number.isFinite(number) && number >= 1_000_000_000 && number <= 99_999_999_999;
};

const schema = object({
  email: string().required().email(),
  telephone: string().test('phone', 'Telefone inválido', isPhone),
});

/** E-mail and phone: a sign-up step, and the contact editor of the account. */
export function SignUpContact({ navigation, route }: SignUpScreenProps) {
  const dispatch = useDispatch();
  const profile = useSelector((state: RootState) => state.user.profile);
  const profileMode = isProfileMode(route);
  useBackArrow(navigation);

  // A missing profile or an e-mail that is not a string becomes an empty text, so the input and
  // the comparison below work with strings.
  const storedEmail = typeof profile?.email === 'string' ? profile.email : '';
  // Phones are kept as bare digits; the field shows them through its mask.
  const storedPhone = phoneDigits(profile?.telephone);

  const [email, setEmail] = useState(storedEmail);
  const [telephone, setTelephone] = useState(storedPhone);
  const { busy, alert, save, closeAlert } = useProfileSave({ saved: SAVED, notSaved: NOT_SAVED });
  const phoneRef = useRef<InputRef | null>(null);

  // A later change of the stored profile fills the fields again.
  const [seen, setSeen] = useState({ email: storedEmail, phone: storedPhone });
  // State is set during render, so React renders again at once with the new values. Updating the
  // seen pair makes this condition false on that next pass; without it the render would loop. The
  // two fields are compared separately, so a new stored phone does not wipe an e-mail being typed.
  if (seen.email !== storedEmail || seen.phone !== storedPhone) {
    setSeen({ email: storedEmail, phone: storedPhone });
    if (seen.email !== storedEmail) setEmail(storedEmail);
    if (seen.phone !== storedPhone) setTelephone(storedPhone);
  }

  const data = { email, telephone };

  const submit = async () => {
    // The keyboard's send key calls submit directly, so the data is validated here and not left to
    // the form's button.
    if (!schema.isValidSync(data)) return;
    const changes = { email, telephone: phoneDigits(telephone) };
    // The sign-up branch sends nothing itself: it leaves the draft in the store and returns before
    // the save below.
    if (!profileMode) {
      dispatch(updateProfileLocal(changes));
      navigation.navigate('SignUpPassword');
      return;
    }
    await save(changes);
  };

  // The greeting takes the text before the first space: "Ana Lima" gives "Ana", and a missing name
  // gives an empty text.
  const firstName = (typeof profile?.name === 'string' ? profile.name : '').split(' ')[0];

  return (
    <KeyboardContainer>
      <Form
        header={profileMode}
        title="Dados de contato"
        description={
          profileMode ? undefined : (
            <>
              <Bold>{firstName}</Bold>, precisamos também dos seus dados de contato
            </>
          )
        }
        schema={schema}
        data={data}
        textSubmit={profileMode ? 'Salvar' : 'Próximo'}
        submitIcon={!profileMode}
        loading={busy}
        handleSubmit={() => void submit()}
      >
        <FormInput
          testID="SignUpContactEmail"
          placeholder="E-mail"
          keyboardType="email-address"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="next"
          defaultValue={email}
          onChangeText={setEmail}
          onSubmitEditing={() => phoneRef.current?.focus()}
        />
        <FormInput
          ref={phoneRef}
          testID="SignUpContactPhone"
          placeholder="DDD + Telefone"
          mask="telephone"
          keyboardType="phone-pad"
          returnKeyType="send"
          defaultValue={telephone}
          onChangeText={setTelephone}
          onSubmitEditing={() => void submit()}
        />
      </Form>
      <Alert
        show={alert.show}
        success={alert.success}
        title={alert.title}
        message={alert.message}
        onClose={closeAlert}
      />
    </KeyboardContainer>
  );
}
