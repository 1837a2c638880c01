/*
 * Serves a user's appointments, the detail of one of them, and the photos of a clinic.
 * Appointments and clinics are seeded on first use for each state object, so other handlers that
 * call appointmentDataOf with the same state work on the same arrays. The routes join an
 * appointment to its clinic by codigo_fornecedor and build a new object for the answer, leaving
 * the stored records as they were. Answers go through the envelope helpers, except the clinic
 * pictures, which are sent as plain PNG.
 */
import { absoluteUrl, type SimHandlers } from '../context';
import { ok, refuse } from '../envelope';
import {
  CLINIC_PICTURES,
  MAY_BOOK,
  appointmentDay,
  clinicPicturePng,
  seedAppointments,
  seedClinics,
  type AppointmentRecord,
  type ClinicRecord,
} from '../fixtures/appointments';
import { bySchedule } from '../fixtures/home';
import type { SimState } from '../records';
import { findUser } from './user';

interface AppointmentData {
  appointments: AppointmentRecord[];
  clinics: ClinicRecord[];
}

// Beside the state, not in it: a reset replaces the state object, and with
// it the appointments go back to the seed.
const data = new WeakMap<SimState, AppointmentData>();

/** Every appointment and clinic since the last reset (the booking calls add to them). */
export function appointmentDataOf(state: SimState): AppointmentData {
  let found = data.get(state);
  if (!found) {
    // Storing the pair right after seeding makes later calls return this same object. Callers get
    // the live arrays, not copies, so an appointment pushed by one handler shows up in the next
    // answer.
    found = { appointments: seedAppointments(), clinics: seedClinics() };
    data.set(state, found);
  }
  return found;
}

/**
 * The envelope module exports a constant of the same name with a more general text, so importing
 * that one here would clash.
 */
const NOT_FOUND = 'Agendamento não encontrado';

/**
 * Flattens an appointment and its clinic into one row of the list. A clinic code without a match
 * leaves local_agendamento empty instead of failing the whole list.
 */
function listEntry(appointment: AppointmentRecord, clinics: ClinicRecord[]) {
  const clinic = clinics.find((c) => c.codigo_fornecedor === appointment.codigo_fornecedor);
  return {
    id_agendamento: appointment.id_agendamento,
    codigo_pedido_exame: appointment.codigo_pedido_exame,
    data_agendamento: appointmentDay(appointment),
    hora_agendamento: appointment.hora_agendamento,
    exame: appointment.exame,
    nome_cliente: appointment.nome_cliente,
    local_agendamento: clinic ? `${clinic.nome} - ${clinic.endereco}` : '',
    pendente_exames: appointment.pendente_exames,
    reponder_atraves_fenwa: appointment.reponder_atraves_fenwa,
  };
}

/** The place as the detail sends it: the clinic's keys, without its photo list. */
function placeEntry(clinic: ClinicRecord) {
  // The rest pattern builds a new object, so the stored clinic keeps its fotos for the images
  // route.
  const { fotos: _photos, ...place } = clinic;
  return place;
}

/**
 * Turns 2024-03-09 into 09/03/2024. The input must be a bare date: a time after the day would end
 * up in front of the month.
 */
const ddmmyyyy = (iso: string) => iso.split('-').reverse().join('/');

export const registerAppointment: SimHandlers = (app, ctx) => {
  // One route per picture path, fixed at registration; the callback closes over its own path.
  for (const path of Object.keys(CLINIC_PICTURES)) {
    app.get(path, { config: { access: 'public' } }, async (_request, reply) =>
      reply
        .type('image/png')
        .header('cache-control', 'public, max-age=3600')
        .send(clinicPicturePng(path)),
    );
  }

  app.get<{ Params: { id: string } }>('/api/agendamentos/:id', async (request, reply) => {
    const user = findUser(ctx.state, request.params.id);
    if (!user) return refuse(reply, 404, 'Usuário não encontrado');
    const { appointments, clinics } = appointmentDataOf(ctx.state);
    const own = appointments.filter((a) => a.codigo_usuario === user.codigo_usuario);
    // A real server lists the upcoming ones soonest first; the app keeps the order it gets.
    const upcoming = own
      .filter((a) => !a.historico)
      .map((a) => listEntry(a, clinics))
      .sort(bySchedule);
    // Upcoming rows are sorted after mapping, on the new array, so the stored order is untouched.
    // The history keeps the stored order.
    return ok(reply, {
      ProximosAgendamentos: upcoming,
      HistoricoAgendamentos: own.filter((a) => a.historico).map((a) => listEntry(a, clinics)),
      PodeAgendar: MAY_BOOK.has(user.codigo_usuario),
    });
  });

  // The id is an appointment's, not the caller's: any session may ask, and
  // someone else's appointment is as unknown as a missing one.
  app.get<{ Params: { appointment: string } }>(
    '/api/agendamento/detalhe/:appointment',
    async (request, reply) => {
      const { appointments, clinics } = appointmentDataOf(ctx.state);
      // The id is compared as text, so 07 in the path does not match appointment 7.
      const appointment = appointments.find(
        (a) =>
          String(a.id_agendamento) === request.params.appointment &&
          a.codigo_usuario === request.simUserId,
      );
      if (!appointment) return refuse(reply, 404, NOT_FOUND);
      const clinic = clinics.find((c) => c.codigo_fornecedor === appointment.codigo_fornecedor);
      const { imagem, ...exam } = appointment.sobre_exame;
      // The time is stored as bare digits: 0830 becomes " às 08:30", and an empty time leaves the
      // date alone. An undefined local_agendamento drops out of the JSON, so an unmatched clinic
      // means a missing key, not null.
      return ok(reply, {
        agendamento_detalhe: {
          numero_pedido: appointment.numero_pedido,
          data: `${ddmmyyyy(appointmentDay(appointment))}${
            appointment.hora_agendamento
              ? ` às ${appointment.hora_agendamento.slice(0, 2)}:${appointment.hora_agendamento.slice(2)}`
              : ''
          }`,
          empresa: appointment.empresa,
          seus_dados: appointment.seus_dados,
          sobre_exame: { ...exam, imagem: imagem ? absoluteUrl(imagem, request) : '' },
          local_agendamento: clinic ? placeEntry(clinic) : undefined,
        },
      });
    },
  );

  app.get<{ Params: { clinic: string } }>(
    '/api/fornecedor/imagens/:clinic/0',
    async (request, reply) => {
      const clinic = appointmentDataOf(ctx.state).clinics.find(
        (c) => String(c.codigo_fornecedor) === request.params.clinic,
      );
      if (!clinic) return refuse(reply, 404, 'Fornecedor não encontrado');
      // Each photo is copied before its path is made absolute for this request; writing the result
      // back would tie the stored record to one caller's host.
      return ok(
        reply,
        clinic.fotos.map((photo) => ({
          ...photo,
          caminho_arquivo: absoluteUrl(photo.caminho_arquivo, request),
        })),
      );
    },
  );
};
