/*
 * Checks the confirmation step of a request whose exams have been chosen one by one: what it
 * lists, the single booking it posts, and where it leads afterwards. Drafts are built by hand and
 * put in the store, and the step is opened on top of a complete stack so that going back can be
 * observed. The simulator's log shows what was sent, while the store and the stack show what the
 * answer caused.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useAppSim } from '../../../../test/sim';
import type { AppointmentDraft } from '../booking/draft';
import {
  bookingClinic,
  bookingCompany,
  bookingStore,
  renderRoad,
  stackOf,
  topRoute,
} from '../booking/testSupport';

const sim = useAppSim();

const filters = { online: false, type: 1, radius: 50, address: '' };
const company = bookingCompany({ id: 1, title: 'Metalúrgica Horizonte' });
const aso = { id: '52', title: 'ASO', aso: true };
/**
 * An exam already done. Type 0 is by order of arrival and goes to clinic 901 with a null hour;
 * type 1 has an hour and goes to clinic 902.
 */
const booked = (id: number, title: string, date: string, hour: string | null, type: number) => ({
  id,
  title,
  aso: false,
  done: true,
  date,
  hour: hour ? { time: hour, availabe: true } : null,
  local: { id: type === 0 ? 901 : 902, name: type === 0 ? 'Clínica Vida Plena' : 'São Lucas' },
  type,
});

/**
 * The ASO exam sits between the two booked ones and has no `done` mark, so leaving it out has to
 * depend on that mark and not on its position.
 */
const confirmed = (withAso: boolean): Partial<AppointmentDraft> => ({
  filters,
  company,
  request: {
    id: 3101,
    title: 'Exame periódico',
    exams: [
      booked(11, 'Audiometria', '2025-03-05', null, 0),
      ...(withAso ? [aso] : []),
      booked(13, 'Eletrocardiograma', '2025-03-07', '14:00', 1),
    ],
  },
  local: bookingClinic({ id: 902, name: 'São Lucas' }),
  exam: {},
  type: 1,
});

/**
 * Counts attempts, not successes: a refused post is logged as well.
 */
const bookings = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.method === 'POST' && entry.path === 'agendamento');

/**
 * Lays out the whole road with the confirmation last, then waits for its title before handing over
 * the view.
 */
async function open(draft: Partial<AppointmentDraft>) {
  const { store } = await bookingStore(sim(), draft);
  const view = renderRoad(store, [
    { name: 'Appointments' },
    { name: 'AppointmentsNew' },
    { name: 'AppointmentsExams' },
    { name: 'AppointmentsLocal' },
    { name: 'AppointmentsResume' },
    { name: 'AppointmentsRequest' },
  ]);
  await screen.findByText('Confirme seus agendamentos');
  return view;
}

test('the booked exams, each with its day, hour and clinic', async () => {
  await open(confirmed(true));
  expect(screen.getByText('EXAMES Metalúrgica Horizonte')).toBeOnTheScreen();
  const list = within(screen.getByTestId('AppointmentsRequestList'));
  // Only the exams done: the ASO exam is booked afterwards.
  expect(list.queryByText('ASO')).toBeNull();
  expect(list.getByText('Audiometria')).toBeOnTheScreen();
  // By order of arrival: the day, two blanks and the clinic.
  expect(list.getByText('5 mar  Clínica Vida Plena')).toBeOnTheScreen();
  expect(list.getByText('7 mar 14:00 São Lucas')).toBeOnTheScreen();
});

test('the confirmation sends each exam with its own type, then the ASO pass starts under its order code', async () => {
  const { store, navigation } = await open(confirmed(true));
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar e agendar' }));
  // The second press arrives while the first booking is under way, and must not send another.
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar e agendar' }));
  await waitFor(() => expect(topRoute(navigation)?.name).toBe('AppointmentsExams'), {
    timeout: 8000,
  });
  expect(bookings()).toHaveLength(1);
  // A null hour is sent as an empty string, and "14:00" loses its colon to become "1400". The ASO
  // exam is absent from the body.
  expect(bookings()[0].body).toMatchObject({
    codigo_solicitacao_exame: 3101,
    exames: [
      { codigo_fornecedor: 901, codigo_exame: 11, horario: '', tipo_agendamento: 0 },
      { codigo_fornecedor: 902, codigo_exame: 13, horario: '1400', tipo_agendamento: 1 },
    ],
  });
  // The order code from the answer and the ASO exam are both in the draft, ready for the separate
  // pass.
  expect(store.getState().appointment.new).toMatchObject({ request_id: 7001, aso });
  // Back to the list of exams already in the stack.
  expect(stackOf(navigation)).toEqual(['Appointments', 'AppointmentsNew', 'AppointmentsExams']);
});

test('without an ASO exam the road ends on the list, greeting with the order code', async () => {
  const { navigation } = await open(confirmed(false));
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar e agendar' }));
  await waitFor(() => expect(topRoute(navigation)?.name).toBe('Appointments'), { timeout: 8000 });
  expect(topRoute(navigation)?.params).toEqual({ success: 7001 });
});

test('a refused confirmation keeps the draft and can be sent again', async () => {
  sim().controls.override('POST', 'agendamento', {
    envelope: { status: 500, result: { error: 'Falha' } },
    times: 1,
  });
  const { store, navigation } = await open(confirmed(false));
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar e agendar' }));
  expect(await screen.findByText('Erro!', {}, { timeout: 5000 })).toBeOnTheScreen();
  // The code is written only when an answer is accepted, so after a refusal the draft is as it was
  // before the press.
  expect(store.getState().appointment.new.request_id).toBeUndefined();
  fireEvent.press(screen.getByTestId('ModalHeaderBack'));
  await waitFor(() => expect(screen.queryByText('Erro!')).toBeNull());
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar e agendar' }));
  await waitFor(() => expect(topRoute(navigation)?.name).toBe('Appointments'), { timeout: 8000 });
  // One refused post and one accepted.
  expect(bookings()).toHaveLength(2);
});
