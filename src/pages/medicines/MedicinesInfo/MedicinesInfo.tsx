import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { object, string } from 'yup';

import { Alert } from '../../../components/Alert';
import { AttachmentPreview } from '../../../components/AttachmentPreview';
import { pickImage } from '../../../platform/images';
import { logEvent } from '../../../services/analytics';
import type { RootState } from '../../../store';
import { colors } from '../../../styles';
import { buildMedicinePlan, saveMedicinePlan } from '../api';
import { IconCamera } from '../../../components/icons/controls';
import type { MedicinesParamList } from '../MedicinesRoutes';
import {
  Container,
  FormContainer,
  FormInput,
  PhotoButton,
  PhotoButtonWrapper,
  PhotoCameraIcon,
  PhotoContainer,
} from './styles';

export type MedicinesInfoProps = NativeStackScreenProps<MedicinesParamList, 'MedicinesInfo'>;

const schema = object({ recommendation: string().trim().required() });

/** The prescription as the picker gave it: JPEG within 900 × 900. */
const PHOTO_REQUEST = { maxSize: 900, quality: 0.8 };

interface Photo {
  uri: string;
  base64: string;
}

/** Step 7: the medical recommendation and the prescription's photo; "Concluir" saves the plan. */
export function MedicinesInfo({ navigation }: MedicinesInfoProps) {
  const store = useStore<RootState>();
  const [recommendation, setRecommendation] = useState('');
  const [photo, setPhoto] = useState<Photo | null>(null);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  // A second press while the plan is on its way must not post it again.
  const sending = useRef(false);

  // Started within the press itself: a browser opens its file chooser only
  // while the press is being handled. A cancel or a failure changes nothing.
  const choosePhoto = () => {
    void pickImage(PHOTO_REQUEST).then((picked) => {
      if (picked) setPhoto({ uri: picked.uri, base64: picked.base64 });
    });
  };

  const save = async () => {
    if (sending.current) return;
    sending.current = true;
    setSaving(true);
    logEvent('button', 'click', 'Adicionar Medicamento');
    try {
      const plan = buildMedicinePlan(store.getState().medicine.new, recommendation, photo?.base64);
      const code = await saveMedicinePlan(plan);
      if (code !== null) {
        navigation.popTo('Medicines', { success: code });
        return;
      }
      setFailed(true);
    } catch {
      setFailed(true);
    } finally {
      sending.current = false;
      setSaving(false);
    }
  };

  return (
    <Container>
      <FormContainer
        title="Registre abaixo a sua receita médica"
        textSubmit="Concluir"
        schema={schema}
        data={{ recommendation }}
        loading={saving}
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
        show={failed}
        success={false}
        title="Falha ao salvar o medicamento"
        message="Desculpe, houve uma falha de sistema ao salvar seu medicamento. Por favor, tente novamente mais tarde."
        onClose={() => setFailed(false)}
      />
    </Container>
  );
}
