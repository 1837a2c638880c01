/*
 * Mounts the exam list screen on a booking draft and checks the two things it derives from that
 * draft: the row order and the heading. The first test leaves the screen, changes the draft
 * through store actions and navigates back, because the heading is worked out again only on focus.
 * The second empties the draft under a mounted screen, which must keep rendering without a company
 * or a request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useAppSim } from '../../../../test/sim';
import { appointmentExamDone, appointmentUpdateLocal } from '../../../store/appointment/actions';
import type { ExamRequest } from '../booking/draft';
import { bookingClinic, openBooking } from '../booking/testSupport';
import { AppointmentsExams } from './AppointmentsExams';

const sim = useAppSim();

const request: ExamRequest = {
  id: 3101,
  title: 'Exame Periódico 2026',
  exams: [
    { id: 11, title: 'Audiometria', aso: false },
    { id: 12, title: 'Hemograma completo', aso: false },
    { id: '52', title: 'ASO - Atestado de Saúde Ocupacional', aso: true },
  ],
};
const company = { id: 10, title: 'Metalúrgica Horizonte', request: [request] };

/**
 * Titles in render order. The pattern is anchored at the start, so the "Agendado" labels are not
 * picked up as rows.
 */
const rows = () =>
  within(screen.getByTestId('AppointmentsExamsList'))
    .getAllByText(/^(Audiometria|Hemograma completo|ASO)/)
    .map((row) => row.props.children as string);

test('the exams of the request; once one is booked, it leads the list as "Agendado"', async () => {
  const { store, ref, stack } = await openBooking(
    sim(),
    [{ name: 'AppointmentsExams', component: AppointmentsExams }],
    { company, request },
  );
  expect(await screen.findByText('Você precisará fazer os seguintes exames')).toBeOnTheScreen();
  expect(
    screen.getByText('Alguns exames podem ter que ser agendados em clínicas diferentes.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('EXAMES NECESSÁRIOS Metalúrgica Horizonte')).toBeOnTheScreen();
  expect(rows()).toEqual([
    'Audiometria',
    'Hemograma completo',
    'ASO - Atestado de Saúde Ocupacional',
  ]);
  expect(screen.queryByText('Agendado')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'OK, entendi' }));
  await waitFor(() => expect(stack().at(-1)).toBe('AppointmentsLocal'));

  // The clinic's exam is booked; the road comes back here for the others.
  act(() => {
    store.dispatch(
      appointmentUpdateLocal({ local: bookingClinic({ id: 901, name: 'Clínica Vida Plena' }) }),
    );
    // The draft order is 11, 12, '52'. With 12 done the screen shows the done part [12] followed
    // by the open part [11, '52'].
    store.dispatch(appointmentExamDone({ id: 12 }));
    // `pop: true` returns to the instance already in the stack, so the new heading has to come
    // from the focus effect and not from a fresh mount.
    ref.navigate('AppointmentsExams', undefined, { pop: true });
  });
  expect(await screen.findByText('Você ainda tem exames para agendar.')).toBeOnTheScreen();
  expect(rows()).toEqual([
    'Hemograma completo',
    'Audiometria',
    'ASO - Atestado de Saúde Ocupacional',
  ]);
  expect(screen.getAllByText('Agendado')).toHaveLength(1);
  // The draft keeps its own order.
  expect(store.getState().appointment.new.request?.exams?.map((exam) => exam.id)).toEqual([
    11,
    12,
    '52',
  ]);
});

test('under a draft emptied by a finished booking, the screen stays up without exams', async () => {
  const { store } = await openBooking(
    sim(),
    [{ name: 'AppointmentsExams', component: AppointmentsExams }],
    {
      company,
      request,
    },
  );
  await screen.findByText('Você precisará fazer os seguintes exames');
  act(() => {
    store.dispatch({ type: '@appointment/CLEAN_NEW' });
  });
  // No company is left to name, so only the fixed part of the line remains.
  expect(screen.getByText('EXAMES NECESSÁRIOS ')).toBeOnTheScreen();
  expect(screen.queryByText('Audiometria')).toBeNull();
});
