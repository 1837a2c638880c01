/*
 * Asks whether the medicine is taken every day or a number of times a week, and stores the answer
 * in the shared draft. Local state starts from that draft, so earlier answers show again when the
 * step is reopened. The schema checks the same two values that are stored on submit, and the
 * wizard then moves on to the schedule step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { WizardStep } from '../../../components/WizardStep';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { mixed, object, string } from 'yup';

import { OptionButton } from '../../../components/OptionButton';
import type { RootState } from '../../../store';
import { medicineUpdateLocal } from '../../../store/medicine/actions';
import { choiceOf } from '../api';
import type { MedicinesParamList } from '../params';
import type { MedicineChoice, MedicineFrequencyType } from '../types';
import { Box, Dropdown, Options, Title } from './styles';

export type MedicinesFrequenceProps = NativeStackScreenProps<
  MedicinesParamList,
  'MedicinesFrequence'
>;

/** "1 vez por semana" … "6 vezes por semana". */
export function weeklyFrequencies(): MedicineChoice[] {
  // The id is the weekly count itself: 3 gives id 3 and "3 vezes por semana", while 1 keeps the
  // singular "vez".
  return [1, 2, 3, 4, 5, 6].map((times) => ({
    id: times,
    title: `${times} vez${times > 1 ? 'es' : ''} por semana`,
  }));
}

const schema = object({
  type: string().oneOf(['all', 'interspersed']).required(),
  frequence: mixed().when('type', {
    is: 'interspersed',
    // The rule applies only to "interspersed"; with "all" a missing frequence passes. Null is
    // tested separately because typeof null is also "object".
    then: (rule) =>
      rule.test(
        'has-id',
        'frequência',
        (value) =>
          typeof value === 'object' && value !== null && (value as MedicineChoice).id != null,
      ),
  }),
});

/** Step 2: every day, or on chosen weekdays so many times a week. */
export function MedicinesFrequence({ navigation }: MedicinesFrequenceProps) {
  const dispatch = useDispatch();
  const draft = useSelector((state: RootState) => state.medicine.new);
  const [type, setType] = useState<MedicineFrequencyType | undefined>(draft.type);
  const [frequence, setFrequence] = useState<MedicineChoice | undefined>(draft.frequence);
  // The function is passed uncalled, so React runs it on the first render and keeps the same array
  // afterwards.
  const [frequencies] = useState(weeklyFrequencies);

  const next = () => {
    // Narrows the type for the dispatch and keeps an unanswered step from moving on.
    if (!type) return;
    dispatch(medicineUpdateLocal({ frequence, type }));
    navigation.navigate('MedicinesSchedule');
  };

  return (
    <WizardStep
      title="Com que frequência você utilizará o remédio?"
      schema={schema}
      data={{ type, frequence }}
      handleSubmit={next}
    >
      <Options>
        <OptionButton checked={type === 'all'} onPress={() => setType('all')}>
          Todos os dias
        </OptionButton>
        <OptionButton checked={type === 'interspersed'} onPress={() => setType('interspersed')}>
          Dias intercalados
        </OptionButton>
      </Options>
      <Box hidden={type !== 'interspersed'}>
        <Title>De quantos em quantos em dias?</Title>
        <Dropdown
          title="Período de dias"
          list={frequencies}
          selected={frequence}
          onSelect={(item) => setFrequence(choiceOf(item))}
        />
      </Box>
    </WizardStep>
  );
}
