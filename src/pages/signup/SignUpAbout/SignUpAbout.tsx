/*
 * Collects a name and a birth date, checks them with one yup schema, and hands them on in one of
 * two ways. During sign-up they go into the local profile draft and the next step opens; in
 * profile mode `useProfileSave` sends them and supplies the busy flag and the result alert. Dates
 * live in two forms: "DD/MM/YYYY" in the field and the schema, "YYYY-MM-DD" in the profile, with
 * `birthdayText` and `formatDate` converting between them.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { object, string } from 'yup';

import { Alert } from '../../../components/Alert';
import { formatDate } from '../../../helpers/dateHelpers';
import type { RootState } from '../../../store';
import { updateProfileLocal } from '../../../store/user/actions';
import { useBackArrow } from '../header';
import { useProfileSave } from '../useProfileSave';
import { isProfileMode, type ResultAlert, type SignUpScreenProps } from '../screen';
import { Form, FormInput, KeyboardContainer } from './styles';

const SAVED: ResultAlert = {
  show: true,
  success: true,
  title: 'Sucesso ao atualizar seus dados pessoais',
  message: 'Seus dados pessoais foram atualizados com sucesso!',
};

const NOT_SAVED: ResultAlert = {
  show: true,
  success: false,
  title: 'Falha ao atualizar seus dados pessoais',
  message:
    'Desculpe, houve uma falha de sistema ao atualizar seus dados pessoais. Por favor, tente novamente.',
};

// Birth dates later than this are refused; loaded with the first screens that need it.
const STARTED = new Date();
/**
 * The lower bound is inclusive: 01/01/1900 passes and 31/12/1899 does not.
 */
const EARLIEST = new Date('1900-01-01T00:00:00Z');

/** A "DD/MM/YYYY" whose midnight UTC lies between 1900-01-01 and the app's start. */
const inRange = (text: string | undefined): boolean => {
  // Without a second argument the result is compared as a Date; `submit` passes `false` to get the
  // text that is stored. The checks below turn a missing or unreadable date into a plain refusal.
  const day = formatDate(text);
  return (
    day instanceof Date &&
    Number.isFinite(day.getTime()) &&
    day.getTime() >= EARLIEST.getTime() &&
    day.getTime() <= STARTED.getTime()
  );
};

const schema = object({
  name: string().required().min(4),
  birthday: string().required().test('birthday', 'Data inválida', inRange),
});

/** A stored "YYYY-MM-DD" as the field shows it; anything else gives no date. */
export const birthdayText = (stored: unknown): string => {
  // The pattern is tied to the start only, so a time after the date is ignored:
  // "1990-04-12T00:00:00" gives the groups 1990, 04 and 12, and the field shows "12/04/1990".
  const match = typeof stored === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(stored) : null;
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
};

/** Name and birth date: a sign-up step, and the personal-data editor of the account. */
export function SignUpAbout({ navigation, route }: SignUpScreenProps) {
  const dispatch = useDispatch();
  const profile = useSelector((state: RootState) => state.user.profile);
  const profileMode = isProfileMode(route);
  useBackArrow(navigation);

  // Filled from the profile when the screen opens only.
  const [name, setName] = useState(() => (typeof profile?.name === 'string' ? profile.name : ''));
  // Stored as field text, the same form the input reports back, so an unedited date passes through
  // the schema like a typed one.
  const [birthday, setBirthday] = useState(() => birthdayText(profile?.birthday));
  const { busy, alert, save, closeAlert } = useProfileSave({ saved: SAVED, notSaved: NOT_SAVED });
  // A snapshot of the first values, whose setter is dropped. The inputs get it as `defaultValue`,
  // which stays the same while typing changes `name` and `birthday`.
  const [initial] = useState({ name, birthday });

  const data = { name, birthday };

  const submit = async () => {
    // Converts the field text to the stored form, for example "13/05/1991" to "1991-05-13".
    const day = formatDate(birthday, false);
    // Checked again at the moment of sending, so nothing invalid is stored whatever triggered the
    // submit. The `!day` test also narrows the type for `changes`.
    if (!schema.isValidSync(data) || !day) return;
    const changes = { name, birthday: day };
    // In sign-up there is no request at this step: the values only join the draft in the store.
    if (!profileMode) {
      dispatch(updateProfileLocal(changes));
      navigation.navigate('SignUpGender');
      return;
    }
    await save(changes);
  };

  return (
    <KeyboardContainer>
      <Form
        header={profileMode}
        title="Sobre você"
        description={profileMode ? undefined : 'Agora, precisamos saber um pouco mais sobre você'}
        schema={schema}
        data={data}
        textSubmit={profileMode ? 'Salvar' : 'Próximo'}
        submitIcon={!profileMode}
        loading={busy}
        handleSubmit={() => void submit()}
      >
        <FormInput
          testID="SignUpAboutName"
          placeholder="Nome completo"
          autoCorrect={false}
          returnKeyType="next"
          defaultValue={initial.name}
          onChangeText={setName}
        />
        <FormInput
          testID="SignUpAboutBirthday"
          placeholder="Data de Nascimento"
          mask="date"
          defaultValue={initial.birthday}
          onChangeText={setBirthday}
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
