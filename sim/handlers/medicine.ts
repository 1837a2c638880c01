/*
 * Keeps the medicine schedule of users and the plans it was built from, in two lists tied to the
 * state object. A posted plan is checked in full first; it then yields a medicine with its daily
 * dose count and a stored copy of the plan's codes and body. Registering a dose adds a clock time
 * to that medicine, and the summaries derive progress from how many times it holds. Catalogue
 * searches and option lists supply the codes a plan must quote.
 */
import { isRecord } from '../body';
import type { SimHandlers } from '../context';
import { ok, refuse, sendJson } from '../envelope';
import {
  catalogue,
  presentationsByForm,
  seedMedicines,
  usageFrequencies,
  type MedicinePlanRecord,
  type MedicineRecord,
} from '../fixtures/medicines';
import type { SimState } from '../records';

// Beside the state, not in it: a reset replaces the state object, and with
// it the schedules go back to the seed.
const schedules = new WeakMap<SimState, MedicineRecord[]>();

/** Every user's medicines since the last reset. */
export function medicinesOf(state: SimState): MedicineRecord[] {
  let list = schedules.get(state);
  if (!list) {
    list = seedMedicines();
    schedules.set(state, list);
  }
  return list;
}

/** A medicine as the summary and the medicine list send it: today's doses taken, finished once all are. */
export function medicineEntry(medicine: MedicineRecord) {
  // With doses_dia 3 and two times in tomadas, finalizado is 0 and medicamento_status holds two
  // copies of this object; a third time turns finalizado to 1.
  const dose = {
    codigo_usuario_medicamento: medicine.codigo_usuario_medicamento,
    medicamento: medicine.medicamento,
    uso: medicine.uso,
    dosagem: medicine.dosagem,
  };
  return {
    ...dose,
    finalizado: medicine.tomadas.length >= medicine.doses_dia ? 1 : 0,
    medicamento_status: medicine.tomadas.map(() => ({ ...dose })),
  };
}

const NOT_FOUND = 'Medicamento não encontrado';

/** The caller's own medicine of that id; someone else's is as unknown as a missing one. */
function ownMedicine(
  state: SimState,
  userId: number | null,
  id: unknown,
): MedicineRecord | undefined {
  // Ids are compared as text because they arrive as a number or string in a body and as text in a
  // path. The owner must match too, so callers answer 404 in both cases.
  return medicinesOf(state).find(
    (m) => m.codigo_usuario === userId && String(m.codigo_usuario_medicamento) === String(id),
  );
}

const clock = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

/**
 * Unlike the schedules, plans have no seed and start empty.
 */
const plans = new WeakMap<SimState, MedicinePlanRecord[]>();

/** Every plan saved since the last reset. */
export function plansOf(state: SimState): MedicinePlanRecord[] {
  let list = plans.get(state);
  if (!list) {
    list = [];
    plans.set(state, list);
  }
  return list;
}

const WEEK_DAYS = ['seg', 'ter', 'qua', 'qui', 'sex', 'sab', 'dom'];
/**
 * Checks the JPEG prefix and the Base64 alphabet, without decoding the picture.
 */
const PHOTO = /^data:image\/jpeg;base64,[A-Za-z0-9+/]*={0,2}$/;
/**
 * Two-digit 24-hour time from 00:00 to 23:59; "7:30" fails for lack of the leading zero.
 */
const HOUR = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The plan's keys, in the order the app sends them. */
export const PLAN_KEYS = [
  'codigo_medicamentos',
  'uso_continuo',
  'periodo_tratamento_inicio',
  'periodo_tratamento_termino',
  'dias_da_semana',
  'horario_inicio_uso',
  'quantidade',
  'frequencia_uso',
  'frequencia_dias',
  'frequencia_dias_intercalados',
  'frequencia_horarios',
  'quantos_em_quantos_dias',
  'codigo_apresentacao',
  'recomendacao_medica',
  'foto_receita',
] as const;

/**
 * Lets 12 and "12" name the same code. The type test matters because String([12]) is also "12".
 */
const sameId = (a: unknown, b: number) =>
  (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);

/**
 * The pattern alone would let 30 February through, so the day must also survive a round trip
 * through Date. The NaN test has to come first, since toISOString throws on an invalid date.
 */
function isDay(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}

/**
 * Accepts a positive number or a text such as "1,5", whose comma becomes a point because Number
 * cannot read it. Zero, signs and a bare trailing separator are refused.
 */
function positiveAmount(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0;
  if (typeof value !== 'string' || !/^\d+([.,]\d+)?$/.test(value.trim())) return false;
  return Number(value.trim().replace(',', '.')) > 0;
}

/**
 * The records a valid plan's codes point to, so the caller need not look them up again.
 */
interface CheckedPlan {
  medicine: (typeof catalogue)[number];
  unit: string;
  frequency: (typeof usageFrequencies)[number];
}

/** What is wrong with a posted plan, in the provider's words; the plan's parts when nothing is. */
export function checkPlan(body: unknown): CheckedPlan | string {
  // Checks run in order and stop at the first problem. A string result is the refusal text and an
  // object means success, so callers tell them apart by typeof.
  if (!isRecord(body)) return 'programação não informada';
  const unknown = Object.keys(body).filter(
    (key) => !(PLAN_KEYS as readonly string[]).includes(key),
  );
  if (unknown.length > 0) return `campo desconhecido: ${unknown.join(', ')}`;
  const medicine = catalogue.find((m) => sameId(body.codigo_medicamentos, m.codigo_medicamento));
  if (!medicine) return 'medicamento não encontrado';
  // This flag must be text, while frequencia_dias and frequencia_horarios further down must be
  // numbers.
  if (body.uso_continuo !== '1' && body.uso_continuo !== '2') return 'uso_continuo inválido';
  const start = body.periodo_tratamento_inicio;
  const end = body.periodo_tratamento_termino;
  if (start !== undefined && !isDay(start)) return 'periodo_tratamento_inicio inválido';
  if (end !== undefined && !isDay(end)) return 'periodo_tratamento_termino inválido';
  // With "2" both ends of the period are required; with "1" they may be absent, but were still
  // checked above if present. Year-first days sort as text in calendar order, so `<` is enough,
  // and a one-day treatment passes.
  if (body.uso_continuo === '2') {
    if (start === undefined || end === undefined) return 'período do tratamento não informado';
    if (end < start) return 'o tratamento termina antes de começar';
  }
  // Known names without repeats, in any order. Ruling out duplicates here is what lets the length
  // stand for the number of distinct days below.
  const days = body.dias_da_semana;
  if (
    !Array.isArray(days) ||
    days.length === 0 ||
    !days.every((day) => typeof day === 'string' && WEEK_DAYS.includes(day)) ||
    new Set(days).size !== days.length
  )
    return 'dias_da_semana inválido';
  if (typeof body.horario_inicio_uso !== 'string' || !HOUR.test(body.horario_inicio_uso))
    return 'horario_inicio_uso inválido';
  if (!positiveAmount(body.quantidade)) return 'quantidade inválida';
  const frequency = usageFrequencies.find((f) => sameId(body.frequencia_uso, f.id));
  if (!frequency) return 'frequencia_uso inválida';
  if (body.frequencia_dias !== 1 && body.frequencia_dias !== 2) return 'frequencia_dias inválido';
  // Value 1 needs a null interval and all seven days. Value 2 needs a whole number from 1 to 6
  // equal to the number of chosen days: seg, qua and sex go with 3 and nothing else.
  const interval = body.frequencia_dias_intercalados;
  if (body.frequencia_dias === 1) {
    if (interval !== null) return 'frequencia_dias_intercalados deve ser nulo';
    if (days.length !== WEEK_DAYS.length) return 'todos os dias: dias_da_semana incompleto';
  } else if (
    typeof interval !== 'number' ||
    !Number.isInteger(interval) ||
    interval < 1 ||
    interval > 6 ||
    interval !== days.length
  )
    return 'frequencia_dias_intercalados inválido';
  // Must repeat the interval exactly, null included; leaving the key out gives undefined, which
  // fails against null.
  if (body.quantos_em_quantos_dias !== interval) return 'quantos_em_quantos_dias inválido';
  if (body.frequencia_horarios !== 1 && body.frequencia_horarios !== 2)
    return 'frequencia_horarios inválido';
  // The unit is looked up among those of the chosen medicine's form, so a code belonging to
  // another form is refused, as is any code when the form has no list.
  const unit = (presentationsByForm[medicine.descricao] ?? []).find((p) =>
    sameId(body.codigo_apresentacao, p.codigo),
  );
  if (!unit) return 'codigo_apresentacao inválido';
  if (typeof body.recomendacao_medica !== 'string') return 'recomendacao_medica inválida';
  if (typeof body.foto_receita !== 'string' || !PHOTO.test(body.foto_receita))
    return 'foto_receita inválida';
  return { medicine, unit: unit.descricao, frequency };
}

export const registerMedicine: SimHandlers = (app, ctx) => {
  app.get('/api/usuario/medicamento/programacao/listar', async (request, reply) =>
    ok(reply, {
      lista: medicinesOf(ctx.state)
        .filter((m) => m.codigo_usuario === request.simUserId)
        .map(medicineEntry),
    }),
  );

  app.get<{ Querystring: { medicamento?: string } }>(
    '/api/medicamentos/busca/',
    async (request, reply) => {
      // Blank text returns nothing, since every name includes the empty string and the whole
      // catalogue would match.
      const text = (request.query.medicamento ?? '').trim().toLocaleLowerCase('pt-BR');
      const found =
        text === ''
          ? []
          : catalogue.filter((m) => m.medicamento.toLocaleLowerCase('pt-BR').includes(text));
      return ok(reply, found);
    },
  );

  app.get<{ Querystring: { descricao?: string; posologia?: string } }>(
    '/api/medicamentos/busca/apresentacao/',
    async (request, reply) => ok(reply, presentationsByForm[request.query.descricao ?? ''] ?? []),
  );

  // Sends id and description alone; the daily dose count stays on the server and is applied when a
  // plan is added.
  app.get('/api/medicamentos/frequencia_uso', async (_request, reply) =>
    ok(
      reply,
      usageFrequencies.map(({ id, descricao }) => ({ id, descricao })),
    ),
  );

  app.post('/api/usuario/medicamento/programacao/adicionar', async (request, reply) => {
    // Everything is validated before either list changes, so a refused plan leaves no trace.
    // Success also proves the body is a record, which the cast below relies on.
    const checked = checkPlan(request.body);
    if (typeof checked === 'string') return refuse(reply, 400, checked);
    const body = request.body as Record<string, unknown>;
    const userId = request.simUserId ?? 0;
    const list = medicinesOf(ctx.state);
    const saved = plansOf(ctx.state);
    // One above the highest id across all users, with 4200 as the floor: an empty list gives 4201,
    // a highest id of 4205 gives 4206.
    const medicineId = Math.max(4200, ...list.map((m) => m.codigo_usuario_medicamento)) + 1;
    // Counts on from the plans saved so far, the first being 9001. Deleting a medicine below
    // leaves its plan in place, so that does not shift the count.
    const code = 9000 + saved.length + 1;
    const amount = String(body.quantidade);
    list.push({
      codigo_usuario_medicamento: medicineId,
      codigo_usuario: userId,
      medicamento: checked.medicine.medicamento,
      uso: `${amount} ${checked.unit}, ${checked.frequency.descricao.toLocaleLowerCase('pt-BR')}, a partir das ${String(body.horario_inicio_uso)}`,
      dosagem: checked.medicine.posologia,
      doses_dia: checked.frequency.doses_dia,
      tomadas: [],
    });
    saved.push({
      codigo: code,
      codigo_usuario: userId,
      codigo_usuario_medicamento: medicineId,
      plano: body,
    });
    // The saved plan comes beside `data`, not in it.
    return sendJson(reply, 200, {
      status: 200,
      result: { programacao_medicamento: { codigo: code, codigo_usuario_medicamento: medicineId } },
    });
  });

  app.post('/api/usuario/medicamento/status/adicionar', async (request, reply) => {
    const body = request.body;
    const id = isRecord(body) ? body.codigo_usuario_medicamento : undefined;
    if (typeof id !== 'number' && typeof id !== 'string')
      return refuse(reply, 400, 'medicamento não informado');
    const medicine = ownMedicine(ctx.state, request.simUserId, id);
    if (!medicine) return refuse(reply, 404, NOT_FOUND);
    // Tested before the push, so this route cannot record more times than doses_dia.
    if (medicine.tomadas.length >= medicine.doses_dia)
      return refuse(reply, 400, 'Todas as doses de hoje já foram registradas');
    medicine.tomadas.push(clock(new Date()));
    return ok(reply, medicineEntry(medicine));
  });

  app.delete<{ Params: { medicamento: string } }>(
    '/api/usuario/medicamento/:medicamento',
    async (request, reply) => {
      const medicine = ownMedicine(ctx.state, request.simUserId, request.params.medicamento);
      if (!medicine) return refuse(reply, 404, NOT_FOUND);
      const list = medicinesOf(ctx.state);
      // ownMedicine returns the very object held in this list, so indexOf finds it. With a copy it
      // would give -1, and splice would drop the last medicine instead.
      list.splice(list.indexOf(medicine), 1);
      return ok(reply, { codigo_usuario_medicamento: medicine.codigo_usuario_medicamento });
    },
  );
};
