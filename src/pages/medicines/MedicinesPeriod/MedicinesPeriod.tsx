/*
 * Collects the first and last day of a treatment and stores them in the shared draft before
 * opening the detail step. Both fields start from the draft, and each keystroke updates local
 * state. The schema sees the dates after formatDate, while the draft receives the text as the
 * inputs gave it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { date, object, ref } from 'yup';

import { formatDate } from '../../../helpers/dateHelpers';
import type { RootState } from '../../../store';
import { medicineUpdateLocal } from '../../../store/medicine/actions';
import type { MedicinesParamList } from '../params';
import { Container, FormContainer, FormInput } from './styles';

export type MedicinesPeriodProps = NativeStackScreenProps<MedicinesParamList, 'MedicinesPeriod'>;

/**
 * The bound itself is accepted, as min is inclusive. The same holds between the two days: equal
 * dates pass, giving a one-day treatment.
 */
const EARLIEST = new Date('2019-01-01T00:00:00Z');

// A treatment cannot end before it starts.
const schema = object({
  startDay: date().required().min(EARLIEST),
  endDay: date().required().min(EARLIEST).min(ref('startDay')),
});

/** Step 5, for a treatment that is not continuous: its first and last day. */
export function MedicinesPeriod({ navigation }: MedicinesPeriodProps) {
  const dispatch = useDispatch();
  const draft = useSelector((state: RootState) => state.medicine.new);
  // An absent day becomes an empty string, so state and input hold text from the first render.
  const [startDay, setStartDay] = useState(draft.startDay ?? '');
  const [endDay, setEndDay] = useState(draft.endDay ?? '');

  const next = () => {
    // Stores the input text, not the formatted value that was validated; readers of the draft must
    // convert it themselves.
    dispatch(medicineUpdateLocal({ startDay, endDay }));
    navigation.navigate('MedicinesDetail');
  };

  return (
    <Container>
      <FormContainer
        title="Qual o período do seu tratamento?"
        textSubmit="Próximo"
        schema={schema}
        data={{ startDay: formatDate(startDay), endDay: formatDate(endDay) }}
        handleSubmit={next}
      >
        <FormInput
          testID="MedicinesPeriodStart"
          mask="date"
          placeholder="Data de Início"
          defaultValue={startDay}
          onChangeText={setStartDay}
        />
        <FormInput
          testID="MedicinesPeriodEnd"
          mask="date"
          placeholder="Data de Término"
          defaultValue={endDay}
          onChangeText={setEndDay}
        />
      </FormContainer>
    </Container>
  );
}
