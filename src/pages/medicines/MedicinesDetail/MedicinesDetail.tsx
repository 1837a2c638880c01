import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { mixed, number, object, string } from 'yup';

import type { RootState } from '../../../store';
import { medicineUpdateLocal } from '../../../store/medicine/actions';
import { choiceOf, usePresentationsQuery, useUsageFrequenciesQuery } from '../api';
import type { MedicinesParamList } from '../params';
import type { MedicineChoice, WeekDayItem } from '../types';
import { WeekDays } from '../WeekDays';
import {
  Container,
  Dropdown,
  FormContainer,
  FormInput,
  Gap,
  Quantity,
  QuantityRow,
  Unit,
} from './styles';

export type MedicinesDetailProps = NativeStackScreenProps<MedicinesParamList, 'MedicinesDetail'>;

/** A quantity as typed ("2", "0,5") or the untouched 1; true only for a positive number. */
export function isPositiveQuantity(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const text = String(value).trim().replace(',', '.');
  if (text === '') return false;
  const amount = Number(text);
  return Number.isFinite(amount) && amount > 0;
}

const NONE: MedicineChoice[] = [];

const picked = mixed().test('picked', 'escolha', (value) => value != null);

/**
 * The rule of "Próximo": a usage frequency, an hour, a unit and a positive
 * quantity and, on chosen weekdays, exactly as many days as the times a
 * week chosen in step 2.
 */
function ruleFor(weekdays: boolean, timesAWeek: number) {
  return object({
    frequenceDay: picked,
    hour: string().required(),
    unity: picked,
    quantity: mixed().test('positive', 'quantidade', isPositiveQuantity),
    activeDays: weekdays ? number().required().oneOf([timesAWeek]) : number(),
  });
}

/** Step 6: weekdays, usage frequency, start hour, quantity and unit. */
export function MedicinesDetail({ navigation }: MedicinesDetailProps) {
  const dispatch = useDispatch();
  const draft = useSelector((state: RootState) => state.medicine.new);
  const weekdays = draft.type !== 'all';
  const timesAWeek = Number(draft.frequence?.id);

  const [days, setDays] = useState<WeekDayItem[]>(draft.days ?? []);
  const [frequenceDay, setFrequenceDay] = useState<MedicineChoice | undefined>(draft.frequenceDay);
  const [hour, setHour] = useState(draft.hour ?? '');
  const [quantity, setQuantity] = useState<string | number>(draft.quantity ?? 1);
  // A unit held in the draft belongs to the list it came from: one must be
  // picked again from the list that arrives.
  const [unity, setUnity] = useState<MedicineChoice | undefined>(undefined);
  const medicine = draft.medicine;
  // Both lists at once; a failure leaves its own list empty and says nothing.
  const presentations = usePresentationsQuery(medicine).data ?? NONE;
  const frequencies = useUsageFrequenciesQuery().data ?? NONE;

  // Each list that arrives clears the unit: it must come from that list.
  const [listSeen, setListSeen] = useState(presentations);
  if (listSeen !== presentations) {
    setListSeen(presentations);
    setUnity(undefined);
  }

  const schema = useMemo(() => ruleFor(weekdays, timesAWeek), [weekdays, timesAWeek]);
  const activeDays = days.filter((day) => day.active).length;

  const next = () => {
    dispatch(
      medicineUpdateLocal({
        days: weekdays ? days : [],
        frequenceDay,
        hour,
        quantity,
        unity,
      }),
    );
    navigation.navigate('MedicinesInfo');
  };

  return (
    <Container>
      <FormContainer
        title="Informe como você deve tomar o remédio "
        textSubmit="Próximo"
        schema={schema}
        data={{ frequenceDay, hour, unity, quantity, activeDays }}
        handleSubmit={next}
      >
        {weekdays ? <WeekDays days={draft.days} onChange={setDays} /> : null}
        <Dropdown
          title="Frequência de uso"
          list={frequencies}
          selected={frequenceDay}
          onSelect={(item) => setFrequenceDay(choiceOf(item))}
        />
        <Gap />
        <FormInput
          testID="MedicinesDetailHour"
          mask="hour"
          placeholder="Horário em que irá iniciar"
          defaultValue={hour}
          onChangeText={setHour}
        />
        <QuantityRow>
          <Quantity
            testID="MedicinesDetailQuantity"
            placeholder="Quantidade/ML"
            keyboardType="numeric"
            defaultValue={String(quantity)}
            onChangeText={setQuantity}
          />
          <Unit
            title="Unidade"
            list={presentations}
            selected={unity}
            onSelect={(item) => setUnity(choiceOf(item))}
          />
        </QuantityRow>
      </FormContainer>
    </Container>
  );
}
