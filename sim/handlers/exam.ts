/*
 * Serves a user's exams: the searchable history, one exam in detail, the documents of a booked
 * exam, the exam catalogue and the saving of a new exam. The data is seeded on the first
 * examDataOf call for a state object and changed in place afterwards, by the save route and by
 * recordSentDocument. Exams and orders are tied to appointments by id_agendamento, and clinic
 * details are looked up in the appointment data by codigo_fornecedor. The history goes by the user
 * id in its path, while the detail, document and save routes go by request.simUserId.
 */
import type { FastifyRequest } from 'fastify';

import { absoluteUrl, type SimHandlers } from '../context';
import { ok, refuse, sendJson } from '../envelope';
import { appointmentDay, type AppointmentRecord } from '../fixtures/appointments';
import {
  EXAM_PAGE_SIZE,
  EXAM_PDF_PATH,
  EXAM_PNG_PATHS,
  examPagePng,
  examPdf,
  seedCatalogue,
  seedExamOrders,
  seedExams,
  type CatalogueRecord,
  type ExamOrderRecord,
  type ExamRecord,
} from '../fixtures/exams';
import type { SimState } from '../records';
import { appointmentDataOf } from './appointment';
import { findUser } from './user';

interface ExamData {
  exams: ExamRecord[];
  catalogue: CatalogueRecord[];
  /**
   * The documents of booked exams, each found by its id_agendamento.
   */
  orders: ExamOrderRecord[];
}

// Beside the state, not in it: a reset replaces the state object, and with
// it the exams go back to the seed.
const data = new WeakMap<SimState, ExamData>();

/** The exams, the catalogue and the booked exams' documents since the last reset. */
export function examDataOf(state: SimState): ExamData {
  let found = data.get(state);
  if (!found) {
    found = { exams: seedExams(), catalogue: seedCatalogue(), orders: seedExamOrders() };
    data.set(state, found);
  }
  // Callers share this one object, so a change made through it shows in later requests on the same
  // state.
  return found;
}

/**
 * Marks a booked exam's document as sent (the photo upload's effect), so
 * the sending form shows its preview. `technics`: the clinical record.
 * Returns false for an appointment without an order.
 */
export function recordSentDocument(
  state: SimState,
  appointmentId: number,
  technics: boolean,
  address: string,
): boolean {
  // Matches on the appointment alone; whose appointment it is has to be settled by the caller.
  const order = examDataOf(state).orders.find((o) => o.id_agendamento === appointmentId);
  if (!order) return false;
  // Only one of the two addresses is replaced, so the exam image and the clinical record can be
  // sent in either order.
  if (technics) order.imagem_ficha_clinica = address;
  else order.imagem_exame = address;
  return true;
}

/** Lower case without accents, for searching. */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const served = (address: string, request: FastifyRequest) => absoluteUrl(address, request);

/**
 * Leaves out the images, which for a saved exam are whole Base64 pages; the detail route delivers
 * them.
 */
function historyEntry(exam: ExamRecord) {
  return {
    codigo: exam.codigo,
    data_realizacao: exam.data_realizacao,
    exame: exam.exame,
    clinica: exam.clinica,
    titulo_tipo: exam.titulo_tipo,
    tipo: exam.tipo,
  };
}

function detailEntry(exam: ExamRecord, state: SimState, request: FastifyRequest) {
  // A saved exam has a null codigo_fornecedor and so no clinic. The rating fields then show 0 and
  // local_agendamento is left out, just as for a code that matches no clinic.
  const clinic =
    exam.codigo_fornecedor === null
      ? undefined
      : appointmentDataOf(state).clinics.find(
          (c) => c.codigo_fornecedor === exam.codigo_fornecedor,
        );
  return {
    titulo_tipo: exam.titulo_tipo,
    codigo: exam.codigo,
    id_agendamento: exam.id_agendamento,
    empresa: exam.empresa,
    exame: exam.exame,
    resultado: exam.resultado,
    exame_imagem: exam.exame_imagem ? served(exam.exame_imagem, request) : '',
    data_realizacao: exam.data_realizacao,
    exame_imagens: exam.exame_imagens.map((url) => ({ url: served(url, request) })),
    clinica: exam.clinica,
    clinica_endereco: exam.clinica_endereco,
    clinica_telefone: exam.clinica_telefone,
    clinica_email: exam.clinica_email,
    clinica_nota: clinic?.avaliacao?.pontuacao_arredondada ?? 0,
    clinica_total_avaliacoes: clinic?.avaliacao?.total_avaliacoes ?? 0,
    ...(clinic
      ? {
          local_agendamento: {
            codigo_fornecedor: clinic.codigo_fornecedor,
            lat: clinic.lat,
            long: clinic.long,
          },
        }
      : {}),
  };
}

/**
 * Turns "2024-05-10" into "10/05/2024". It expects a plain day, as a time part would stay stuck to
 * the day.
 */
const ddmmyyyy = (iso: string) => iso.split('-').reverse().join('/');

function orderEntry(
  order: ExamOrderRecord,
  appointment: AppointmentRecord,
  state: SimState,
  request: FastifyRequest,
) {
  // If the clinic is not found, the order is still shown, with an empty clinic name.
  const clinic = appointmentDataOf(state).clinics.find(
    (c) => c.codigo_fornecedor === appointment.codigo_fornecedor,
  );
  // null and the empty text pass through unchanged, so an image not yet sent does not turn into an
  // address.
  const image = (value: string | null) => (value ? served(value, request) : value);
  return {
    empresa: { nome_fantasia: appointment.empresa.nome_fantasia },
    clinica: { nome: clinic?.nome ?? '' },
    sobre_exame: {
      tipo_exame: appointment.sobre_exame.grade_exames,
      numero_pedido: appointment.numero_pedido,
      data: ddmmyyyy(appointmentDay(appointment)),
      status: order.status,
      exame: order.exame,
      imagem_exame: image(order.imagem_exame),
      exame_ficha_clinica: order.exame_ficha_clinica,
      imagem_ficha_clinica: image(order.imagem_ficha_clinica),
    },
  };
}

/** "DD/MM/YYYY" of a real day, as "YYYY-MM-DD"; null otherwise. */
function isoOf(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  const [, day, month, year] = match;
  // Date.UTC rolls impossible days over: 31/02/2024 becomes 2 March, so the day no longer matches
  // and the result is null. Using UTC throughout keeps the server's time zone from moving the day.
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  return date.getUTCDate() === Number(day) && date.getUTCMonth() === Number(month) - 1
    ? `${year}-${month}-${day}`
    : null;
}

// One prefix, then Base64 alone: a page that carries a second prefix is refused.
const JPEG_PAGE = /^data:image\/jpeg;base64,[A-Za-z0-9+/]+={0,2}$/;

/**
 * Every field is unknown because the body comes from the client; the save route narrows each one
 * before use.
 */
interface SaveBody {
  codigo_usuario?: unknown;
  codigo_exame?: unknown;
  local?: unknown;
  data?: unknown;
  imagem_exame?: unknown;
}

export const registerExam: SimHandlers = (app, ctx) => {
  // The page images and the PDF are marked public in their route config; the data routes below
  // carry no such mark.
  for (const path of Object.keys(EXAM_PNG_PATHS)) {
    app.get(path, { config: { access: 'public' } }, async (_request, reply) =>
      reply
        .type('image/png')
        .header('cache-control', 'public, max-age=3600')
        .send(examPagePng(path)),
    );
  }
  app.get(EXAM_PDF_PATH, { config: { access: 'public' } }, async (_request, reply) =>
    reply.type('application/pdf').send(examPdf()),
  );

  app.get<{ Params: { id: string }; Querystring: { page?: string; query?: string } }>(
    '/api/exames/historicocompleto/:id',
    async (request, reply) => {
      const user = findUser(ctx.state, request.params.id);
      if (!user) return refuse(reply, 404, 'Usuário não encontrado');
      // A missing page counts as 1, and so do "abc", "0" and "2.5".
      const asked = Number(request.query.page ?? 1);
      const page = Number.isInteger(asked) && asked > 0 ? asked : 1;
      // Folded once here and compared with folded fields, so case and accents do not matter on
      // either side.
      const query = fold((request.query.query ?? '').trim());
      const own = examDataOf(ctx.state)
        .exams.filter((exam) => exam.codigo_usuario === user.codigo_usuario)
        .filter(
          (exam) =>
            query === '' ||
            [exam.exame, exam.clinica, exam.titulo_tipo].some((text) => fold(text).includes(query)),
        );
      // Counted after the search, so the page total fits the matches; no match gives 0 pages.
      const pageCount = Math.ceil(own.length / EXAM_PAGE_SIZE);
      const items = own.slice((page - 1) * EXAM_PAGE_SIZE, page * EXAM_PAGE_SIZE);
      return sendJson(reply, 200, {
        status: 200,
        result: {
          data: items.map(historyEntry),
          pagination: { page, page_count: pageCount, total: own.length },
        },
      });
    },
  );

  // The two routes differ only in the tipo they accept: an exam asked for under the other segment
  // is not found.
  for (const [segment, tipo] of [
    ['ocupacional', 1],
    ['assistencial', 2],
  ] as const) {
    // The id is an exam's, or, at the end of the sending road, the order
    // code the photo upload returned or the appointment's id: the exam of
    // that appointment. Someone else's exam is as unknown as a missing one.
    app.get<{ Params: { exam: string } }>(
      `/api/exames/historicocompleto/${segment}/:exam`,
      async (request, reply) => {
        const asked = request.params.exam;
        // Narrowed to the caller's exams first, so both lookups below can find nothing that
        // belongs to another user.
        const own = examDataOf(ctx.state).exams.filter(
          (e) => e.tipo === tipo && e.codigo_usuario === request.simUserId,
        );
        const appointment = appointmentDataOf(ctx.state).appointments.find(
          (a) =>
            a.codigo_usuario === request.simUserId &&
            (String(a.codigo_pedido_exame) === asked || String(a.id_agendamento) === asked),
        );
        // The exam's own code comes first. If "12" is both an exam code and an appointment id, the
        // exam with code 12 is returned, not the one tied to the appointment.
        const exam =
          own.find((e) => String(e.codigo) === asked) ??
          (appointment
            ? own.find((e) => e.id_agendamento === appointment.id_agendamento)
            : undefined);
        if (!exam) return refuse(reply, 404, 'Exame não encontrado');
        return ok(reply, detailEntry(exam, ctx.state, request));
      },
    );
  }

  app.get<{ Params: { appointment: string } }>(
    '/api/enviar/exames/:appointment',
    async (request, reply) => {
      const appointment = appointmentDataOf(ctx.state).appointments.find(
        (a) =>
          String(a.id_agendamento) === request.params.appointment &&
          a.codigo_usuario === request.simUserId,
      );
      // The order is looked up only once the appointment is known to be the caller's, so another
      // user's appointment gives the same 404 as a missing one.
      const order = appointment
        ? examDataOf(ctx.state).orders.find((o) => o.id_agendamento === appointment.id_agendamento)
        : undefined;
      if (!appointment || !order) return refuse(reply, 404, 'Pedido não encontrado');
      return ok(reply, { pedido_exames: orderEntry(order, appointment, ctx.state, request) });
    },
  );

  app.get<{ Querystring: { nome?: string } }>('/api/exame/exames/', async (request, reply) => {
    // An empty name is contained in every entry, so the whole catalogue is returned.
    const name = fold((request.query.nome ?? '').trim());
    return ok(
      reply,
      examDataOf(ctx.state).catalogue.filter((entry) => fold(entry.Kestrom.dbo).includes(name)),
    );
  });

  app.post<{ Body: SaveBody }>('/api/exame/salvar', async (request, reply) => {
    // A missing or non-object body becomes an empty one, so the checks below refuse it instead of
    // failing on a property read.
    const body: SaveBody = typeof request.body === 'object' && request.body ? request.body : {};
    if (String(body.codigo_usuario) !== String(request.simUserId)) {
      return refuse(reply, 403, 'Usuário não corresponde à sessão');
    }
    // exams is the live list, so the unshift below is what adds the new exam to the history.
    const { exams, catalogue } = examDataOf(ctx.state);
    // Compared as text, so the code may arrive as 5 or "5".
    const chosen = catalogue.find((entry) => String(entry.codigo) === String(body.codigo_exame));
    if (!chosen) return refuse(reply, 400, 'Exame não encontrado');
    const place = typeof body.local === 'string' ? body.local.trim() : '';
    if (place === '') return refuse(reply, 400, 'Informe o local do exame');
    // Stored as "YYYY-MM-DD": "10/05/2024" is kept as "2024-05-10".
    const day = isoOf(body.data);
    if (!day) return refuse(reply, 400, 'Data inválida');
    const pages = body.imagem_exame;
    if (
      !Array.isArray(pages) ||
      pages.length === 0 ||
      !pages.every((page) => typeof page === 'string' && JPEG_PAGE.test(page))
    ) {
      return refuse(reply, 400, 'Imagens inválidas');
    }
    // One above the highest code of all users' exams: 3 and 8 give 9. The 0 covers an empty list,
    // where Math.max would return -Infinity. Nothing is awaited before the unshift, so two saves
    // cannot take the same code.
    const codigo = Math.max(0, ...exams.map((e) => e.codigo)) + 1;
    // Newest first, as the history lists them.
    exams.unshift({
      codigo,
      codigo_usuario: request.simUserId ?? 0,
      tipo: 2,
      titulo_tipo: 'Assistencial',
      exame: chosen.Kestrom.dbo,
      clinica: place,
      clinica_endereco: '',
      clinica_telefone: '',
      clinica_email: '',
      codigo_fornecedor: null,
      data_realizacao: day,
      empresa: null,
      resultado: '',
      id_agendamento: null,
      exame_imagem: '',
      exame_imagens: pages as string[],
    });
    // The new code can be used at once in the assistencial detail route, since the exam was stored
    // with tipo 2 for this user.
    return ok(reply, { result: { codigo } });
  });
};
