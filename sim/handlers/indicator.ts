import type { FastifyReply, FastifyRequest } from 'fastify';

import { isRecord } from '../body';
import { absoluteUrl, type SimContext, type SimHandlers } from '../context';
import { ok, refuse } from '../envelope';
import {
  BLOOD_PRESSURE_INDICATOR_ID,
  BMI_INDICATOR_ID,
  BMI_PICTURE_PATH,
  INDICATOR_EXPLANATIONS,
  bmiEntry,
  chartsFor,
  latin1Base64,
  pressureEntry,
  seedIndicators,
  unansweredIndicators,
  type IndicatorEntryRecord,
  type IndicatorRecord,
} from '../fixtures/indicators';
import type { SimState, UserRecord } from '../records';
import { findUser } from './user';

type ById = { Params: { id: string } };

// Beside the state, not in it: a reset replaces the state object, and with
// it the indicators go back to the seed.
const indicators = new WeakMap<SimState, Map<number, Record<string, IndicatorRecord>>>();

/** The indicators of every user since the last reset (seeded on first use). */
export function indicatorsOf(state: SimState): Map<number, Record<string, IndicatorRecord>> {
  let byUser = indicators.get(state);
  if (!byUser) {
    byUser = seedIndicators();
    indicators.set(state, byUser);
  }
  return byUser;
}

/** The user's own record set, created (empty forms) on the first save of a new user. */
function ownIndicators(state: SimState, user: UserRecord): Record<string, IndicatorRecord> {
  const byUser = indicatorsOf(state);
  let own = byUser.get(user.codigo_usuario);
  if (!own) {
    own = unansweredIndicators();
    byUser.set(user.codigo_usuario, own);
  }
  return own;
}

// A field's value: digits with at most one decimal separator, "," or ".".
const NUMBER_TEXT = /^(\d+[.,]?\d*|[.,]\d+)$/;
const readNumber = (text: string) => Number(text.replace(',', '.'));
const oneDecimal = (value: number) => Math.round(value * 10) / 10;
const ptBr = (value: number) => String(value).replace('.', ',');

function now(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

interface Computed {
  entry: (codigo: number, date: string) => IndicatorEntryRecord;
  answer: (request: FastifyRequest) => Record<string, unknown>;
  /** 0–100, for the card's bar. */
  percent: number;
}

function explanation(indicatorId: string) {
  const texts = INDICATOR_EXPLANATIONS[indicatorId];
  return {
    titulo: texts.titulo,
    conteudo: texts.conteudo.map(([subtitulo, markdown]) => ({
      subtitulo,
      subconteudo: latin1Base64(markdown),
    })),
  };
}

/** The server's computation of each indicator, or what is wrong with the values. */
function compute(indicatorId: string, valor: Record<string, string>): Computed | string {
  if (indicatorId === BMI_INDICATOR_ID) {
    const weight = readNumber(valor.peso);
    const height = readNumber(valor.altura);
    if (!(weight >= 20 && weight <= 400)) return 'peso fora do intervalo (20 a 400 kg)';
    if (!(height >= 80 && height <= 250)) return 'altura fora do intervalo (80 a 250 cm)';
    const bmi = oneDecimal(weight / (height / 100) ** 2);
    return {
      entry: (codigo, date) => bmiEntry(codigo, date, valor.peso, valor.altura, bmi),
      answer: (request) => {
        const band = bmiEntry(0, '', '', '', bmi).label.texto;
        return {
          label_resultado: 'Seu IMC é',
          resultado: ptBr(bmi),
          texto: band,
          imagem: absoluteUrl(BMI_PICTURE_PATH, request),
          legenda: 'Peso normal: IMC de 18,5 a 24,9',
          entenda: explanation(indicatorId),
        };
      },
      percent: Math.min(100, Math.round((bmi / 40) * 100)),
    };
  }
  if (indicatorId === BLOOD_PRESSURE_INDICATOR_ID) {
    const systolic = readNumber(valor.sistolica);
    const diastolic = readNumber(valor.diastolica);
    if (!(systolic >= 60 && systolic <= 260)) return 'pressão sistólica fora do intervalo';
    if (!(diastolic >= 30 && diastolic <= 160)) return 'pressão diastólica fora do intervalo';
    if (diastolic >= systolic) return 'a diastólica deve ser menor que a sistólica';
    return {
      entry: (codigo, date) => pressureEntry(codigo, date, systolic, diastolic),
      answer: () => ({
        label_resultado: 'Sua pressão arterial é',
        resultado: `${systolic}/${diastolic}`,
        texto: pressureEntry(0, '', systolic, diastolic).label.texto,
        // No picture for this indicator.
        imagem: '',
        legenda: 'Valores em mmHg',
        entenda: explanation(indicatorId),
      }),
      percent: Math.min(100, Math.round((systolic / 180) * 100)),
    };
  }
  return 'indicador sem cálculo';
}

/** The card's summary follows the newest entry; with no entry left it has none. */
function summarise(indicator: IndicatorRecord, percent?: number) {
  const newest = indicator.historico[0];
  if (!newest) {
    delete indicator.percentual;
    delete indicator.codigo_cor;
    delete indicator.resultado;
    return;
  }
  if (percent !== undefined) indicator.percentual = percent;
  indicator.codigo_cor = newest.label.codigo_cor;
  indicator.resultado = ptBr(newest.resultado.valor);
}

let lastCode = 9900;

/**
 * POST adds an entry, PUT (with `codigo`) replaces one. The body must hold
 * the indicator's `id` and a `valor` with a number text for every field of
 * its form, and nothing else.
 */
function save(ctx: SimContext, editing: boolean) {
  return async (request: FastifyRequest<ById>, reply: FastifyReply) => {
    const user = findUser(ctx.state, request.params.id);
    if (!user) return refuse(reply, 404, 'Usuário não encontrado');
    const body = request.body;
    if (!isRecord(body)) return refuse(reply, 400, 'corpo ausente');
    if (typeof body.id !== 'string') return refuse(reply, 400, 'id ausente');
    const own = ownIndicators(ctx.state, user);
    const indicator = Object.prototype.hasOwnProperty.call(own, body.id) ? own[body.id] : undefined;
    if (!indicator) return refuse(reply, 404, 'Indicador não encontrado');
    if (editing !== 'codigo' in body)
      return refuse(reply, 400, editing ? 'codigo ausente' : 'codigo só na edição');
    const valor = body.valor;
    if (!isRecord(valor)) return refuse(reply, 400, 'valor ausente');
    const names = indicator.formulario.campos.map((field) => field.name);
    const extra = Object.keys(valor).filter((key) => !names.includes(key));
    if (extra.length > 0) return refuse(reply, 400, `campo desconhecido: ${extra[0]}`);
    for (const name of names) {
      const text = valor[name];
      if (typeof text !== 'string' || !NUMBER_TEXT.test(text))
        return refuse(reply, 400, `valor inválido: ${name}`);
    }
    const computed = compute(body.id, valor as Record<string, string>);
    if (typeof computed === 'string') return refuse(reply, 400, computed);

    if (editing) {
      const at = indicator.historico.findIndex((e) => String(e.codigo) === String(body.codigo));
      if (at < 0) return refuse(reply, 404, 'Registro não encontrado');
      const old = indicator.historico[at];
      indicator.historico[at] = computed.entry(old.codigo, old.data_inclusao);
    } else {
      lastCode += 1;
      indicator.historico.unshift(computed.entry(lastCode, now()));
    }
    indicator.grafico = chartsFor(body.id, indicator.historico);
    summarise(indicator, computed.percent);
    return ok(reply, computed.answer(request));
  };
}

export const registerIndicator: SimHandlers = (app, ctx) => {
  app.get<ById>('/api/indicadores/:id', async (request, reply) => {
    const user = findUser(ctx.state, request.params.id);
    if (!user) return refuse(reply, 404, 'Usuário não encontrado');
    // A user the seed does not know (a new sign-up) gets the empty forms of
    // a first visit.
    const byUser = indicatorsOf(ctx.state);
    const own = byUser.get(user.codigo_usuario) ?? unansweredIndicators();
    return ok(reply, own);
  });

  app.post<ById>('/api/indicadores/:id', save(ctx, false));
  app.put<ById>('/api/indicadores/:id', save(ctx, true));

  // The entry to delete travels in the JSON body: {codigo, id}. Only the
  // caller's own entries can be found here (the route checks the token's user).
  app.delete<ById>('/api/indicadores/:id', async (request, reply) => {
    const user = findUser(ctx.state, request.params.id);
    if (!user) return refuse(reply, 404, 'Usuário não encontrado');
    const body = request.body;
    if (!isRecord(body) || typeof body.id !== 'string' || body.codigo === undefined)
      return refuse(reply, 400, 'informe codigo e id');
    const own = ownIndicators(ctx.state, user);
    const indicator = Object.prototype.hasOwnProperty.call(own, body.id) ? own[body.id] : undefined;
    if (!indicator) return refuse(reply, 404, 'Indicador não encontrado');
    const at = indicator.historico.findIndex((e) => String(e.codigo) === String(body.codigo));
    if (at < 0) return refuse(reply, 404, 'Registro não encontrado');
    indicator.historico.splice(at, 1);
    indicator.grafico = chartsFor(body.id, indicator.historico);
    summarise(indicator);
    return ok(reply, null);
  });
};
