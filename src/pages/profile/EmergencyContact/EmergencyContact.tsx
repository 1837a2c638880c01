/*
 * Shows and saves the user's emergency contact. The stored contact seeds a local copy of the
 * fields, typing changes only that copy, and the schema decides whether it may be sent. A
 * confirmed save writes the sent values back to the profile in the store, while a failure leaves
 * the store alone. Either result opens an alert, and closing it after a success leaves the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { object, string } from 'yup';

import { Alert } from '../../../components/Alert';
import type { InputRef } from '../../../components/Input';
import { ModalHeader } from '../../../components/ModalHeader';
import { NavigationService } from '../../../services/NavigationService';
import type { RootState } from '../../../store';
import type { EmergencyContactData } from '../../../store/types';
import { updateProfileLocal } from '../../../store/user/actions';
import { useSend } from '../../../services/server';
import { emergencyContactRequest, useSaveEmergencyContactMutation } from '../api';
import { Container, Form, FormInput } from './styles';

type Fields = Required<EmergencyContactData>;

/**
 * The phone is checked by numeric value: "1191234567" (10 digits) and "11912345678" (11) lie
 * within the bounds, while "119123456" falls below and "119123456789" above.
 */
const MIN_PHONE = 1000000000;
const MAX_PHONE = 99999999999;

export const emergencySchema = object({
  name: string().trim().required(),
  email: string().email(),
  telephone: string()
    .required()
    .test('phone', (value) => {
      // The digit pattern is needed beside the range because `Number` accepts other notations:
      // "1e10" converts to 10000000000, which is within the bounds, yet it is no phone number.
      const digits = Number(value);
      return /^\d+$/.test(value) && digits >= MIN_PHONE && digits <= MAX_PHONE;
    }),
  degree: string(),
});

/**
 * Missing values become empty strings, so inputs and schema always get text; with no contact at
 * all, all four fields are blank.
 */
const fieldsOf = (contact: EmergencyContactData | undefined): Fields => ({
  name: contact?.name ?? '',
  email: contact?.email ?? '',
  telephone: contact?.telephone ?? '',
  degree: contact?.degree ?? '',
});

const SUCCESS = {
  title: 'Sucesso ao atualizar contato de emergência',
  message: 'Seu contato de emergência foi atualizado com sucesso! ',
};
const FAILURE = {
  title: 'Falha ao atualizar seu contato de emergência',
  message:
    'Desculpe, houve uma falha de sistema ao atualizar seu contato de emergência. Por favor, tente novamente.',
};

/** The person to call in an emergency: from the dashboard's card, or from the account with `profile`. */
export function EmergencyContact() {
  const navigation = useNavigation();
  const route = useRoute();
  // Only the boolean `true` counts; absent params or any other value give the dashboard variant.
  const fromProfile = (route.params as { profile?: unknown } | undefined)?.profile === true;
  const dispatch = useDispatch();
  const profile = useSelector((state: RootState) => state.user.profile);
  const stored = profile?.emergency;

  const [fields, setFields] = useState<Fields>(() => fieldsOf(stored));
  // The stored contact fills the fields again whenever it changes (adjusted while rendering).
  const [seenStored, setSeenStored] = useState(stored);
  // Compared by reference, so a new contact object replaces whatever is typed, even if its values
  // are equal. `seenStored` must be updated in the same pass, or the condition would stay true and
  // rendering would repeat without end.
  if (stored !== seenStored) {
    setSeenStored(stored);
    setFields(fieldsOf(stored));
  }
  const [send, sending] = useSend(useSaveEmergencyContactMutation());
  const [outcome, setOutcome] = useState<'success' | 'failure' | null>(null);
  const emailRef = useRef<InputRef | null>(null);
  const phoneRef = useRef<InputRef | null>(null);
  const degreeRef = useRef<InputRef | null>(null);

  // Kept outside the form as well, because the keyboard's "send" key on the last field calls
  // `submit` directly.
  const valid = useMemo(() => emergencySchema.isValidSync(fields), [fields]);
  // Builds one change handler per field. The functional update starts from the latest fields, so
  // changes arriving together do not overwrite each other.
  const set = (key: keyof Fields) => (text: string) =>
    setFields((current) => ({ ...current, [key]: text }));

  // The account variant goes to "Profile" by name; otherwise the screen goes back one step, or
  // stays put when there is no history.
  const leave = () => {
    if (fromProfile) NavigationService.navigate('Profile');
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // Ends without any alert when the fields are invalid, the profile has no id, or `send` reports a
  // skipped call. The alert state changes only for an error or a confirmed save.
  const submit = async () => {
    if (!valid) return;
    const userId = profile?.id;
    if (userId === undefined || userId === null) return;
    // The same values serve the request and the later store update, so typing while the answer is
    // pending cannot put unsent text into the profile.
    const entered = { ...fields };
    const outcome = await send({ userId, body: emergencyContactRequest(entered) });
    if ('skipped' in outcome) return;
    if ('error' in outcome) {
      setOutcome('failure');
      return;
    }
    // Only a confirmed save reaches the profile: a refused one must not
    // hide the dashboard's request for a contact.
    dispatch(
      updateProfileLocal({
        emergency: {
          name: entered.name,
          telephone: entered.telephone,
          degree: entered.degree,
          email: entered.email,
        },
      }),
    );
    setOutcome('success');
  };

  // After a failure only the alert closes: the form stays open with its values, ready for another
  // try.
  const closeAlert = () => {
    const succeeded = outcome === 'success';
    setOutcome(null);
    if (succeeded) leave();
  };

  const shown = outcome === 'success' ? SUCCESS : FAILURE;

  // The "next" key walks name, e-mail, phone and relationship through the refs. The phone's focus
  // call goes through the ref's `input` member, unlike the other two.
  return (
    <Container testID="EmergencyContact">
      <ModalHeader title="CONTATO DE EMERGÊNCIA" onClose={leave} />
      <Form
        header
        title="Contato de emergência"
        description={
          fromProfile
            ? undefined
            : `${profile?.name ?? ''}, precisamos dos dados da pessoa que devemos contactar em caso de uma emergência.`
        }
        schema={emergencySchema}
        data={fields}
        textSubmit={fromProfile ? 'Salvar' : 'Cadastrar'}
        submitIcon={false}
        loading={sending.isLoading}
        handleSubmit={() => void submit()}
      >
        <FormInput
          testID="EmergencyName"
          placeholder="Nome Completo*"
          defaultValue={fields.name}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onChangeText={set('name')}
          onSubmitEditing={() => emailRef.current?.focus()}
        />
        <FormInput
          ref={emailRef}
          testID="EmergencyEmail"
          placeholder="E-mail"
          defaultValue={fields.email}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          returnKeyType="next"
          onChangeText={set('email')}
          onSubmitEditing={() => phoneRef.current?.input?.focus()}
        />
        <FormInput
          ref={phoneRef}
          testID="EmergencyPhone"
          placeholder="DDD + Telefone*"
          mask="telephone"
          defaultValue={fields.telephone}
          autoCapitalize="none"
          keyboardType="phone-pad"
          returnKeyType="next"
          onChangeText={set('telephone')}
          onSubmitEditing={() => degreeRef.current?.focus()}
        />
        <FormInput
          ref={degreeRef}
          testID="EmergencyDegree"
          placeholder="Grau de Parentesco"
          defaultValue={fields.degree}
          autoCapitalize="none"
          returnKeyType="send"
          onChangeText={set('degree')}
          onSubmitEditing={() => void submit()}
        />
      </Form>
      <Alert
        show={outcome !== null}
        success={outcome === 'success'}
        title={shown.title}
        message={shown.message}
        onClose={closeAlert}
      />
    </Container>
  );
}
