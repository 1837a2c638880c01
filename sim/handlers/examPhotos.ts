import { isFilledText, isRecord } from '../body';
import type { SimHandlers } from '../context';
import { ok, refuse } from '../envelope';
import { jpegDataUrlSize } from '../jpeg';
import type { SimState } from '../records';
import type { AppointmentRecord } from '../fixtures/appointments';
import { appointmentDataOf } from './appointment';
import { examDataOf, recordSentDocument } from './exam';

/** The two documents a booked exam sends photos of. */
export type ExamPhotoKind = 'exame' | 'fichaclinica';

/** One photo as received: who sent it, for which appointment, and its pixel size. */
export interface ReceivedExamPhoto {
  kind: ExamPhotoKind;
  codigo_usuario: number;
  /** The appointment the photo belongs to. */
  id_agendamento: number;
  /** The code of the exam it joined, which the upload answers as the order code. */
  codigo_pedido_exame: number;
  /** The item the server recorded for it. */
  codigo_item_pedido_exame: number;
  width: number;
  height: number;
  /** The photo as sent, prefix included. */
  foto: string;
}

/** One clinic rating as received. */
export interface ReceivedRating {
  codigo_usuario: number;
  codigo_item_pedido_exame: number | string;
  comentario?: string;
  avaliacoes: { codigo_fornecedor_tipo_avaliacao: number; avaliacao?: number }[];
}

interface ExamPhotoData {
  photos: ReceivedExamPhoto[];
  ratings: ReceivedRating[];
}

// Beside the state, not in it: a reset replaces the state object and with
// it what was received.
const data = new WeakMap<SimState, ExamPhotoData>();

/** The exam photos and clinic ratings received since the last reset, oldest first. */
export function examPhotoDataOf(state: SimState): ExamPhotoData {
  let found = data.get(state);
  if (!found) {
    found = { photos: [], ratings: [] };
    data.set(state, found);
  }
  return found;
}

/** Item codes the server gives received photos. */
export const FIRST_EXAM_ITEM_CODE = 73001;

/**
 * The exam a booked appointment's photos belong to, created on its first
 * photo: its code is what the upload answers as `codigo_pedido_exame`, so
 * the exam's detail opens with it. Each photo joins its images.
 */
function examOf(state: SimState, appointment: AppointmentRecord): number {
  const { exams } = examDataOf(state);
  let exam = exams.find((e) => e.id_agendamento === appointment.id_agendamento);
  if (!exam) {
    const clinic = appointmentDataOf(state).clinics.find(
      (c) => c.codigo_fornecedor === appointment.codigo_fornecedor,
    );
    exam = {
      codigo: appointment.codigo_pedido_exame,
      codigo_usuario: appointment.codigo_usuario,
      tipo: 1,
      titulo_tipo: 'Ocupacional',
      exame: appointment.exame,
      clinica: clinic?.nome ?? '',
      clinica_endereco: clinic?.endereco ?? '',
      clinica_telefone: clinic?.telefone_clinica ?? '',
      clinica_email: clinic?.email_clinica ?? '',
      codigo_fornecedor: appointment.codigo_fornecedor,
      data_realizacao: new Date().toISOString().slice(0, 10),
      empresa: appointment.empresa.nome_fantasia,
      resultado: '',
      id_agendamento: appointment.id_agendamento,
      exame_imagem: '',
      exame_imagens: [],
    };
    exams.unshift(exam);
  }
  return exam.codigo;
}

const RATING_CODES = [1, 2, 3];
const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'number' || isFilledText(a)) && String(a) === String(b);

/** What is wrong with a rating body, or null when it can be stored. */
function ratingProblem(body: Record<string, unknown>): string | null {
  const list = body.avaliacoes;
  if (!Array.isArray(list) || list.length !== RATING_CODES.length)
    return 'três avaliações esperadas';
  for (const [index, entry] of list.entries()) {
    if (!isRecord(entry) || entry.codigo_fornecedor_tipo_avaliacao !== RATING_CODES[index])
      return 'critérios fora de ordem';
    const stars = entry.avaliacao;
    if (
      stars !== undefined &&
      !(Number.isInteger(stars) && Number(stars) >= 1 && Number(stars) <= 5)
    )
      return 'nota fora de 1 a 5';
  }
  if (body.comentario !== undefined && typeof body.comentario !== 'string')
    return 'comentário inválido';
  return null;
}

export const registerExamPhotos: SimHandlers = (app, ctx) => {
  for (const kind of ['exame', 'fichaclinica'] as const) {
    app.post(`/api/agendamento/${kind}/foto`, async (request, reply) => {
      const body = request.body;
      if (!isRecord(body)) return refuse(reply, 400, 'Corpo ausente');
      const caller = request.simUserId;
      if (caller === null || !sameId(body.codigo_usuario, caller))
        return refuse(reply, 403, 'Usuário não confere');
      const appointment = appointmentDataOf(ctx.state).appointments.find(
        (a) =>
          sameId(body.codigo_item_pedido_exame, a.id_agendamento) && a.codigo_usuario === caller,
      );
      if (!appointment) return refuse(reply, 404, 'Agendamento não encontrado');
      if (Number(appointment.pendente_exames) === 0)
        return refuse(reply, 400, 'Agendamento sem exames pendentes');
      const size = jpegDataUrlSize(body.foto);
      if (!size) return refuse(reply, 400, 'Foto inválida: esperada uma imagem JPEG em Base64');
      const { photos } = examPhotoDataOf(ctx.state);
      const foto = body.foto as string;
      const examCode = examOf(ctx.state, appointment);
      const exam = examDataOf(ctx.state).exams.find((e) => e.codigo === examCode);
      exam?.exame_imagens.push(foto);
      // The sending form then shows the document as sent.
      recordSentDocument(ctx.state, appointment.id_agendamento, kind === 'fichaclinica', foto);
      const received: ReceivedExamPhoto = {
        kind,
        codigo_usuario: caller,
        id_agendamento: appointment.id_agendamento,
        codigo_pedido_exame: examCode,
        codigo_item_pedido_exame: FIRST_EXAM_ITEM_CODE + photos.length,
        ...size,
        foto,
      };
      photos.push(received);
      return ok(reply, {
        exame: { codigo_item_pedido_exame: received.codigo_item_pedido_exame },
        codigo_pedido_exame: received.codigo_pedido_exame,
      });
    });
  }

  // The sent item is named by the order code its upload returned, or by the
  // appointment's id when the upload returned none.
  app.post('/api/avaliar/clinicas', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return refuse(reply, 400, 'Corpo ausente');
    const caller = request.simUserId;
    const item = body.codigo_item_pedido_exame;
    const sent = examPhotoDataOf(ctx.state).photos.some(
      (photo) =>
        photo.codigo_usuario === caller &&
        (sameId(item, photo.codigo_pedido_exame) || sameId(item, photo.id_agendamento)),
    );
    if (!sent) return refuse(reply, 404, 'Exame enviado não encontrado');
    const problem = ratingProblem(body);
    if (problem) return refuse(reply, 400, `Avaliação inválida: ${problem}`);
    const { ratings } = examPhotoDataOf(ctx.state);
    ratings.push({
      codigo_usuario: caller ?? 0,
      codigo_item_pedido_exame: item as number | string,
      ...(typeof body.comentario === 'string' ? { comentario: body.comentario } : {}),
      avaliacoes: body.avaliacoes as ReceivedRating['avaliacoes'],
    });
    return ok(reply, { codigo_avaliacao: ratings.length });
  });
};
