/*
 * Covers the step that collects weekdays, usage frequency, hour, quantity and unit. showStep
 * renders it over a given draft and returns once both lists have been requested; fillIn then
 * answers the fields that start empty, and the tests vary weekdays, quantity or presentations
 * around that. Requests are checked through the simulator's log, answers through the draft in the
 * store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DIPYRONE_ID, PILL_UNIT_ID } from '../../../../sim/fixtures/medicines';
import { useAppSim } from '../../../../test/sim';
import {
  answerPicker,
  arriveAt,
  choose,
  expectSubmitDisabled,
  medicinesStore,
  pressSubmit,
  renderMedicines,
} from '../testSupport';
import type { MedicineDraft } from '../types';
import { isPositiveQuantity } from './MedicinesDetail';

const sim = useAppSim();

const dipyrone = {
  id: DIPYRONE_ID,
  title: 'Dipirona Sódica 500 mg',
  dosage: '500 mg',
  description: 'Comprimido',
};
const everyDay: MedicineDraft = {
  medicine: dipyrone,
  type: 'all',
  schedule: 'free',
  continuos: true,
};
/**
 * Any type other than "all" brings up the weekday picker, and the frequency's id, 2, is the number
 * of days that must be on.
 */
const twiceAWeek: MedicineDraft = {
  ...everyDay,
  type: 'interspersed',
  frequence: { id: 2, title: '2 vezes por semana' },
};

const calls = (path: string) =>
  sim()
    .controls.log()
    .filter((entry) => entry.method === 'GET' && entry.path === path);
const PRESENTATIONS = 'medicamentos/busca/apresentacao/';

/**
 * The step sends both requests when it mounts. Waiting for exactly one of each lets callers read
 * calls(PRESENTATIONS)[0] straight away; it proves that the requests went out, not that their
 * lists are already on screen.
 */
async function showStep(draft: MedicineDraft) {
  const { store } = await medicinesStore(sim(), draft);
  const view = renderMedicines(store, 'MedicinesDetail');
  await screen.findByText('Informe como você deve tomar o remédio');
  await waitFor(() => expect(calls('medicamentos/frequencia_uso')).toHaveLength(1));
  await waitFor(() => expect(calls(PRESENTATIONS)).toHaveLength(1));
  return { store, navigation: view.navigation };
}

/** Frequency, hour and unit chosen; the quantity left at 1. */
async function fillIn() {
  await choose('Frequência de uso', '1 vez ao dia');
  fireEvent.press(screen.getByRole('button', { name: 'Horário em que irá iniciar' }));
  // Months count from 0 in Date, so this is 1 February 2027; the tests use its time alone, shown
  // and stored as "07:30".
  answerPicker(new Date(2027, 1, 1, 7, 30));
  await choose('Unidade', 'Comprimido(s)');
}

/**
 * Toggles: a second press on the same day turns it off again.
 */
const day = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

// A comma counts as the decimal sign: "0,5" becomes "0.5" and passes as 0.5. "abc" turns into NaN
// and fails the finite check, while undefined is refused by its type before any conversion.
test.each([
  [1, true],
  ['2', true],
  ['0,5', true],
  ['0', false],
  ['', false],
  ['-1', false],
  ['abc', false],
  [undefined, false],
])('the quantity %p is positive: %p', (value, positive) => {
  expect(isPositiveQuantity(value)).toBe(positive);
});

test('every day: no weekday picker; the answers merge with an empty day list', async () => {
  const { store, navigation } = await showStep({ ...everyDay, days: [] });
  expect(screen.queryByText('Dias da Semana')).toBeNull();
  await expectSubmitDisabled();
  await fillIn();
  expect(screen.getByText('07:30')).toBeOnTheScreen();
  await pressSubmit();
  await arriveAt(navigation, 'MedicinesInfo');
  // quantity is the number 1 because the field was not touched; a typed value would be stored as a
  // string.
  expect(store.getState().medicine.new).toMatchObject({
    days: [],
    frequenceDay: { id: 1, title: '1 vez ao dia' },
    hour: '07:30',
    quantity: 1,
    unity: { id: PILL_UNIT_ID, title: 'Comprimido(s)' },
  });
});

// The count of active days must equal the 2 from the draft: one day is too few, the third makes 3,
// and pressing "Sexta-feira" again brings it back to 2.
test('twice a week: "Próximo" only with exactly two days on', async () => {
  const { store, navigation } = await showStep(twiceAWeek);
  expect(screen.getByText('Dias da Semana')).toBeOnTheScreen();
  await fillIn();
  day('Domingo');
  await expectSubmitDisabled();
  day('Quarta-feira');
  day('Sexta-feira');
  await expectSubmitDisabled();
  day('Sexta-feira');
  await pressSubmit();
  await arriveAt(navigation, 'MedicinesInfo');
  const { days } = store.getState().medicine.new;
  // The full week is stored, days that are off included, so readers of the draft have to filter on
  // active.
  expect(days).toHaveLength(7);
  expect(days?.filter((d) => d.active).map((d) => d.id)).toEqual(['dom', 'qua']);
});

test.each<[string, string]>([
  ['emptied', ''],
  ['zero', '0'],
])('a quantity %s keeps "Próximo" disabled', async (_name, typed) => {
  await showStep(everyDay);
  await fillIn();
  fireEvent.changeText(screen.getByTestId('MedicinesDetailQuantity'), typed);
  await expectSubmitDisabled();
});

// The draft's unit is not used as a starting value, so the button still reads "Unidade" instead of
// "Comprimido(s)".
test('the presentations are asked for by the medicine, encoded; a unit in the draft is dropped', async () => {
  await showStep({ ...everyDay, unity: { id: PILL_UNIT_ID, title: 'Comprimido(s)' } });
  // The space in "500 mg" must arrive as %20; the final $ makes sure nothing follows the dosage.
  expect(calls(PRESENTATIONS)[0].url).toMatch(/\?descricao=Comprimido&posologia=500%20mg$/);
  expect(screen.getByRole('button', { name: 'Unidade' })).toBeOnTheScreen();
  await expectSubmitDisabled();
});

test('a medicine without a description or dosage asks with empty values, never "undefined"', async () => {
  await showStep({ ...everyDay, medicine: { ...dipyrone, description: '', dosage: '' } });
  expect(calls(PRESENTATIONS)[0].url).toMatch(/\?descricao=&posologia=$/);
});

// Both cases leave the presentation list empty: one is answered with no entries, the other fails
// and its error is swallowed by the step.
test.each<[string, () => void]>([
  [
    'an empty presentation list',
    () =>
      sim().controls.override('GET', PRESENTATIONS, {
        envelope: { status: 200, result: { data: [] } },
      }),
  ],
  [
    'a failed presentation load',
    () => sim().controls.override('GET', PRESENTATIONS, { httpStatus: 500 }),
  ],
])('%s: no unit to pick, "Próximo" stays disabled', async (_name, answer) => {
  // The override has to be in place before showStep, since the request leaves as soon as the step
  // mounts.
  answer();
  await showStep(everyDay);
  // The usage frequencies still load, because the two requests are handled independently of each
  // other.
  await choose('Frequência de uso', '1 vez ao dia');
  fireEvent.press(screen.getByRole('button', { name: 'Unidade' }));
  expect(screen.queryByRole('button', { name: 'Comprimido(s)' })).toBeNull();
  fireEvent.press(screen.getByTestId('SelectModalBack'));
  await expectSubmitDisabled();
});
