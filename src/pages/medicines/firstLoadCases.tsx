/*
 * Describes the medicine list's first load for a shared test runner: the request, a way to open
 * the screen and its expected texts.
 */
import { screen } from '@testing-library/react-native';

import type { FirstLoadCase } from '../../../test/firstLoad';
import { medicinesStore, renderMedicines } from './testSupport';

/** The medicine screens whose first load leaves nothing else on screen. */
export const medicinesFirstLoads: FirstLoadCase[] = [
  {
    screen: 'Medicines',
    call: { method: 'GET', path: 'usuario/medicamento/programacao/listar' },
    open: async (sim) => {
      const { store } = await medicinesStore(sim);
      renderMedicines(store);
      // Waiting for the heading makes `open` resolve only once the screen is drawn.
      await screen.findByText('Controle o uso de seus medicamentos');
    },
    content: 'Tomou sua medicação hoje?',
    none: 'Nenhum medicamento',
  },
];
