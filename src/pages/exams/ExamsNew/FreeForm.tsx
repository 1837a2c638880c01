/*
 * Collects an exam, a clinic, a day and photographed pages, and sends them as one save request.
 * The first three live in component state, while the pages come from the Redux exam list. On each
 * render they are joined into `data`, which the form container gets together with the schema, and
 * `save` builds its request from the same values. An answer with data leads to the "Exams" route
 * with a success value. A request without an answer holds the form until the running queries
 * settle and raises an alert.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Alert } from '../../../components/Alert';
import { AttachmentPreview } from '../../../components/AttachmentPreview';
import { Autocomplete } from '../../../components/Autocomplete';
import { FormContainer } from '../../../components/FormContainer';
import { Input } from '../../../components/Input';
import { formatDate } from '../../../helpers/dateHelpers';
import { textOf } from '../../../helpers/serverValues';
import { logEvent } from '../../../services/analytics';
import { isNoAnswer, serverApi, useSend } from '../../../services/server';
import type { AppDispatch, RootState } from '../../../store';
import { examRemoveByIndex } from '../../../store/exam/actions';
import { FilterAddress } from '../../places/FilterAddress';
import { openRoute } from '../../quiz/openRoute';
import { buildSaveBody, mapCatalogueExam, savedCode } from '../api';
import type { ExamInstructionsParams } from '../params';
import { PhotoButton } from '../PhotoButton';
import { useSaveExamMutation } from '../server';
import type { CatalogueExam, CatalogueExamResponse } from '../types';
import { freeFormSchema } from './schema';
import { Field, FormBox } from './styles';

export interface FreeFormProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

// The last `success` handed to the history: a save without a code must
// still hand it a new value, or its confirmation would not show again.
let lastSuccess: unknown = undefined;

/** An exam done elsewhere: the exam, the clinic, the day and its pages, sent in one request. */
export function FreeForm({ navigation }: FreeFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector((state: RootState) => state.user.profile?.id);
  const pages = useSelector((state: RootState) => state.exam.list);
  const [exam, setExam] = useState<CatalogueExam | null>(null);
  const [clinic, setClinic] = useState('');
  // Holds the text as typed. The schema is given the `formatDate` result of it, while
  // `buildSaveBody` receives this raw text.
  const [dateText, setDateText] = useState('');
  const [saveExam, saveState] = useSend(useSaveExamMutation());
  // After a save that got no answer: the history below reloads (the
  // mutation's tag), and the form waits for that reload before it can send
  // again, so the user can see whether the exam was kept.
  const [checking, setChecking] = useState(false);
  // Doubles `checking` as a ref because a ref changes at once. A `save` closure from an earlier
  // render would still see the old state value, but it reads the current ref.
  const waiting = useRef(false);
  // Kept apart from `checking` so that the alert stays up after the reload ends, until the user
  // closes it.
  const [unconfirmed, setUnconfirmed] = useState(false);

  const data = { exam, clinic, date: formatDate(dateText), pages };

  const save = async () => {
    // Returns silently while a reload is awaited, with no exam chosen, or with no user id. The id
    // is compared with undefined and null rather than tested for truth, so an id of 0 would still
    // be sent.
    if (waiting.current || !exam || userId === undefined || userId === null) return;
    const outcome = await saveExam(buildSaveBody(userId, { exam, clinic, date: dateText, pages }));
    if ('data' in outcome) {
      logEvent('screen_view', 'show', 'Seu Exame Foi Cadastrado');
      const success = savedCode(outcome.data, lastSuccess);
      // Stored only after `savedCode` has compared against the previous value. Being outside the
      // component, it survives an unmount, so the next form opened still has it to compare with.
      lastSuccess = success;
      openRoute(navigation, 'Exams', { success });
    } else if ('error' in outcome && isNoAnswer(outcome.error)) {
      // Set before the await, so a `save` called during the reload stops at its first line.
      waiting.current = true;
      setChecking(true);
      setUnconfirmed(true);
      // Waits for the queries in flight at this moment, not for ones started later. Query promises
      // resolve even when the query fails, so a failed reload still releases the form below. With
      // nothing running, it goes on at once.
      await Promise.all(dispatch(serverApi.util.getRunningQueriesThunk()));
      waiting.current = false;
      setChecking(false);
    }
    // Any other failure shows nothing; the form stays as it was.
  };

  const photos: ExamInstructionsParams = { freeForm: true };

  // The button is busy during both the request and the reload after a missing answer. The photo
  // button shows only while the list is empty: the first page replaces it with previews, and
  // removing the last one brings it back.
  return (
    <FormBox>
      <StatusBar style="dark" />
      <FormContainer
        title="Digite as informações do seu exame"
        textSubmit="Concluir"
        submitIcon={false}
        analytics
        textAnalytics="Ok Entendi - Seu Exame Foi Cadastrado"
        loading={saveState.isLoading || checking}
        schema={freeFormSchema}
        data={data}
        handleSubmit={() => void save()}
      >
        <Field>
          <Autocomplete<CatalogueExamResponse, CatalogueExam>
            apiURL="exame/exames/?nome="
            title="SELECIONE UM EXAME"
            formatData={mapCatalogueExam}
            defaultValue={exam?.title ?? ''}
            onPress={(_title, _inList, item) => setExam(item)}
          />
        </Field>
        <Field>
          <FilterAddress
            testID="ExamsNewClinic"
            placeholder="Digite o nome ou endereço da clínica"
            showFavorites={false}
            selected={clinic}
            onChoice={setClinic}
          />
        </Field>
        <Field>
          <Input
            testID="ExamsNewDate"
            placeholder="Data de realização"
            mask="date"
            defaultValue={dateText}
            onChangeText={setDateText}
          />
        </Field>
        {pages.length === 0 ? (
          <Field>
            <PhotoButton
              testID="ExamsNewPhotos"
              onPress={() => openRoute(navigation, 'ExamInstructions', photos)}
            >
              Tire fotos do seu exame
            </PhotoButton>
          </Field>
        ) : (
          pages.map((page, index) => (
            <AttachmentPreview
              // Pages have no id; a removal renumbers the ones after it anyway.
              key={`${index}-${textOf(page.uri)}`}
              photo={textOf(page.uri)}
              name="Exame"
              onRemove={() => dispatch(examRemoveByIndex(index))}
            />
          ))
        )}
      </FormContainer>
      <Alert
        show={unconfirmed}
        title="Não foi possível confirmar"
        message="Confira se foi salvo antes de tentar de novo."
        onClose={() => setUnconfirmed(false)}
      />
    </FormBox>
  );
}
