import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { object, string } from 'yup';

import { Alert } from '../../../components/Alert';
import { logEvent } from '../../../services/analytics';
import type { RootState } from '../../../store';
import { buildMedicinePlan, saveMedicinePlan } from '../api';
import type { MedicinesParamList } from '../MedicinesRoutes';
import { Container, FormContainer, FormInput } from './styles';

export type MedicinesInfoProps = NativeStackScreenProps<MedicinesParamList, 'MedicinesInfo'>;

const schema = object({ recommendation: string().trim().required() });

/** Step 7: the medical recommendation and the prescription's photo; "Concluir" saves the plan. */
export function MedicinesInfo({ navigation }: MedicinesInfoProps) {
  const store = useStore<RootState>();
  const [recommendation, setRecommendation] = useState('');
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  // A second press while the plan is on its way must not post it again.
  const sending = useRef(false);

  const save = async () => {
    if (sending.current) return;
    sending.current = true;
    setSaving(true);
    logEvent('button', 'click', 'Adicionar Medicamento');
    try {
      const plan = buildMedicinePlan(store.getState().medicine.new, recommendation);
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
