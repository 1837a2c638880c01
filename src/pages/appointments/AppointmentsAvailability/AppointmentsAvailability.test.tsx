/*
 * Exercises the booking step where a day and, for some exams, an hour are chosen. `open` puts a
 * draft in the store and renders the step on top of two earlier routes; the draft's clinic and
 * exam types then decide whether the server is asked for days, a fixed grid of hours is offered,
 * or a day alone is enough. Tests act on the calendar through its testIDs and check the request
 * log, the draft in the store and the route reached. Dates are taken from the current day, so
 * fixtures and calendar agree whenever the tests run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { CLINIC_NO_DAYS } from '../../../../sim/fixtures/availability';
import { useAppSim } from '../../../../test/sim';
import { appointmentUpdateLocal } from '../../../store/appointment/actions';
import type { AppointmentDraft } from '../booking/draft';
import {
  bookingClinic,
  bookingCompany,
  bookingStore,
  examRequest,
  renderRoad,
  settle,
  topRoute,
} from '../booking/testSupport';

const sim = useAppSim();

const today = dayjs();
/**
 * The one date format shared by the server's answers, the calendar's testIDs and the draft's
 * `date`.
 */
const iso = (day: dayjs.Dayjs) => day.format('YYYY-MM-DD');
// A day of the month shown that the clinic does not offer: tomorrow, or
// yesterday on the month's last day (before today, so not choosable either).
const otherDay =
  today.add(1, 'day').month() === today.month() ? today.add(1, 'day') : today.subtract(1, 'day');

const filters = { online: false, type: 1, radius: 50, address: '' };
const company = bookingCompany({ id: 40, title: 'Metalúrgica Horizonte' });
const online = bookingClinic({ id: 901, name: 'Clínica Vida Plena', online: true });
const byPhone = bookingClinic({ id: 902, name: 'Centro Médico São Lucas' });
/**
 * A single exam with `type: 1`, booked at a set time; type 0 is by order of arrival. The ids here
 * make up the request path: company 40, clinic 901 and exam 201 give
 * "clinica/disponibilidade/7/40/901/201", with the user's 7 in front.
 */
const oneOff: Partial<AppointmentDraft> = {
  filters,
  company,
  other: { id: 201, title: 'Clínica geral' },
  local: online,
  exam: { type: 1, id: 201, title: 'Clínica geral' },
  type: 1,
};

/**
 * Hour codes count from 1 within each day, so ['08:00', '14:30'] gives 14:30 the code 2. The
 * result is spread into an override, leaving `times` and `delayMs` to the caller.
 */
const days = (offered: { date: dayjs.Dayjs; hours: string[] }[]) => ({
  envelope: {
    status: 200,
    result: {
      data: offered.map(({ date, hours }) => ({
        data_completa: iso(date),
        disponibilidade_horario: hours.map((horario, i) => ({ horario, codigo_horario: i + 1 })),
      })),
    },
  },
});

const availabilityCalls = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.path.startsWith('clinica/disponibilidade/'))
    .map((entry) => entry.path);

const dayId = (date: dayjs.Dayjs) => `CalendarPicker.day_${iso(date)}`;
const pressDay = (date: dayjs.Dayjs) => fireEvent.press(screen.getByTestId(dayId(date)));
/**
 * Whether a day is on offer is read from the end of its accessibility label, so this depends on
 * the calendar's wording.
 */
const offeredLabel = (date: dayjs.Dayjs) =>
  String(screen.getByTestId(dayId(date)).props.accessibilityLabel).endsWith('disponível');
const NEXT = { name: 'Próximo' };
const slots = () =>
  screen.queryAllByTestId(/^HourSlot-/).map((cell) => cell.props.testID as string);

/**
 * The route's `id` comes from the draft's clinic and is undefined when the draft has none. The
 * returned view also gives tests the store and the navigation.
 */
async function open(draft: Partial<AppointmentDraft>) {
  const { store } = await bookingStore(sim(), draft);
  const view = renderRoad(store, [
    { name: 'Appointments' },
    { name: 'AppointmentsLocal' },
    { name: 'AppointmentsAvailability', params: { id: draft.local?.id } },
  ]);
  return view;
}

describe('an online clinic booking one exam at a set time', () => {
  test('only its days can be chosen; a day shows its hours; the day and hour go to the summary', async () => {
    sim().controls.override('GET', 'clinica/disponibilidade/7/40/901/201', {
      ...days([{ date: today, hours: ['08:00', '14:30'] }]),
      times: 1,
    });
    const { store, navigation } = await open(oneOff);
    expect(screen.getByText('Escolha o dia e horário de sua preferência')).toBeOnTheScreen();
    expect(screen.getByText('Clínica geral')).toBeOnTheScreen();
    expect(screen.getByText('Clínica Vida Plena')).toBeOnTheScreen();
    // Waits for the answer to reach the calendar; a logged request alone would not mean that the
    // days are in place.
    await waitFor(() => expect(offeredLabel(today)).toBe(true));
    expect(availabilityCalls()).toEqual(['clinica/disponibilidade/7/40/901/201']);

    pressDay(otherDay);
    expect(screen.queryByText('SELECIONE UM HORÁRIO')).toBeNull();
    pressDay(today);
    expect(screen.getByText('SELECIONE UM HORÁRIO')).toBeOnTheScreen();
    expect(slots()).toEqual(['HourSlot-08:00', 'HourSlot-14:30']);
    // A day is not enough for an exam at a set time: the button waits for the hour too.
    expect(screen.getByRole('button', NEXT)).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: '14:30' }));
    expect(screen.getByRole('button', { name: '14:30' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', NEXT));
    expect(topRoute(navigation)?.name).toBe('AppointmentsResume');
    // The id 2 is the code the server gave with 14:30. `availabe` is how the draft spells the key.
    expect(store.getState().appointment.new).toMatchObject({
      date: iso(today),
      hour: { time: '14:30', availabe: true, id: 2 },
    });
  });

  test('overlapping loads: the answer for an exam left behind is not applied', async () => {
    // The first exam's days come late; by then the draft holds another exam.
    sim().controls.override('GET', 'clinica/disponibilidade/7/40/901/11', {
      ...days([{ date: otherDay, hours: ['08:00'] }]),
      delayMs: 400,
      times: 1,
    });
    sim().controls.override('GET', 'clinica/disponibilidade/7/40/901/12', {
      ...days([{ date: today, hours: ['09:00'] }]),
      times: 1,
    });
    const request: Partial<AppointmentDraft> = {
      filters,
      company,
      request: examRequest({ id: 3101 }),
      local: online,
      exam: { id: 11, title: 'Audiometria', type: 1, available: 1 },
      type: 1,
    };
    const { store } = await open(request);
    // The first request has to be under way before the exam changes, or there would be no late
    // answer to ignore.
    await waitFor(() => expect(availabilityCalls()).toHaveLength(1));
    act(() => {
      store.dispatch(
        appointmentUpdateLocal({ exam: { id: 12, title: 'Hemograma', type: 1, available: 1 } }),
      );
    });
    await waitFor(() => expect(offeredLabel(today)).toBe(true));
    // 500 ms outlasts the first answer's 400 ms delay. The two answers offer different days, so
    // the checks below can tell which one was applied.
    await settle(500);
    expect(availabilityCalls()).toEqual([
      'clinica/disponibilidade/7/40/901/11',
      'clinica/disponibilidade/7/40/901/12',
    ]);
    expect(offeredLabel(today)).toBe(true);
    expect(offeredLabel(otherDay)).toBe(false);
  });

  test('a new answer clears the chosen day and hour', async () => {
    // `:exam` matches both exams and there is no `times`, so the second answer offers the same day
    // and hour again. The choice is therefore cleared by the new answer itself, not because the
    // day went away.
    sim().controls.override('GET', 'clinica/disponibilidade/7/40/901/:exam', {
      ...days([{ date: today, hours: ['08:00'] }]),
    });
    const { store } = await open(oneOff);
    await waitFor(() => expect(offeredLabel(today)).toBe(true));
    pressDay(today);
    fireEvent.press(screen.getByRole('button', { name: '08:00' }));
    expect(screen.getByRole('button', NEXT)).toBeEnabled();
    act(() => {
      store.dispatch(appointmentUpdateLocal({ exam: { type: 1, id: 202, title: 'Oftalmologia' } }));
    });
    await waitFor(() => expect(availabilityCalls()).toHaveLength(2));
    await waitFor(() => expect(screen.getByRole('button', NEXT)).toBeDisabled());
    expect(screen.queryByText('SELECIONE UM HORÁRIO')).toBeNull();
  });

  test('a clinic that offers nothing (a text): every day stays disabled', async () => {
    await open({ ...oneOff, local: { ...online, id: CLINIC_NO_DAYS } });
    await waitFor(() => expect(availabilityCalls()).toHaveLength(1));
    // The log shows the request, not its answer. Pressing the day before the answer is in would
    // prove nothing.
    await settle();
    pressDay(today);
    expect(screen.queryByText('SELECIONE UM HORÁRIO')).toBeNull();
    expect(screen.getByRole('button', NEXT)).toBeDisabled();
  });

  test('the chosen hour is cleared only when the hours box really moves', async () => {
    sim().controls.override('GET', 'clinica/disponibilidade/7/40/901/201', {
      ...days([{ date: today, hours: ['08:00'] }]),
    });
    await open(oneOff);
    await waitFor(() => expect(offeredLabel(today)).toBe(true));
    // Layout events are sent by hand, as no real layout runs in the tests. Only `y` differs
    // between calls.
    const moveTo = (y: number) =>
      fireEvent(screen.getByTestId('AvailabilityHoursBox'), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 360, height: 200 } },
      });
    // Sets the starting place before an hour is chosen, so that the next event at 320 counts as no
    // move.
    moveTo(320);
    pressDay(today);
    fireEvent.press(screen.getByRole('button', { name: '08:00' }));
    // A resize or a font load reports the same place again.
    moveTo(320);
    expect(screen.getByRole('button', NEXT)).toBeEnabled();
    // Another month with one more week moves the box down.
    moveTo(368);
    // From 320 to 368 the box has moved 48 down, and the chosen hour is dropped with it.
    expect(screen.getByRole('button', NEXT)).toBeDisabled();
  });
});

describe('without the clinic own days', () => {
  test('a clinic booking by phone: any day from today, then the fixed grid of 21 slots', async () => {
    const { store } = await open({
      ...oneOff,
      local: byPhone,
      exam: { id: 13, title: 'Eletrocardiograma', type: 1 },
    });
    // Gives an unwanted request time to show up before the log is checked for being empty.
    await settle();
    expect(availabilityCalls()).toEqual([]);
    pressDay(today);
    const grid = slots();
    // Half-hour steps from 08:00 to 18:00 with both ends included: 10 hours × 2 + 1 = 21, so index
    // 20 is 18:00.
    expect(grid).toHaveLength(21);
    expect([grid[0], grid[1], grid[20]]).toEqual([
      'HourSlot-08:00',
      'HourSlot-08:30',
      'HourSlot-18:00',
    ]);
    fireEvent.press(screen.getByRole('button', { name: '10:30' }));
    fireEvent.press(screen.getByRole('button', NEXT));
    // Unlike an hour from the clinic's own days, a slot of the grid carries no server code.
    expect(store.getState().appointment.new.hour).toEqual({ time: '10:30', availabe: true });
  });

  test('exams by order of arrival: a day alone, no hour, and the progress left out', async () => {
    const { store, navigation } = await open({
      filters,
      company,
      request: examRequest({ id: 3101 }),
      local: online,
      exam: [
        { id: 11, title: 'Audiometria', type: 0, available: 1 },
        { id: 12, title: 'Hemograma', type: 0, available: 1 },
      ],
      type: 0,
    });
    expect(screen.getByText('Audiometria e Hemograma')).toBeOnTheScreen();
    expect(screen.getByText('Escolha o dia de sua preferência')).toBeOnTheScreen();
    // The progress text is looked for by its " / " separator.
    expect(screen.queryByText(/ \/ /)).toBeNull();
    expect(screen.getByRole('button', NEXT)).toBeDisabled();
    pressDay(today);
    expect(screen.queryByText('SELECIONE UM HORÁRIO')).toBeNull();
    fireEvent.press(screen.getByRole('button', NEXT));
    expect(topRoute(navigation)?.name).toBe('AppointmentsResume');
    // The hour is stored as null, and no days are requested although this clinic is online: with
    // type 0 exams any day from the calendar will do.
    expect(store.getState().appointment.new).toMatchObject({ date: iso(today), hour: null });
    expect(availabilityCalls()).toEqual([]);
  });

  test('an emptied draft (a booking just made) shows nothing and asks for nothing', async () => {
    // Only the filters remain, with no clinic, company or exam from which a request path could be
    // built.
    await open({ filters });
    await settle();
    expect(screen.queryByText('Quando quer fazer o exame?')).toBeNull();
    expect(availabilityCalls()).toEqual([]);
  });
});
