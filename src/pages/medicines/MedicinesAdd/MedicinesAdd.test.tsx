/*
 * Runs the first wizard step against the simulated backend: a search and a pick must show up in
 * the request log, on the button and in the stored draft, and the step must open empty whatever
 * the draft holds. Each test builds its store first, with or without a draft, then renders the
 * navigator on the screen it needs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DIPYRONE_ID } from '../../../../sim/fixtures/medicines';
import { useAppSim } from '../../../../test/sim';
import {
  arriveAt,
  currentRoute,
  expectSubmitDisabled,
  medicinesStore,
  pressSubmit,
  renderMedicines,
} from '../testSupport';

const sim = useAppSim();

/**
 * Reads the log anew at each call, so it has to be called after the search it is meant to find.
 */
const searches = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.method === 'GET' && entry.path === 'medicamentos/busca/');

const dipyrone = {
  id: DIPYRONE_ID,
  title: 'Dipirona Sódica 500 mg',
  dosage: '500 mg',
  description: 'Comprimido',
};

test('a medicine searched and picked goes into the draft, and the wizard moves on', async () => {
  const { store } = await medicinesStore(sim());
  const { navigation } = renderMedicines(store, 'MedicinesAdd');
  expect(await screen.findByText('Qual o nome do Medicamento?')).toBeOnTheScreen();
  expect(screen.getByText('Adicionar medicamentos')).toBeOnTheScreen();
  await expectSubmitDisabled();

  fireEvent.press(screen.getByRole('button', { name: 'Selecione o medicamento' }));
  fireEvent.changeText(screen.getByTestId('SelectModalSearch'), 'Dip');
  fireEvent.press(await screen.findByRole('button', { name: 'Dipirona Sódica 500 mg' }));
  // The typed "Dip" goes out in lower case as "dip"; at(-1) takes the newest search, whatever was
  // sent before it.
  expect(searches().at(-1)?.url).toMatch(/\?medicamento=dip$/);
  expect(screen.getByRole('button', { name: 'Dipirona Sódica 500 mg' })).toBeOnTheScreen();

  await pressSubmit();
  await arriveAt(navigation, 'MedicinesFrequence');
  // The whole draft is compared, so an extra field carried over from the search answer would fail
  // here.
  expect(store.getState().medicine.new).toEqual({ medicine: dipyrone });
});

test('a new run starts without a medicine, even with one in the draft', async () => {
  const { store } = await medicinesStore(sim(), { medicine: dipyrone, type: 'all' });
  renderMedicines(store, 'MedicinesAdd');
  // The button still shows its prompt, not the draft's "Dipirona Sódica 500 mg": the step keeps
  // its own state and does not read the draft.
  expect(await screen.findByRole('button', { name: 'Selecione o medicamento' })).toBeOnTheScreen();
  await expectSubmitDisabled();
});

test('the close cross returns to the list and keeps the draft', async () => {
  const { store } = await medicinesStore(sim(), { medicine: dipyrone, type: 'all' });
  const { navigation } = renderMedicines(store);
  await screen.findByText('Tomou sua medicação hoje?');
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar medicamento' }));
  await screen.findByText('Qual o nome do Medicamento?');
  fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
  await waitFor(() => expect(currentRoute(navigation)).toBe('Medicines'));
  // A single route means the add step was taken off the stack, not covered by a second list.
  expect(navigation.getRootState()?.routes).toHaveLength(1);
  // Back on the list, which loads again.
  await waitFor(() => expect(screen.queryByTestId('MedicinesLoading')).toBeNull());
  expect(screen.getByText('Tomou sua medicação hoje?')).toBeOnTheScreen();
  expect(store.getState().medicine.new).toEqual({ medicine: dipyrone, type: 'all' });
});
