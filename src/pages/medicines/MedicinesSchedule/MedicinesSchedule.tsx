/*
 * Asks whether doses follow an interval of hours or free hours, and keeps the answer in the shared
 * draft. The choice lives in local state until submit, when it is dispatched and the
 * continuous-use step opens. Leaving the step earlier leaves the draft as it was.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { WizardStep } from '../../../components/WizardStep';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { object, string } from 'yup';

import { OptionButton } from '../../../components/OptionButton';
import type { RootState } from '../../../store';
import { medicineUpdateLocal } from '../../../store/medicine/actions';
import type { MedicinesParamList } from '../params';
import type { MedicineScheduleType } from '../types';
import { Options } from './styles';

export type MedicinesScheduleProps = NativeStackScreenProps<
  MedicinesParamList,
  'MedicinesSchedule'
>;

/**
 * These two values must match the ones the buttons set; a new option missing here would never pass
 * validation.
 */
const schema = object({ schedule: string().oneOf(['interspersed', 'free']).required() });

/** Step 3: an interval of hours, or free hours. */
export function MedicinesSchedule({ navigation }: MedicinesScheduleProps) {
  const dispatch = useDispatch();
  const draft = useSelector((state: RootState) => state.medicine.new);
  // Undefined until the user chooses, so on a fresh draft neither button is checked.
  const [schedule, setSchedule] = useState<MedicineScheduleType | undefined>(draft.schedule);

  const next = () => {
    // Narrows the type and keeps an undefined choice out of the draft.
    if (!schedule) return;
    dispatch(medicineUpdateLocal({ schedule }));
    navigation.navigate('MedicinesContinuos');
  };

  return (
    <WizardStep
      title="Em que horários você deve tomar o remédio?"
      schema={schema}
      data={{ schedule }}
      handleSubmit={next}
    >
      <Options>
        <OptionButton
          checked={schedule === 'interspersed'}
          onPress={() => setSchedule('interspersed')}
        >
          Intervalo de horários
        </OptionButton>
        <OptionButton checked={schedule === 'free'} onPress={() => setSchedule('free')}>
          Horário livre
        </OptionButton>
      </Options>
    </WizardStep>
  );
}
