import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { object, string } from 'yup';

import { Alert } from '../../../components/Alert';
import { AttachmentPreview } from '../../../components/AttachmentPreview';
import { pickImage } from '../../../platform/images';
import { logEvent } from '../../../services/analytics';
import { isNoAnswer, useSend } from '../../../services/server';
import type { AppDispatch, RootState } from '../../../store';
import { colors } from '../../../styles';
import {
  buildMedicinePlan,
  localPlanCode,
  medicinesApi,
  planLanded,
  useSaveMedicinePlanMutation,
} from '../api';
import { IconCamera } from '../../../components/icons/controls';
import type { MedicinesParamList } from '../params';
import type { MedicineItem } from '../types';
import {
  Container,
  FormContainer,
  FormInput,
  PhotoButton,
  PhotoButtonWrapper,
  PhotoCameraIcon,
  PhotoContainer,
} from './styles';
import { UNCONFIRMED } from '../../../services/server/unconfirmed';

export type MedicinesInfoProps = NativeStackScreenProps<MedicinesParamList, 'MedicinesInfo'>;

/**
 * Trimming comes before the required check, so a text of spaces alone is refused. The photo is not
 * part of the schema and so does not hold back "Concluir".
 */
const schema = object({ recommendation: string().trim().required() });

/** The prescription as the picker gave it: JPEG within 900 × 900. */
const PHOTO_REQUEST = { maxSize: 900, quality: 0.8 };

/**
 * The uri feeds the preview, while the base64 text is what goes into the plan.
 */
interface Photo {
  uri: string;
  base64: string;
}

/** What the failure alert says: the save was refused, or its answer never came. */
type Failure = 'refused' | 'unconfirmed';

const FAILURES = {
  refused: {
    title: 'Falha ao salvar o medicamento',
    message:
      'Desculpe, houve uma falha de sistema ao salvar seu medicamento. Por favor, tente novamente mais tarde.',
  },
  unconfirmed: UNCONFIRMED,
} as const;

/** A save whose answer never came: the list as it stood before it, and the medicine's name. */
interface Unconfirmed {
  before: readonly MedicineItem[] | undefined;
  name: string;
}

/** Step 7: the medical recommendation and the prescription's photo; "Concluir" saves the plan. */
export function MedicinesInfo({ navigation }: MedicinesInfoProps) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const [recommendation, setRecommendation] = useState('');
  const [photo, setPhoto] = useState<Photo | null>(null);
  const [send, sending] = useSend(useSaveMedicinePlanMutation());
  // After a save without an answer the list is loaded again before
  // "Concluir" can send anything more.
  const [checking, setChecking] = useState(false);
  const busy = useRef(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  const unconfirmed = useRef<Unconfirmed | null>(null);

  // The list as the cache holds it (loaded by the list screen under the wizard).
  const cachedList = () =>
    medicinesApi.endpoints.medicines.select()(store.getState() as never).data;

  const reloadList = async () => {
    const run = dispatch(
      medicinesApi.endpoints.medicines.initiate(undefined, {
        forceRefetch: true,
        subscribe: false,
      }),
    );
    await run;
  };

  // Started within the press itself: a browser opens its file chooser only
  // while the press is being handled. A cancel or a failure changes nothing.
  const choosePhoto = () => {
    void pickImage(PHOTO_REQUEST).then((picked) => {
      if (picked) setPhoto({ uri: picked.uri, base64: picked.base64 });
    });
  };

  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    logEvent('button', 'click', 'Adicionar Medicamento');
    try {
      const draft = store.getState().medicine.new;
      // A retry after an unanswered save: when the reloaded list shows that
      // the plan was saved after all, it is not sent a second time.
      const pending = unconfirmed.current;
      const now = cachedList();
      if (pending?.before && now && planLanded(pending.before, now, pending.name)) {
        unconfirmed.current = null;
        navigation.popTo('Medicines', { success: localPlanCode() });
        return;
      }
      const before = now;
      const plan = buildMedicinePlan(draft, recommendation, photo?.base64);
      const outcome = await send(plan);
      if ('skipped' in outcome) return;
      if ('data' in outcome) {
        unconfirmed.current = null;
        navigation.popTo('Medicines', { success: outcome.data });
        return;
      }
      if (!isNoAnswer(outcome.error)) {
        setFailure('refused');
        return;
      }
      // The server may have saved it: the list is brought up to date first,
      // so that a retry can tell, and the user can check it.
      unconfirmed.current = { before, name: draft.medicine?.title ?? '' };
      setChecking(true);
      await reloadList();
      setChecking(false);
      setFailure('unconfirmed');
    } finally {
      busy.current = false;
    }
  };

  return (
    <Container>
      <FormContainer
        title="Registre abaixo a sua receita médica"
        textSubmit="Concluir"
        schema={schema}
        data={{ recommendation }}
        loading={sending.isLoading || checking}
        handleSubmit={() => void save()}
      >
        <FormInput
          testID="MedicinesInfoRecommendation"
          autogrow
          placeholder="Recomendação médica"
          onChangeText={setRecommendation}
        />
        <PhotoContainer>
          {photo ? (
            <AttachmentPreview photo={photo.uri} onRemove={() => setPhoto(null)} />
          ) : (
            <PhotoButtonWrapper>
              <PhotoButton testID="MedicinesInfoPhoto" inverted onPress={choosePhoto}>
                Tire fotos da sua receita
              </PhotoButton>
              <PhotoCameraIcon>
                <IconCamera color={colors().primary} />
              </PhotoCameraIcon>
            </PhotoButtonWrapper>
          )}
        </PhotoContainer>
      </FormContainer>
      <Alert
        show={failure !== null}
        success={false}
        title={FAILURES[failure ?? 'refused'].title}
        message={FAILURES[failure ?? 'refused'].message}
        onClose={() => setFailure(null)}
      />
    </Container>
  );
}
