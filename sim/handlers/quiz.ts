/*
 * Lists questionnaires, hands out their questions, scores posted answers and remembers the outcome
 * for each user. A submission is walked by scoreAnswers, its points choose a risk band through
 * bandFor, and the band goes both into the user's history and into the reply. The list and the
 * progress percentage then read that history. All of this hangs on the current state object
 * through quizDataOf, so callers must fetch it from there and not hold on to it across a reset.
 * Psychosocial submissions share the same scoring walk, but leave only a count.
 */
import type { FastifyRequest } from 'fastify';

import { isRecord } from '../body';
import { absoluteUrl, type SimHandlers } from '../context';
import { ok, refuse } from '../envelope';
import { QUIZ_PICTURES, badgePng } from '../fixtures/pictures';
import {
  CARDIO_QUIZ_ID,
  COVID_QUIZ_ID,
  SLEEP_QUIZ_ID,
  psychosocialQuestions,
  seedQuizzes,
  type QuizHistoryRecord,
  type QuizOptionRecord,
  type QuizQuestionRecord,
  type QuizRecord,
  type RiskBandRecord,
} from '../fixtures/quizzes';
import { DEMO_USER_ID } from '../fixtures/users';
import type { SimState } from '../records';
import { findUser } from './user';

type ById = { Params: { id: string } };
type ByQuiz = { Params: { id: string; quiz: string } };

/** The user's COVID screening state, which the home banner shows. */
export interface CovidStatus {
  /** As the server spells it: "Azul", "Vermelho", "Amarelo"… */
  grupo: string;
  /** Set once the user is cleared ("Azul"). */
  liberadoEm?: Date;
}

export interface QuizData {
  quizzes: QuizRecord[];
  /** By user, then by questionnaire. */
  history: Map<number, Map<number, QuizHistoryRecord>>;
  /**
   * A COVID submission replaces the whole entry, so a later "Vermelho" also drops liberadoEm.
   */
  covid: Map<number, CovidStatus>;
  /** Users who must answer a questionnaire again (an exam changed their indicators). */
  retake: Set<number>;
  /** Psychosocial submissions received, by user. */
  psychosocial: Map<number, number>;
}

// Beside the state, not in it: a reset replaces the state object, and with
// it this goes back to the seed.
const data = new WeakMap<SimState, QuizData>();

/**
 * Builds new maps and sets on each call, so changes made under one state do not leak into the
 * next.
 */
function seedQuizData(): QuizData {
  const quizzes = seedQuizzes();
  // The seed relies on this questionnaire existing with at least two bands; if it were absent,
  // reading faixas below would throw.
  const cardio = quizzes.find((quiz) => quiz.codigo === CARDIO_QUIZ_ID)!;
  return {
    quizzes,
    // The demo employee answered the cardiovascular questionnaire once.
    history: new Map([
      [DEMO_USER_ID, new Map([[CARDIO_QUIZ_ID, { numero_respostas: 1, faixa: cardio.faixas[1] }]])],
    ]),
    covid: new Map([[DEMO_USER_ID, { grupo: 'Amarelo' }]]),
    retake: new Set([DEMO_USER_ID]),
    psychosocial: new Map(),
  };
}

/**
 * Seeds on the first call for a state and gives the same object afterwards, so callers can change
 * its maps in place and later requests see it.
 */
export function quizDataOf(state: SimState): QuizData {
  let found = data.get(state);
  if (!found) {
    found = seedQuizData();
    data.set(state, found);
  }
  return found;
}

/**
 * Unlisted questionnaires stay out of the menu and the progress figure, yet can still be fetched
 * and answered by their code.
 */
const listed = (quizzes: QuizRecord[]) => quizzes.filter((quiz) => quiz.listado);

/** How much of the listed questionnaires the user has answered, as "40%". */
export function quizProgress(state: SimState, userId: number): string {
  const { quizzes, history } = quizDataOf(state);
  // Read directly and not through historyOf, so asking for progress adds no entry; a user without
  // history counts as having answered none.
  const own = history.get(userId);
  const all = listed(quizzes);
  const answered = all.filter((quiz) => own?.has(quiz.codigo)).length;
  // Two of five answered gives "40%" and one of three "33%". With nothing listed the answer is
  // "100%", which also avoids dividing by zero.
  return `${all.length === 0 ? 100 : Math.round((answered / all.length) * 100)}%`;
}

/**
 * Stores the empty map before returning it; otherwise the first answer set by a caller would be
 * lost.
 */
function historyOf(state: SimState, userId: number): Map<number, QuizHistoryRecord> {
  const { history } = quizDataOf(state);
  let own = history.get(userId);
  if (!own) {
    own = new Map();
    history.set(userId, own);
  }
  return own;
}

/**
 * Without a past answer the entry has a null colour, an empty risk and 0 percent, and those change
 * together once a band is recorded.
 */
function listEntry(quiz: QuizRecord, past: QuizHistoryRecord | undefined, request: FastifyRequest) {
  return {
    codigo: quiz.codigo,
    descricao: quiz.descricao,
    icone: absoluteUrl(quiz.icone, request),
    codigo_cor: past ? past.faixa.codigo_cor : null,
    risco: past ? past.faixa.descricao : '',
    entenda: quiz.entenda,
    percentual: past ? past.faixa.percentual : 0,
    // The provider is loose here: a count of 0 sometimes comes as text.
    numero_respostas: past ? past.numero_respostas : quiz.codigo === SLEEP_QUIZ_ID ? '0' : 0,
  };
}

/**
 * Options are copied field by field to keep pontos, the score of each choice, out of the reply.
 */
const questionsAnswer = (perguntas: QuizQuestionRecord[], latitudeLongitude: boolean) => ({
  perguntas: perguntas.map((question) => ({
    codigo_pergunta: question.codigo_pergunta,
    label_pergunta: question.label_pergunta,
    respostas: question.respostas.map(({ codigo, label, codigo_proxima_pergunta }) => ({
      codigo,
      label,
      codigo_proxima_pergunta,
    })),
  })),
  latitude_longitude: latitudeLongitude,
});

/**
 * Four spellings of "no next question" count as the end, so a question code can be neither 0 nor
 * empty.
 */
const endsHere = (next: unknown) =>
  next === null || next === 0 || next === '' || next === undefined;

/**
 * Follows the posted answers through the questionnaire's branching: each
 * answer must be to the question the previous choice led to, with an option
 * of that question, and the last must end the questionnaire. Gives the
 * points scored, or what is wrong.
 */
export function scoreAnswers(perguntas: QuizQuestionRecord[], respostas: unknown): number | string {
  if (!Array.isArray(respostas) || respostas.length === 0) return 'nenhuma resposta';
  let expected: QuizQuestionRecord | undefined = perguntas[0];
  let points = 0;
  // An option worth 2 that leads to question 5, followed by one worth 1 with no next question,
  // scores 3. Stopping after the first leaves question 5 expected, which is refused as incomplete
  // below.
  for (const answer of respostas) {
    if (!expected) return 'respostas além do fim do questionário';
    if (!isRecord(answer) || answer.codigo_pergunta !== expected.codigo_pergunta)
      return `resposta fora de ordem: esperada a pergunta ${expected.codigo_pergunta}`;
    const chosen: QuizOptionRecord | undefined = expected.respostas.find(
      (option) => option.codigo === answer.codigo_resposta,
    );
    if (!chosen) return `opção inválida para a pergunta ${expected.codigo_pergunta}`;
    points += chosen.pontos;
    const next: QuizOptionRecord['codigo_proxima_pergunta'] = chosen.codigo_proxima_pergunta;
    expected = endsHere(next) ? undefined : perguntas.find((q) => q.codigo_pergunta === next);
    // expected is undefined both at a proper end and when the next code names no question; only
    // the second is an error in the questionnaire itself.
    if (!endsHere(next) && !expected) return 'questionário mal formado';
  }
  if (expected) return 'respostas incompletas';
  return points;
}

/**
 * An empty string means no position was given. Numbers sent as text are refused.
 */
const isCoordinate = (value: unknown) =>
  value === '' || (typeof value === 'number' && Number.isFinite(value));

function positionProblem(body: Record<string, unknown>): string | null {
  if (!isCoordinate(body.latitude) || !isCoordinate(body.longitude)) return 'coordenadas inválidas';
  // Both blank or both numeric: a latitude of '' beside a longitude of -46.6 is refused.
  if ((body.latitude === '') !== (body.longitude === '')) return 'coordenadas incompletas';
  return null;
}

/**
 * Takes the first band whose minimum is reached, so faixas must run from the highest minimum to
 * the lowest. With minimums 10, 5 and 0, a score of 7 falls in the second. A score below them all
 * gets the last band.
 */
const bandFor = (quiz: QuizRecord, points: number): RiskBandRecord =>
  quiz.faixas.find((band) => points >= band.minimo) ?? quiz.faixas[quiz.faixas.length - 1];

function resultOf(quiz: QuizRecord, band: RiskBandRecord) {
  return {
    descricao: band.descricao,
    codigo_cor: band.codigo_cor,
    percentual: band.percentual,
    textos: { riscos: band.riscos, protecao: band.protecao, entenda: quiz.entenda },
  };
}

export const registerQuiz: SimHandlers = (app, ctx) => {
  // One public route per picture path. The badge is made on each request, and clients may cache it
  // for an hour.
  for (const [path, [background, disc]] of Object.entries(QUIZ_PICTURES)) {
    app.get(path, { config: { access: 'public' } }, async (_request, reply) =>
      reply
        .type('image/png')
        .header('cache-control', 'public, max-age=3600')
        .send(badgePng(background, disc)),
    );
  }

  app.get<ById>('/api/questionarios/:id', async (request, reply) => {
    const user = findUser(ctx.state, request.params.id);
    if (!user) return refuse(reply, 404, 'Usuário não encontrado');
    const own = historyOf(ctx.state, user.codigo_usuario);
    const list = listed(quizDataOf(ctx.state).quizzes).map((quiz) =>
      listEntry(quiz, own.get(quiz.codigo), request),
    );
    return ok(reply, list);
  });

  app.get<ByQuiz>('/api/questionarios/perguntas/:id/:quiz', async (request, reply) => {
    const user = findUser(ctx.state, request.params.id);
    if (!user) return refuse(reply, 404, 'Usuário não encontrado');
    // The code is matched as text, so "07" does not find questionnaire 7.
    const quiz = quizDataOf(ctx.state).quizzes.find(
      (q) => String(q.codigo) === request.params.quiz,
    );
    if (!quiz) return refuse(reply, 404, 'Questionário não encontrado');
    return ok(reply, questionsAnswer(quiz.perguntas, quiz.latitude_longitude));
  });

  app.post<ByQuiz>('/api/questionarios/responde/:id/:quiz', async (request, reply) => {
    const user = findUser(ctx.state, request.params.id);
    if (!user) return refuse(reply, 404, 'Usuário não encontrado');
    const quizData = quizDataOf(ctx.state);
    const quiz = quizData.quizzes.find((q) => String(q.codigo) === request.params.quiz);
    if (!quiz) return refuse(reply, 404, 'Questionário não encontrado');
    const body = request.body;
    if (!isRecord(body)) return refuse(reply, 400, 'corpo ausente');
    if (String(body.questionario) !== String(quiz.codigo))
      return refuse(reply, 400, 'questionário não confere');
    const position = positionProblem(body);
    if (position) return refuse(reply, 400, position);
    // A number is a score, even 0, and a string is a refusal; hence the typeof test instead of a
    // truth test. Nothing is recorded until this check has passed.
    const points = scoreAnswers(quiz.perguntas, body.respostas);
    if (typeof points === 'string') return refuse(reply, 400, points);

    const band = bandFor(quiz, points);
    const own = historyOf(ctx.state, user.codigo_usuario);
    // The count grows by one, from 0 for a first answer, while the band is overwritten: only the
    // latest result is kept.
    own.set(quiz.codigo, {
      numero_respostas: (own.get(quiz.codigo)?.numero_respostas ?? 0) + 1,
      faixa: band,
    });
    // For COVID zero points clears the user and any other score gives "Vermelho". Any other
    // questionnaire lifts the retake flag, which a COVID answer leaves standing.
    if (quiz.codigo === COVID_QUIZ_ID) {
      quizData.covid.set(
        user.codigo_usuario,
        points === 0 ? { grupo: 'Azul', liberadoEm: new Date() } : { grupo: 'Vermelho' },
      );
    } else {
      quizData.retake.delete(user.codigo_usuario);
    }
    return ok(reply, resultOf(quiz, band));
  });

  app.get<ById>('/api/psicossocial/perguntas/:id', async (request, reply) => {
    const user = findUser(ctx.state, request.params.id);
    if (!user) return refuse(reply, 404, 'Usuário não encontrado');
    return ok(reply, questionsAnswer(psychosocialQuestions(), false));
  });

  app.post<ById>('/api/psicossocial/responder/:id', async (request, reply) => {
    const user = findUser(ctx.state, request.params.id);
    if (!user) return refuse(reply, 404, 'Usuário não encontrado');
    const body = request.body;
    if (!isRecord(body)) return refuse(reply, 400, 'corpo ausente');
    // The field must be present and null; leaving it out gives undefined and is refused.
    if (body.questionario !== null) return refuse(reply, 400, 'questionario deve ser nulo');
    const position = positionProblem(body);
    if (position) return refuse(reply, 400, position);
    // The points serve only to validate the answers here; neither they nor a band are stored.
    const points = scoreAnswers(psychosocialQuestions(), body.respostas);
    if (typeof points === 'string') return refuse(reply, 400, points);
    const { psychosocial } = quizDataOf(ctx.state);
    psychosocial.set(user.codigo_usuario, (psychosocial.get(user.codigo_usuario) ?? 0) + 1);
    // The clinic reads the assessment; the employee is only thanked.
    return ok(reply, {
      descricao: 'Avaliação Psicossocial recebida',
      codigo_cor: null,
      percentual: null,
      textos: {},
    });
  });
};
