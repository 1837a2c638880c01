/*
 * Offers days and hours at a clinic and turns a booking request into appointments. The booking
 * form is recognised by its exact keys, and the whole body is checked before anything is written.
 * Then an order code is chosen, and each exam becomes one appointment, added both to the
 * appointment list and to the home list. Order matters between calls: an `aso` booking needs a
 * code that an earlier `confirmation` by the same user received. Codes and counters live beside
 * the state object, as the appointments do.
 */
import { isRecord } from '../body';
import type { SimHandlers } from '../context';
import { ok, refuse } from '../envelope';
import { type AppointmentRecord } from '../fixtures/appointments';
import {
  CLINIC_NO_DAYS,
  FIRST_BOOKED_APPOINTMENT_ID,
  FIRST_ORDER_CODE,
  NO_DAYS_TEXT,
  OFFERED_HOURS,
  offeredDays,
} from '../fixtures/availability';
import type { SimState } from '../records';
import { appointmentDataOf } from './appointment';
import { bookingDataOf } from './booking';
import { addHomeAppointment } from './home';
import { findUser } from './user';

/** The keys of each form of POST "agendamento", in the order the app sends them. */
export const BOOKING_KEYS = {
  aso: [
    'codigo_usuario',
    'codigo_pedido_exame',
    'codigo_empresa',
    'codigo_exame_tipo',
    'codigo_consulta_pontual',
    'exames',
  ],
  oneOff: [
    'codigo_usuario',
    'codigo_empresa',
    'codigo_exame_tipo',
    'codigo_consulta_pontual',
    'exames',
  ],
  confirmation: [
    'codigo_usuario',
    'codigo_empresa',
    'codigo_exame_tipo',
    'codigo_solicitacao_exame',
    'codigo_consulta_pontual',
    'exames',
  ],
} as const;

/**
 * The order counts here as well: `entryProblem` compares the keys position by position.
 */
export const BOOKING_ENTRY_KEYS = [
  'codigo_fornecedor',
  'codigo_exame',
  'data',
  'horario',
  'tipo_atendimento',
  'tipo_agendamento',
] as const;

type Form = keyof typeof BOOKING_KEYS;

/**
 * What an entry may be read as once `entryProblem` has returned null for it.
 */
interface BookingEntry {
  codigo_fornecedor: number | string;
  codigo_exame: number | string;
  data: string;
  horario: string;
  tipo_atendimento: 0 | 1;
  tipo_agendamento: 0 | 1;
}

interface SchedulingData {
  /** Order codes issued by confirmations, by user: the ASO exam is booked under one of them. */
  orders: Map<number, Set<string>>;
  /**
   * Both counters hold the next free number: it is used first and raised afterwards.
   */
  nextOrder: number;
  nextAppointment: number;
}

/**
 * A new state object has no entry here, so its counters begin at the first codes again and no
 * order counts as issued.
 */
const data = new WeakMap<SimState, SchedulingData>();

function schedulingOf(state: SimState): SchedulingData {
  let found = data.get(state);
  if (!found) {
    found = {
      orders: new Map(),
      nextOrder: FIRST_ORDER_CODE,
      nextAppointment: FIRST_BOOKED_APPOINTMENT_ID,
    };
    data.set(state, found);
  }
  return found;
}

/**
 * Demands the same keys in the same order with none extra. Keys a, b against the list b, a fail,
 * although the set is equal.
 */
const sameKeys = (record: Record<string, unknown>, keys: readonly string[]) => {
  const own = Object.keys(record);
  return own.length === keys.length && own.every((key, i) => key === keys[i]);
};

/**
 * Codes may arrive as numbers or as text, which is why the lookups below compare them through
 * `String`. NaN, infinities and '' are refused, while 0 counts as a code.
 */
const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** What is wrong with one exam entry, or null. */
function entryProblem(entry: unknown): string | null {
  if (!isRecord(entry) || !sameKeys(entry, BOOKING_ENTRY_KEYS)) return 'Exame fora do formato';
  if (!isId(entry.codigo_fornecedor)) return 'Clínica inválida';
  if (!isId(entry.codigo_exame)) return 'Exame inválido';
  if (typeof entry.data !== 'string' || !ISO_DAY.test(entry.data)) return 'Data inválida';
  const type = entry.tipo_agendamento;
  // The two type fields must agree: both 0 or both 1.
  if ((type !== 0 && type !== 1) || entry.tipo_atendimento !== type) return 'Tipo inválido';
  // At a set time the hour is "HHmm"; by order of arrival there is none.
  const hour = entry.horario;
  // With type 1, "0830" passes while "2460" and "8:30" fail; with type 0 only an empty string
  // does.
  if (
    type === 1 ? !(typeof hour === 'string' && /^([01]\d|2[0-3])[0-5]\d$/.test(hour)) : hour !== ''
  )
    return 'Horário inválido';
  return null;
}

/**
 * Counts calendar days between two local midnights; past days come out negative. Building the date
 * from its parts keeps it local, as `new Date(iso)` would read it as UTC. Rounding absorbs a clock
 * change: a 23-hour day gives 0.96, which becomes 1.
 */
const daysFromToday = (iso: string, today = new Date()) => {
  const [year, month, day] = iso.split('-').map(Number);
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return Math.round((new Date(year, month - 1, day).getTime() - start.getTime()) / 86_400_000);
};

export const registerAvailability: SimHandlers = (app, ctx) => {
  app.get<{ Params: { id: string; company: string; clinic: string; exam: string } }>(
    '/api/clinica/disponibilidade/:id/:company/:clinic/:exam',
    async (request, reply) => {
      if (!findUser(ctx.state, request.params.id)) {
        return refuse(reply, 404, 'Usuário não encontrado');
      }
      // As the provider does, a clinic with nothing to offer answers a text.
      if (request.params.clinic === String(CLINIC_NO_DAYS)) return ok(reply, NO_DAYS_TEXT);
      // Every day offers the same hours, each as a fresh copy so that the shared constant is not
      // handed out.
      return ok(
        reply,
        offeredDays().map((day) => ({
          data_completa: day,
          disponibilidade_horario: OFFERED_HOURS.map((hour) => ({ ...hour })),
        })),
      );
    },
  );

  app.post('/api/agendamento', async (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body)) return refuse(reply, 400, 'Agendamento inválido');
    // At most one form can match: `oneOff` has five keys, and the two with six differ in the code
    // they carry (`codigo_pedido_exame` or `codigo_solicitacao_exame`).
    const form = (Object.keys(BOOKING_KEYS) as Form[]).find((name) =>
      sameKeys(body, BOOKING_KEYS[name]),
    );
    if (!form) return refuse(reply, 400, 'Agendamento fora do formato');
    const userId = request.simUserId;
    // The comparison is strict, so the user's code must arrive as a number; a request without a
    // session user stops here too.
    if (userId === null || body.codigo_usuario !== userId) {
      return refuse(reply, 403, 'Agendamento de outro usuário');
    }
    if (!isId(body.codigo_empresa)) return refuse(reply, 400, 'Empresa inválida');
    const entries: unknown = body.exames;
    if (!Array.isArray(entries) || entries.length === 0) {
      return refuse(reply, 400, 'Nenhum exame a agendar');
    }
    // All entries are checked before any is booked. A bad third exam therefore leaves no trace of
    // the first two and uses up no order code.
    for (const entry of entries) {
      const problem = entryProblem(entry);
      if (problem) return refuse(reply, 400, problem);
    }
    const exams = entries as BookingEntry[];

    const scheduling = schedulingOf(ctx.state);
    // For a user without orders this set is temporary; it joins the map only when a confirmation
    // adds a code to it.
    const issued = scheduling.orders.get(userId) ?? new Set<string>();
    let code: number | string;
    if (form === 'aso') {
      // The ASO exam goes under the order the confirmation of the request opened.
      if (!isId(body.codigo_pedido_exame) || !issued.has(String(body.codigo_pedido_exame))) {
        return refuse(reply, 404, 'Pedido de exame não encontrado');
      }
      code = body.codigo_pedido_exame;
    } else {
      // One code covers the whole request, however many exams it holds.
      code = scheduling.nextOrder;
      scheduling.nextOrder += 1;
      // Only confirmations are remembered, so the code of a one-off consultation cannot be used
      // for an `aso` booking later.
      if (form === 'confirmation') {
        issued.add(String(code));
        scheduling.orders.set(userId, issued);
      }
    }

    const employer = ctx.state.employers.find(
      (e) => String(e.codigo) === String(body.codigo_empresa),
    );
    const company = employer?.nome_fantasia ?? '';
    const { appointments, clinics } = appointmentDataOf(ctx.state);
    for (const exam of exams) {
      // Each exam takes its own appointment id: two exams in one request get neighbouring ids
      // under the same order code.
      const id = scheduling.nextAppointment;
      scheduling.nextAppointment += 1;
      const title = bookedExamTitle(ctx.state, userId, exam.codigo_exame, form);
      const clinic = clinics.find(
        (c) => String(c.codigo_fornecedor) === String(exam.codigo_fornecedor),
      );
      // The date is kept as a distance in days from today (`dias`), and codes that came as text
      // are stored as numbers. An unknown company leaves its names empty and does not stop the
      // booking.
      const record: AppointmentRecord = {
        id_agendamento: id,
        codigo_usuario: userId,
        codigo_pedido_exame: Number(code),
        exame: title,
        nome_cliente: company,
        dias: daysFromToday(exam.data),
        historico: false,
        hora_agendamento: exam.horario,
        pendente_exames: 0,
        reponder_atraves_fenwa: 0,
        codigo_fornecedor: Number(exam.codigo_fornecedor),
        numero_pedido: Number(code),
        empresa: { razao_social: company, nome_fantasia: company, cnpj: '' },
        seus_dados: { cpf: '', data_nascimento: '', idade: 0, setor: '', cargo: '' },
        sobre_exame: {
          grade_exames: title,
          medico_responsavel: '',
          preparo_exame: '',
          imagem: '',
        },
      };
      appointments.push(record);
      // The home list is separate from the appointments, so it needs its own entry under the same
      // id; here the date stays in ISO form.
      addHomeAppointment(ctx.state, userId, {
        id_agendamento: id,
        exame: title,
        nome_fantasia_solicitante: company,
        endereco: clinic ? `${clinic.nome} - ${clinic.endereco}` : '',
        data_agendamento: exam.data,
        hora_agendamento: exam.horario,
        reponder_atraves_fenwa: 0,
      });
    }
    return ok(reply, { codigo_pedido_exame: code });
  });
};

/** The name a booked exam or consultation is listed under: its name in what the user may book. */
function bookedExamTitle(
  state: SimState,
  userId: number,
  code: number | string,
  form: Form,
): string {
  // The code may be text while the catalogue holds a number, so both sides are turned into
  // strings.
  const same = (value: unknown) => String(value) === String(code);
  // Looks through the user's companies in order and takes the first match; a user with nothing to
  // book goes straight to the general name at the end.
  for (const company of bookingDataOf(state).companies.get(userId) ?? []) {
    // One-off consultations and requested exams have separate lists, so the form decides which one
    // the code is looked up in.
    if (form === 'oneOff') {
      const oneOff = (company.consulta_pontual ?? []).find((entry) => same(entry.id));
      if (oneOff) return oneOff.descricao;
    } else {
      for (const request of company.exames_disponiveis ?? []) {
        const exam = request.exames_necessarios.find((entry) => same(entry.codigo_exame));
        if (exam) return exam.exame;
      }
    }
  }
  return form === 'oneOff' ? 'Consulta' : 'Exame';
}
