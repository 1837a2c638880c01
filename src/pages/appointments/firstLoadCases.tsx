/*
 * Pairs the server call that each screen's first load depends on with an `open` that mounts the
 * screen over the simulated server, and with the text expected once the answer is in. The two
 * cases whose answer may be an empty list also give the text shown then, as `none`. Steps that
 * need a booking in progress get a draft from the constants below or from their own `open`, so ids
 * must agree within a case.
 */
import type { FirstLoadCase } from '../../../test/firstLoad';
import { UPCOMING_APPOINTMENT_ID } from '../../../sim/fixtures/appointments';
import { REQUEST_ID } from '../../../sim/fixtures/booking';
import { SKINNED_EMPLOYER_ID } from '../../../sim/fixtures/employers';
import { demoStore, renderStack } from '../dashboard/testSupport';
import { Appointments } from './Appointments';
import { AppointmentsDetail } from './AppointmentsDetail';
import { AppointmentsLocal } from './AppointmentsLocal';
import { AppointmentsNew } from './AppointmentsNew';
import {
  bookingClinic,
  bookingCompany,
  bookingStore,
  examRequest,
  openBooking,
  renderRoad,
} from './booking/testSupport';

/** The appointments feature's screens whose first load can fail (test support). */

const filters = { online: false, type: 1, radius: 50, address: 'Rua Augusta, 1508' };
/**
 * Its one exam is not an ASO exam. The same object goes into the company's request list and into
 * the draft, so the two cannot drift apart.
 */
const request = examRequest({
  id: REQUEST_ID,
  title: 'Exame Periódico 2026',
  exams: [{ id: 11, title: 'Audiometria', aso: false }],
});
const company = bookingCompany({
  id: SKINNED_EMPLOYER_ID,
  title: 'Metalúrgica Horizonte',
  request: [request],
});

/**
 * Availability has no fixed heading to look for, so a pattern stands in. Both ends are anchored
 * and the month is capitalised: "Março 2026" matches, "5 de março" does not.
 */
const MONTH =
  /^(Janeiro|Fevereiro|Março|Abril|Maio|Junho|Julho|Agosto|Setembro|Outubro|Novembro|Dezembro) \d{4}$/;

export const appointmentsFirstLoads: FirstLoadCase[] = [
  {
    screen: 'Appointments',
    call: { method: 'GET', path: 'agendamentos/:id' },
    open: async (sim) => {
      const { store } = await demoStore(sim);
      renderStack([{ name: 'Appointments', component: Appointments as never }], store);
    },
    content: 'Exame Periódico - Audiometria',
    none: 'Nenhum resultado',
  },
  {
    screen: 'AppointmentsDetail',
    call: { method: 'GET', path: 'agendamento/detalhe/:appointment' },
    open: async (sim) => {
      const { store } = await demoStore(sim);
      renderStack(
        [
          {
            name: 'AppointmentsDetail',
            component: AppointmentsDetail as never,
            initialParams: { id: UPCOMING_APPOINTMENT_ID },
          },
        ],
        store,
      );
    },
    content: 'Informações do pedido',
  },
  {
    screen: 'AppointmentsNew',
    call: { method: 'GET', path: 'criar/agendamento/:id' },
    open: (sim) => openBooking(sim, [{ name: 'AppointmentsNew', component: AppointmentsNew }]),
    content: 'Selecione o agendamento que quer realizar',
  },
  {
    screen: 'AppointmentsLocal',
    call: { method: 'POST', path: 'clinicas/proximas/:id' },
    // The draft books a request's exams, so `other` is null; the availability case below takes the
    // opposite road, with `other` set and no request.
    open: (sim) =>
      openBooking(sim, [{ name: 'AppointmentsLocal', component: AppointmentsLocal }], {
        filters,
        company,
        request,
        other: null,
      }),
    content: 'Clínica Vida Plena',
    none: 'Desculpa! Não conseguimos encontrar nenhuma clínica, altere os filtros e tente novamente :(',
  },
  {
    screen: 'AppointmentsAvailability',
    call: { method: 'GET', path: 'clinica/disponibilidade/:id/:company/:clinic/:exam' },
    // Clinic 901 is both the draft's `local` and the route's `id`, and 201 is both `other` and
    // `exam`; change each pair together.
    open: async (sim) => {
      const { store } = await bookingStore(sim, {
        filters,
        company: bookingCompany({ id: 40, title: 'Metalúrgica Horizonte' }),
        other: { id: 201, title: 'Clínica geral' },
        local: bookingClinic({ id: 901, name: 'Clínica Vida Plena', online: true }),
        exam: { type: 1, id: 201, title: 'Clínica geral' },
        type: 1,
      });
      renderRoad(store, [
        { name: 'Appointments' },
        { name: 'AppointmentsAvailability', params: { id: 901 } },
      ]);
    },
    content: MONTH,
  },
];
