/*
 * Builds the home screen summary of one user. Part of it comes from home records kept here per
 * state object, the rest from the medicine and quiz modules and from the user and employer
 * records. The booking side adds to the same records through addHomeAppointment, so a new
 * appointment appears in the next summary. A user without a home record still gets an answer,
 * filled with empty defaults.
 */
import type { SimHandlers } from '../context';
import { ok, refuse } from '../envelope';
import {
  bySchedule,
  COVID_BANNER_NOTICE,
  isoDayFromToday,
  seedHomes,
  type HomeRecord,
} from '../fixtures/home';
import { COVID_QUIZ_ID } from '../fixtures/quizzes';
import type { SimState, UserRecord } from '../records';
import { medicineEntry, medicinesOf } from './medicine';
import { quizDataOf, quizProgress, type CovidStatus } from './quiz';
import { findUser } from './user';

/**
 * Keyed by the state object, then by codigo_usuario. A replaced state finds no entry here and is
 * seeded afresh.
 */
const homes = new WeakMap<SimState, Map<number, HomeRecord>>();

function homesOf(state: SimState): Map<number, HomeRecord> {
  let found = homes.get(state);
  if (!found) {
    found = seedHomes();
    homes.set(state, found);
  }
  return found;
}

/** Adds an appointment to the upcoming ones of a user's home summary (a booking just made). */
export function addHomeAppointment(
  state: SimState,
  userId: number,
  entry: HomeRecord['proximas_consultas'][number],
): void {
  const all = homesOf(state);
  // These defaults match what the home route answers for a user without a record, so a first
  // booking changes nothing but the appointment list.
  const home = all.get(userId) ?? {
    atestados_ativos: [],
    proximas_consultas: [],
    mapa_covid: null,
    solicitacao_consulta: false,
  };
  // Stores a new record with a new array instead of pushing into the old one. The entry can go
  // last because the route sorts on reading.
  all.set(userId, { ...home, proximas_consultas: [...home.proximas_consultas, entry] });
}

const ddmmyyyy = (iso: string) => iso.split('-').reverse().join('/');

/** The COVID banner for the user's screening state; an empty list when there is none. */
function covidBanner(user: UserRecord, status: CovidStatus | undefined, employer: string) {
  if (!status) return [];
  // Lower case serves the comparisons alone; grupo is sent back as stored.
  const group = status.grupo.toLowerCase();
  if (group === 'azul') {
    // Built once and sent twice, at the top level and in dados_pessoais, so both copies are equal.
    const qr = `FENWA-PASSAPORTE-${user.codigo_usuario}-${isoDayFromToday(0)}`;
    return {
      titulo: 'Passaporte de trabalho liberado',
      descricao: '',
      grupo: status.grupo,
      codigo_questionario: null,
      qr,
      dados_pessoais: {
        valido_ate: ddmmyyyy(isoDayFromToday(1, status.liberadoEm)),
        foto: '',
        nome: user.nome,
        cpf: user.cpf,
        empresa: employer,
        qr,
      },
      disclamer: { titulo: '', conteudo: [] },
    };
  }
  // Unlike the released case, this one carries the questionnaire's code, so the user can answer
  // again.
  if (group === 'vermelho') {
    return {
      titulo: 'Atenção: não vá ao trabalho hoje',
      descricao: 'Procure o ambulatório da empresa. Responda de novo se os sintomas mudarem.',
      grupo: status.grupo,
      codigo_questionario: COVID_QUIZ_ID,
      qr: '',
      dados_pessoais: {},
      // No notice the second time round: "Responder" goes straight to the questions.
      disclamer: { titulo: '', conteudo: [] },
    };
  }
  // Any group other than azul or vermelho ends here, unknown ones included, and is asked to do the
  // screening.
  return {
    titulo: 'Triagem COVID-19 de hoje',
    descricao: 'Responda antes de sair de casa para liberar o seu passaporte de trabalho.',
    grupo: status.grupo,
    codigo_questionario: COVID_QUIZ_ID,
    qr: '',
    dados_pessoais: {},
    disclamer: COVID_BANNER_NOTICE,
  };
}

export const registerHome: SimHandlers = (app, ctx) => {
  app.get<{ Params: { id: string } }>('/api/home/:id', async (request, reply) => {
    const user = findUser(ctx.state, request.params.id);
    if (!user) return refuse(reply, 404, 'Usuário não encontrado');
    const home = homesOf(ctx.state).get(user.codigo_usuario);
    const quizzes = quizDataOf(ctx.state);
    // The first linked employer counts as the user's. With no links the lookup finds nothing and
    // the name is empty.
    const employer =
      ctx.state.employers.find((e) => e.codigo === user.clientes[0])?.nome_fantasia ?? '';
    // The appointments are copied before sorting because sort works in place and would reorder the
    // stored list. The emergency contact is spread after codigo_usuario, so a key of that name
    // inside it would win.
    return ok(reply, {
      contato_emergencia: user.contato_emergencia
        ? { codigo_usuario: user.codigo_usuario, ...user.contato_emergencia }
        : { codigo_usuario: null },
      atestados_ativos: home?.atestados_ativos ?? [],
      medicamentos: medicinesOf(ctx.state)
        .filter((m) => m.codigo_usuario === user.codigo_usuario)
        .map(medicineEntry),
      porcent_quest: quizProgress(ctx.state, user.codigo_usuario),
      mapa_covid: home?.mapa_covid ?? null,
      novo_quiz: quizzes.retake.has(user.codigo_usuario),
      banner_covid: covidBanner(user, quizzes.covid.get(user.codigo_usuario), employer),
      solicitacao_consulta: home?.solicitacao_consulta ?? false,
      proximas_consultas: [...(home?.proximas_consultas ?? [])].sort(bySchedule),
    });
  });
};
