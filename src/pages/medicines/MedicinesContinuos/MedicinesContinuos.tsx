/*
 * Asks whether the medicine is taken continuously and branches the wizard on the answer. The
 * choice is held locally and reaches the store's draft only on submit, together with the move to
 * the next step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { WizardStep } from '../../../components/WizardStep';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { boolean, object } from 'yup';

import { OptionButton } from '../../../components/OptionButton';
import type { RootState } from '../../../store';
import { medicineUpdateLocal } from '../../../store/medicine/actions';
import type { MedicinesParamList } from '../params';
import { Options } from './styles';

export type MedicinesContinuosProps = NativeStackScreenProps<
  MedicinesParamList,
  'MedicinesContinuos'
>;

/**
 * `false` passes `required()`; only an unanswered question, undefined, is refused.
 */
const schema = object({ continuos: boolean().required() });

/** Step 4: continuous use skips the treatment period. */
export function MedicinesContinuos({ navigation }: MedicinesContinuosProps) {
  const dispatch = useDispatch();
  const draft = useSelector((state: RootState) => state.medicine.new);
  // Starts from the draft, so an answer given earlier is shown checked; undefined leaves both
  // options unchecked.
  const [continuos, setContinuos] = useState<boolean | undefined>(draft.continuos);

  const next = () => {
    // Compared with undefined because `false` is a real answer: `!continuos` would make "Não" do
    // nothing.
    if (continuos === undefined) return;
    if (continuos) {
      // A continuous plan has no treatment period: dates left from an
      // earlier pass through the period step must not go with it.
      dispatch(medicineUpdateLocal({ continuos, startDay: undefined, endDay: undefined }));
      navigation.navigate('MedicinesDetail');
    } else {
      // Other draft fields stay: with 05/03/2021 to 20/03/2021 stored, "Não" adds `continuos:
      // false` and keeps both dates.
      dispatch(medicineUpdateLocal({ continuos }));
      navigation.navigate('MedicinesPeriod');
    }
  };

  return (
    <WizardStep
      title="O medicamento é de uso contínuo?"
      schema={schema}
      data={{ continuos }}
      handleSubmit={next}
    >
      <Options>
        <OptionButton checked={continuos === true} onPress={() => setContinuos(true)}>
          Sim
        </OptionButton>
        <OptionButton checked={continuos === false} onPress={() => setContinuos(false)}>
          Não
        </OptionButton>
      </Options>
    </WizardStep>
  );
}
