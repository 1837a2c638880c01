import type { HomeSummary } from '../src/pages/dashboard/types';

/** A home summary with nothing to show but a finished profile. */
export const quietSummary: HomeSummary = {
  atestados_ativos: [],
  medicamentos: [],
  porcent_quest: '100%',
  novo_quiz: false,
  banner_covid: [],
  solicitacao_consulta: false,
  proximas_consultas: [],
};
