/*
 * Drives the treatment period step through its date pickers and checks which pairs of dates let
 * "Próximo" through and what the draft then holds. The refused pairs each break one rule of the
 * schema, while the accepted ones cover the earliest day and dates restored from the draft.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useAppSim } from '../../../../test/sim';
import {
  answerPicker,
  arriveAt,
  expectSubmitDisabled,
  medicinesStore,
  pressSubmit,
  renderMedicines,
} from '../testSupport';

const sim = useAppSim();

async function showStep(draft = {}) {
  const { store } = await medicinesStore(sim(), draft);
  const view = renderMedicines(store, 'MedicinesPeriod');
  await screen.findByText('Qual o período do seu tratamento?');
  return { store, navigation: view.navigation };
}

/**
 * Takes the month as people write it, 1 to 12, and subtracts one because Date counts months from
 * 0. Noon keeps the day clear of midnight, where a small shift in time would change the date.
 */
function pickDay(field: string, day: number, month: number, year: number) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  answerPicker(new Date(year, month - 1, day, 12));
}

// In the first row the end is valid, so only the start before 2019 can block; in the second both
// days are late enough and only their order is wrong.
test.each<[string, [number, number, number], [number, number, number]]>([
  ['a start on 31 December 2018', [31, 12, 2018], [10, 1, 2019]],
  ['an end before the start', [10, 2, 2027], [1, 2, 2027]],
])('%s keeps "Próximo" disabled', async (_name, start, end) => {
  await showStep();
  pickDay('Data de Início', ...start);
  pickDay('Data de Término', ...end);
  await expectSubmitDisabled();
});

test('only one date keeps "Próximo" disabled', async () => {
  await showStep();
  pickDay('Data de Início', 1, 2, 2027);
  await expectSubmitDisabled();
});

// The first allowed day used for both fields shows that the lower limit and the comparison with
// the start both include equality.
test('two good dates, the same day included, go into the draft as DD/MM/YYYY', async () => {
  const { store, navigation } = await showStep();
  pickDay('Data de Início', 1, 1, 2019);
  pickDay('Data de Término', 1, 1, 2019);
  expect(screen.getAllByText('01/01/2019')).toHaveLength(2);
  await pressSubmit();
  await arriveAt(navigation, 'MedicinesDetail');
  expect(store.getState().medicine.new).toMatchObject({
    startDay: '01/01/2019',
    endDay: '01/01/2019',
  });
});

// No picker is touched here: the dates from the draft alone must satisfy the schema.
test('starts from the dates the draft holds', async () => {
  const { navigation } = await showStep({ startDay: '05/03/2021', endDay: '20/03/2021' });
  expect(screen.getByText('05/03/2021')).toBeOnTheScreen();
  expect(screen.getByText('20/03/2021')).toBeOnTheScreen();
  await pressSubmit();
  await arriveAt(navigation, 'MedicinesDetail');
});
