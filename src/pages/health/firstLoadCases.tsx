/*
 * Describes the health home's first loads, one case per GET it depends on, each with a text
 * expected in the loaded content. Both cases share `openHealth`, which waits for the demo store
 * before rendering `Health` as the only screen of a stack.
 */
import type { FirstLoadCase } from '../../../test/firstLoad';
import { demoStore, renderStack } from '../dashboard/testSupport';
import { Health } from './Health';

async function openHealth(sim: Parameters<FirstLoadCase['open']>[0]) {
  const { store } = await demoStore(sim);
  return renderStack([{ name: 'Health', component: Health }], store);
}

/** The health tab's first loads (test support, never imported by the app). */
export const healthFirstLoads: FirstLoadCase[] = [
  {
    screen: 'Health (the indicator cards)',
    call: { method: 'GET', path: 'indicadores/:id' },
    open: openHealth,
    content: 'Resultado: 25,1',
  },
  {
    screen: 'Health (the questionnaires)',
    call: { method: 'GET', path: 'questionarios/:id' },
    open: openHealth,
    content: 'Saúde Cardiovascular',
  },
];
