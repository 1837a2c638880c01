/*
 * Covers the choice between every day and certain times a week. showStep opens the step over an
 * optional draft, the tests press the two options and the frequency dropdown, and the result is
 * read from the stored draft after the wizard reaches the schedule step.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useAppSim } from '../../../../test/sim';
import {
  choose,
  arriveAt,
  expectSubmitDisabled,
  medicinesStore,
  pressSubmit,
  renderMedicines,
} from '../testSupport';
import { weeklyFrequencies } from './MedicinesFrequence';

const sim = useAppSim();

test('six weekly frequencies, singular for once', () => {
  // The id doubles as the number of times a week: the detail step turns it into the count of
  // weekdays that must be chosen, so id and title have to agree.
  expect(weeklyFrequencies()).toEqual([
    { id: 1, title: '1 vez por semana' },
    { id: 2, title: '2 vezes por semana' },
    { id: 3, title: '3 vezes por semana' },
    { id: 4, title: '4 vezes por semana' },
    { id: 5, title: '5 vezes por semana' },
    { id: 6, title: '6 vezes por semana' },
  ]);
});

/**
 * Without an argument the draft is empty, so neither option starts checked.
 */
async function showStep(draft = {}) {
  const { store } = await medicinesStore(sim(), draft);
  const view = renderMedicines(store, 'MedicinesFrequence');
  await screen.findByText('Com que frequência você utilizará o remédio?');
  return { store, navigation: view.navigation };
}

const option = (name: string) =>
  // The element type comes from react-test-renderer, whose types are not installed.
  // eslint-disable-next-line @typescript-eslint/no-unsafe-return
  screen.getByRole('checkbox', { name });

test('nothing chosen, or "Dias intercalados" without a frequency: "Próximo" stays disabled', async () => {
  await showStep();
  await expectSubmitDisabled();
  // queryByText returns null where getByText would throw, which is what a check for absence needs.
  expect(screen.queryByText('De quantos em quantos em dias?')).toBeNull();
  fireEvent.press(option('Dias intercalados'));
  expect(screen.getByText('De quantos em quantos em dias?')).toBeOnTheScreen();
  await expectSubmitDisabled();
});

test('a frequency picked, then "Todos os dias": type "all" is stored with that frequency', async () => {
  const { store, navigation } = await showStep();
  fireEvent.press(option('Dias intercalados'));
  await choose('Período de dias', '3 vezes por semana');
  fireEvent.press(option('Todos os dias'));
  expect(option('Todos os dias')).toBeChecked();
  // A second tap keeps it chosen.
  fireEvent.press(option('Todos os dias'));
  // The options act like radio buttons despite their checkbox role: pressing the chosen one does
  // not clear it.
  expect(option('Todos os dias')).toBeChecked();
  expect(screen.queryByText('De quantos em quantos em dias?')).toBeNull();
  await pressSubmit();
  await arriveAt(navigation, 'MedicinesSchedule');
  // The leftover frequency has no effect on the detail step, which asks for weekdays only when
  // type is not "all".
  expect(store.getState().medicine.new).toEqual({
    type: 'all',
    frequence: { id: 3, title: '3 vezes por semana' },
  });
});

test('starts from the choices the draft holds', async () => {
  const { store, navigation } = await showStep({
    type: 'interspersed',
    frequence: { id: 2, title: '2 vezes por semana' },
  });
  expect(option('Dias intercalados')).toBeChecked();
  // Once a frequency is chosen, the dropdown's button carries its title in place of "Período de
  // dias".
  expect(screen.getByRole('button', { name: '2 vezes por semana' })).toBeOnTheScreen();
  // Nothing is pressed before this, so the values taken from the draft must satisfy the form by
  // themselves.
  await pressSubmit();
  await arriveAt(navigation, 'MedicinesSchedule');
  expect(store.getState().medicine.new.type).toBe('interspersed');
});
