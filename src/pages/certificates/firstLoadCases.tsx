import type { Sim } from '../../../sim/server';
import type { FirstLoadCase } from '../../../test/firstLoad';
import { openWizard, stubDashboard } from './testSupport';

function openList(sim: Sim) {
  stubDashboard();
  return openWizard(sim, { as: 'demo' });
}

/** The certificate screens' first loads (test support, never imported by the app). */
export const certificateFirstLoads: FirstLoadCase[] = [
  {
    screen: 'Certificates ("Atestados ativos")',
    call: { method: 'GET', path: 'atestados/ativos/:id' },
    open: openList,
    // The year of the one leave in force; the history's are of the year before.
    content: '2026',
  },
  {
    screen: 'Certificates ("Histórico de atestados")',
    call: { method: 'GET', path: 'atestados/historico/:id' },
    open: openList,
    // Only a history with pages left has it.
    content: 'Carregar mais',
    none: 'Nenhum resultado',
  },
  {
    screen: 'CertificatesReason (the reason types)',
    call: { method: 'GET', path: 'motivo/afastamento/:kind' },
    open: (sim: Sim) => {
      stubDashboard();
      return openWizard(sim, { at: 'CertificatesReason', draft: { medicalMotive: true } });
    },
    content: 'Selecione o tipo de motivo',
  },
];
