import type { Sim } from '../../../sim/server';
import type { FirstLoadCase } from '../../../test/firstLoad';
import { openWizard, stubDashboard } from './testSupport';

const ACTIVE_ONLY = {
  codigo_atestados: 9901,
  razao_social: 'Metalúrgica Horizonte Indústria e Comércio Ltda.',
  motivo: 'Repouso pós-operatório',
  periodo: 5,
  periodo_tipo: 'dias',
};

function openList(sim: Sim) {
  stubDashboard();
  return openWizard(sim, { as: 'demo' });
}

/** The certificate screens' first loads (test support, never imported by the app). */
export const certificateFirstLoads: FirstLoadCase[] = [
  {
    screen: 'Certificates ("Atestados ativos")',
    call: { method: 'GET', path: 'atestados/ativos/:id' },
    open: (sim: Sim) => {
      // The retry's answer: a leave in force that the history beside it does not hold.
      sim.controls.override('GET', 'atestados/ativos/:id', {
        envelope: { status: 200, result: { data: [ACTIVE_ONLY] } },
        times: 1,
      });
      return openList(sim);
    },
    content: 'Motivo: Repouso pós-operatório',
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
