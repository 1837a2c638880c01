/*
 * Walks the phone booking from its first step to the day choice on a rendered navigation stack,
 * with the simulated server behind it. A store seeded with the draft of a clinic without online
 * booking feeds the screens, and the assertions read both the visible text and the navigation
 * state. One test takes the whole road, including the timed move after dialling. The other leaves
 * in the middle and checks that the timer ended with its step.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useAppSim } from '../../../../test/sim';
import type { AppointmentDraft } from '../booking/draft';
import {
  bookingClinic,
  bookingCompany,
  bookingStore,
  examRequest,
  renderRoad,
  settle,
  stackOf,
  topRoute,
} from '../booking/testSupport';

const sim = useAppSim();

/**
 * The clinic lists two exams while the draft has only one chosen, so the list of the second step
 * shows which of the two it reads: both titles must appear.
 */
const byPhone: Partial<AppointmentDraft> = {
  filters: { online: false, type: 1, radius: 50, address: '' },
  company: bookingCompany({ id: 1, title: 'Metalúrgica Horizonte' }),
  request: examRequest({ id: 3101 }),
  local: bookingClinic({
    id: 902,
    name: 'Centro Médico São Lucas',
    online: false,
    telephone: '(11) 98765-4321',
    exams: [
      { id: 11, title: 'Audiometria', type: 0, available: 1 },
      { id: 13, title: 'Eletrocardiograma', type: 1, available: 1 },
    ],
  }),
  exam: [{ id: 11, title: 'Audiometria', type: 0, available: 1 }],
  type: 0,
};

const params = { id: 902, telephone: '(11) 98765-4321' };

async function open() {
  const { store } = await bookingStore(sim(), byPhone);
  return renderRoad(store, [
    { name: 'Appointments' },
    { name: 'AppointmentsLocal' },
    { name: 'AppointmentsCall', params },
  ]);
}

// The mock is shared by both tests: without the clearing, the second one's count of exactly one
// call could include the dial of the first.
afterEach(() => jest.mocked(Linking.openURL).mockClear());

test('the steps in order: the instructions, what to book, the dial, then on to the days', async () => {
  const { navigation } = await open();
  expect(screen.getByText('Siga as intruções para fazer seu agendamento')).toBeOnTheScreen();
  expect(screen.getByText('2. Ligue para a clínica e agende seus compromissos')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Ok, entendi' }));

  await screen.findByText('Anote os agendamentos que precisa fazer');
  const list = within(screen.getByTestId('AppointmentsCall2List'));
  expect(list.getByText('Audiometria')).toBeOnTheScreen();
  expect(list.getByText('Eletrocardiograma')).toBeOnTheScreen();
  // The first step has to hand on the telephone as well as the id, since the third step dials it.
  expect(topRoute(navigation)?.params).toEqual(params);
  fireEvent.press(screen.getByRole('button', { name: 'Ok, entendi' }));

  await screen.findByText('Ligue para a clínica e anote os horários agendados');
  fireEvent.press(screen.getByRole('button', { name: '(11) 98765-4321' }));
  // The digits alone, behind the country code.
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:+5511987654321'));
  // 2500 is below CALL_NEXT_AFTER_MS (3000), so the dial step must still be on top here; the wait
  // that follows covers the rest.
  await settle(2500);
  expect(topRoute(navigation)?.name).toBe('AppointmentsCall3');
  await waitFor(() => expect(topRoute(navigation)?.name).toBe('AppointmentsCall4'), {
    timeout: 2000,
  });

  expect(screen.getByText('Pronto? Agora é só nos contar quais horários marcou')).toBeOnTheScreen();
  // The last step passes no onDone to PhoneStep, so the shortcut link of the earlier steps is
  // gone.
  expect(screen.queryByText('Já fiz o agendamento')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Pronto! Quero continuar' }));
  expect(topRoute(navigation)).toMatchObject({
    name: 'AppointmentsAvailability',
    params: { id: 902 },
  });
});

test('leaving the dial step before its timer: no later jump to the next step', async () => {
  const { navigation } = await open();
  fireEvent.press(screen.getByRole('button', { name: 'Ok, entendi' }));
  await screen.findByText('Anote os agendamentos que precisa fazer');
  fireEvent.press(screen.getByRole('button', { name: 'Ok, entendi' }));
  await screen.findByText('Ligue para a clínica e anote os horários agendados');
  fireEvent.press(screen.getByRole('button', { name: '(11) 98765-4321' }));
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
  // The steps further down the stack have the same link, so more than one may match; the last
  // belongs to the step on top.
  fireEvent.press(screen.getAllByRole('link', { name: 'Já fiz o agendamento' }).at(-1));
  expect(topRoute(navigation)?.name).toBe('AppointmentsAvailability');
  // Longer than the 3000 ms timer: one that outlived its step would have navigated by now.
  await settle(3500);
  expect(stackOf(navigation).at(-1)).toBe('AppointmentsAvailability');
  expect(stackOf(navigation)).not.toContain('AppointmentsCall4');
});
