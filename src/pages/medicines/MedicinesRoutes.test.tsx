/*
 * Checks the medicines tab from three sides: the order of its stack, the tab bar's visibility for
 * a given screen, and a whole walk through the wizard that is closed and reopened. The first two
 * look at the route tables without drawing anything. The walk runs against the simulated server
 * and shows which answers stay in the draft.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { useAppSim } from '../../../test/sim';
import { medicinesTab, MedicinesRoutes } from './MedicinesRoutes';
import {
  arriveAt,
  choose,
  medicinesStore,
  pressSubmit,
  renderMedicines,
  searchAndPick,
  tapOption,
} from './testSupport';

const sim = useAppSim();

/**
 * Builds by hand the tab route that React Navigation would pass. With no argument it has no nested
 * state, as before the stack is drawn; 'Medicines' gives one route at index 0; a step such as
 * 'MedicinesInfo' gives the list and the step, with index 1.
 */
function optionsOn(focused?: string): BottomTabNavigationOptions {
  const route = { key: 'Medicines-tab', name: 'Medicines' };
  const names = focused === undefined || focused === 'Medicines' ? [] : ['Medicines', focused];
  const tab = (
    focused === undefined
      ? route
      : {
          ...route,
          state: {
            index: Math.max(names.length - 1, 0),
            routes: (names.length ? names : ['Medicines']).map((name) => ({ key: name, name })),
          },
        }
  ) as RouteProp<ParamListBase>;
  // Tab options may be a plain object or a function of the route, so both forms are handled.
  const { options } = medicinesTab;
  return typeof options === 'function' ? options({ route: tab }) : (options ?? {});
}

// The comparison is exact, so adding, removing or moving a step must be matched here.
test('the stack: the list first, then the seven steps in order', () => {
  expect(MedicinesRoutes.order).toEqual([
    'Medicines',
    'MedicinesAdd',
    'MedicinesFrequence',
    'MedicinesSchedule',
    'MedicinesContinuos',
    'MedicinesPeriod',
    'MedicinesDetail',
    'MedicinesInfo',
  ]);
});

test.each<[string, string | undefined, boolean]>([
  ['before its stack is drawn: the bar shows', undefined, true],
  ['on the list: the bar shows', 'Medicines', true],
  ['on a wizard step: no bar', 'MedicinesFrequence', false],
  ['on the last step: no bar', 'MedicinesInfo', false],
])('the tab "MEDICAMENTOS", %s', (_name, focused, shown) => {
  const options = optionsOn(focused);
  expect(options.tabBarLabel).toBe('MEDICAMENTOS');
  // An undefined style leaves the bar as it is by default; any style set here stands for the
  // hidden bar.
  expect(options.tabBarStyle === undefined).toBe(shown);
});

// The first pass answers steps 1 to 4 and closes at step 5. The second pass must ask for the
// medicine again but find the other answers already chosen, so reopening resets the medicine and
// not the whole draft.
test('a wizard closed midway starts again empty at step 1, with steps 2 to 4 as chosen', async () => {
  const { store } = await medicinesStore(sim());
  const { navigation } = renderMedicines(store);
  await screen.findByText('Tomou sua medicação hoje?');

  // Used for both passes; waiting for the first question makes sure step 1 is drawn before
  // anything is pressed.
  const open = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar medicamento' }));
    await screen.findByText('Qual o nome do Medicamento?');
  };
  const pickDipyrone = () => searchAndPick('dip', 'Dipirona Sódica 500 mg');

  await open();
  await pickDipyrone();
  await pressSubmit();
  await arriveAt(navigation, 'MedicinesFrequence');
  await tapOption('Dias intercalados');
  await choose('Período de dias', '2 vezes por semana');
  await pressSubmit();
  await arriveAt(navigation, 'MedicinesSchedule');
  await tapOption('Horário livre');
  await pressSubmit();
  await arriveAt(navigation, 'MedicinesContinuos');
  await tapOption('Não');
  await pressSubmit();
  await arriveAt(navigation, 'MedicinesPeriod');
  // Closing from the fifth step leads straight to the list, not back through the earlier steps.
  fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
  await arriveAt(navigation, 'Medicines');

  await open();
  // The button shows its prompt again instead of the name picked in the first pass.
  expect(screen.getByRole('button', { name: 'Selecione o medicamento' })).toBeOnTheScreen();
  await pickDipyrone();
  await pressSubmit();
  await arriveAt(navigation, 'MedicinesFrequence');
  expect(screen.getByRole('checkbox', { name: 'Dias intercalados' })).toBeChecked();
  expect(screen.getByRole('button', { name: '2 vezes por semana' })).toBeOnTheScreen();
  // The step is submitted without a tap, which works only if the restored type and count pass the
  // schema by themselves.
  await pressSubmit();
  await arriveAt(navigation, 'MedicinesSchedule');
  expect(screen.getByRole('checkbox', { name: 'Horário livre' })).toBeChecked();
  await pressSubmit();
  await arriveAt(navigation, 'MedicinesContinuos');
  expect(screen.getByRole('checkbox', { name: 'Não' })).toBeChecked();
  // Back one step discards nothing already in the draft.
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await arriveAt(navigation, 'MedicinesSchedule');
});
