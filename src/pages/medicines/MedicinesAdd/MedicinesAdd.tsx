/*
 * Lets the user search the catalogue and starts the draft of a new medicine. The picked item stays
 * in local state until "Próximo", which writes it to the store's draft and opens the frequency
 * step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { mixed, object } from 'yup';

import { Autocomplete } from '../../../components/Autocomplete';
import { medicineUpdateLocal } from '../../../store/medicine/actions';
import { mapMedicineOption, MEDICINE_SEARCH_PATH } from '../api';
import type { MedicinesParamList } from '../params';
import type { MedicineOption, MedicineSearchResponse } from '../types';
import { Container, FormContainer } from './styles';

export type MedicinesAddProps = NativeStackScreenProps<MedicinesParamList, 'MedicinesAdd'>;

/**
 * `required()` refuses null, the state's starting value, so the form becomes valid only once an
 * item is picked.
 */
const schema = object({ medicine: mixed().required() });

/** Step 1: the medicine, searched in the catalogue. It always starts empty. */
export function MedicinesAdd({ navigation }: MedicinesAddProps) {
  const dispatch = useDispatch();
  const [medicine, setMedicine] = useState<MedicineOption | null>(null);

  const next = () => {
    // Repeats the schema's rule for the type checker too: past this line `medicine` cannot be
    // null.
    if (!medicine) return;
    // Stored before navigating, so the next step already finds it in the draft.
    dispatch(medicineUpdateLocal({ medicine }));
    navigation.navigate('MedicinesFrequence');
  };

  return (
    <Container>
      <FormContainer
        title="Qual o nome do Medicamento?"
        textSubmit="Próximo"
        schema={schema}
        data={{ medicine }}
        handleSubmit={next}
      >
        <Autocomplete<MedicineSearchResponse, MedicineOption>
          apiURL={MEDICINE_SEARCH_PATH}
          formatData={mapMedicineOption}
          title="Selecione o medicamento"
          onPress={(_title, _inList, item) => setMedicine(item)}
        />
      </FormContainer>
    </Container>
  );
}
