/*
 * Checks how the answer on continuous use decides both the next screen and what stays in the
 * draft. Each case seeds the store, opens the wizard at this step, presses an option and submits.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useAppSim } from '../../../../test/sim';
import {
  arriveAt,
  expectSubmitDisabled,
  medicinesStore,
  pressSubmit,
  renderMedicines,
} from '../testSupport';
import type { MedicinesParamList } from '../params';
import type { MedicineDraft } from '../types';

const sim = useAppSim();

/**
 * Has dates but no `continuos`, so neither option starts out checked.
 */
const earlierPass: MedicineDraft = { type: 'all', startDay: '05/03/2021', endDay: '20/03/2021' };

test('nothing chosen keeps "Próximo" disabled', async () => {
  const { store } = await medicinesStore(sim());
  renderMedicines(store, 'MedicinesContinuos');
  await screen.findByText('O medicamento é de uso contínuo?');
  await expectSubmitDisabled();
});

test.each<[string, string, boolean, keyof MedicinesParamList, MedicineDraft]>([
  [
    '"Não" leads to the treatment period, keeping the dates',
    'Não',
    false,
    'MedicinesPeriod',
    { ...earlierPass, continuos: false },
  ],
  [
    '"Sim" skips it and drops the dates of an earlier pass',
    'Sim',
    true,
    'MedicinesDetail',
    { type: 'all', continuos: true, startDay: undefined, endDay: undefined },
  ],
])('%s', async (_name, choice, _value, next, draft) => {
  const { store } = await medicinesStore(sim(), earlierPass);
  const { navigation } = renderMedicines(store, 'MedicinesContinuos');
  await screen.findByText('O medicamento é de uso contínuo?');
  fireEvent.press(screen.getByRole('checkbox', { name: choice }));
  await pressSubmit();
  await arriveAt(navigation, next);
  // `toEqual` treats a key set to undefined like a missing one, so this holds whether the dates
  // are cleared or removed.
  expect(store.getState().medicine.new).toEqual(draft);
});
