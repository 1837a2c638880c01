/*
 * Drives the first booking step through a simulated backend: it picks a request or a one-off
 * consultation, submits, and checks both the screen reached and the draft left in the store. The
 * helpers open the step, choose a one-off and press the submit button, waiting each time for the
 * form to become ready. The tests cover how one pick replaces another, which parts of the draft
 * survive a return to this step, and what a failed load shows. The draft is read straight from the
 * store, because the later steps build on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CLINIC_BOTH_KINDS, ONE_OFF_SKIN, REQUEST_ID } from '../../../../sim/fixtures/booking';
import { PLAIN_EMPLOYER_ID, SKINNED_EMPLOYER_ID } from '../../../../sim/fixtures/employers';
import { useAppSim } from '../../../../test/sim';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import { openBooking } from '../booking/testSupport';
import { AppointmentsNew } from './AppointmentsNew';

const sim = useAppSim();

/**
 * Title of the request the simulator lists; the tests find its checkbox by this name.
 */
const REQUEST = 'Exame Periódico 2026';
// Testing Library's element type comes from react-test-renderer, whose types
// are not installed.
// eslint-disable-next-line @typescript-eslint/no-unsafe-return
const submit = () => screen.getByRole('button', { name: 'Próximo' });

/**
 * Seeds the store with `draft`, mounts the step and waits for the form's title. The title is drawn
 * only once the load has succeeded, so a test that expects a failed load can't use this helper.
 */
async function open(draft = {}) {
  const booking = await openBooking(
    sim(),
    [{ name: 'AppointmentsNew', component: AppointmentsNew }],
    draft,
  );
  await screen.findByText('Selecione o agendamento que quer realizar');
  return booking;
}

/**
 * The button is enabled only after the form has validated the pick, which happens asynchronously,
 * so pressing without the wait could hit a disabled button.
 */
async function pressNext() {
  await waitFor(() => expect(submit()).toBeEnabled());
  fireEvent.press(submit());
  // The step it leads to checks its rule at once: let that run inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * `company` is the position in the list, not an id: 0 is Metalúrgica Horizonte and 1 the bakery.
 * The search is limited to that company's block because both choosers carry the same placeholder.
 */
async function chooseOneOff(company: number, item: string) {
  fireEvent.press(
    within(screen.getByTestId(`BookingCompany-${company}`)).getByTestId('DropdownButton'),
  );
  fireEvent.press(await screen.findByRole('button', { name: item }));
  await waitFor(() => expect(submit()).toBeEnabled());
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-return -- as `submit`
const checkbox = (name: string) => screen.getByRole('checkbox', { name });

test('each company with its requests and its one-offs; a request leads to its exams', async () => {
  const { store, stack } = await open();
  expect(screen.getByText('Criar agendamento')).toBeOnTheScreen();
  expect(screen.getByText('exames DISPONÍVEIS  Metalúrgica Horizonte')).toBeOnTheScreen();
  // The bakery has one-offs only: a chooser and no heading.
  expect(screen.queryByText(/Padaria Santa Luzia/)).toBeNull();
  // One chooser for each of the two companies, both still showing the placeholder.
  expect(screen.getAllByRole('button', { name: 'Consulta pontual' })).toHaveLength(2);
  // With no pick `chosen` is false, and the schema accepts true alone.
  await waitFor(() => expect(submit()).toBeDisabled());

  fireEvent.press(checkbox(REQUEST));
  expect(checkbox(REQUEST)).toBeChecked();
  // Pressing the checked request keeps it chosen.
  fireEvent.press(checkbox(REQUEST));
  expect(checkbox(REQUEST)).toBeChecked();
  // Drops what was recorded while opening and picking, so the event found below comes from the
  // press on the submit button.
  clearRecordedAnalytics();
  await pressNext();
  expect(recordedAnalytics()).toContainEqual({
    kind: 'event',
    name: 'button',
    params: { action: 'click', label: 'Próximo - Agendar Consulta ' },
  });

  await waitFor(() =>
    expect(stack()).toEqual(['Appointments', 'AppointmentsNew', 'AppointmentsExams']),
  );
  const draft = store.getState().appointment.new;
  expect(draft.company).toMatchObject({ id: SKINNED_EMPLOYER_ID, title: 'Metalúrgica Horizonte' });
  expect(draft.request).toMatchObject({ id: REQUEST_ID, title: REQUEST });
  // The request carries its exams into the draft in order: three ordinary ones, then the ASO exam.
  expect(draft.request?.exams?.map((exam) => exam.aso)).toEqual([false, false, false, true]);
  expect(draft.other).toBeNull();
});

test('a request, then a one-off of another company: the one-off wins, and leads to the clinics', async () => {
  const { store, stack } = await open();
  fireEvent.press(checkbox(REQUEST));
  await chooseOneOff(1, 'Dermatologia');
  // The step holds a single pick, and choosing a one-off sets its request to null, so the checkbox
  // clears although it belongs to another company.
  expect(checkbox(REQUEST)).not.toBeChecked();
  expect(
    within(screen.getByTestId('BookingCompany-1')).getByRole('button', { name: 'Dermatologia' }),
  ).toBeOnTheScreen();
  await pressNext();

  await waitFor(() => expect(stack().at(-1)).toBe('AppointmentsLocal'));
  const draft = store.getState().appointment.new;
  expect(draft.company).toMatchObject({ id: PLAIN_EMPLOYER_ID });
  // The draft receives the one-off's id and title, while the request is null; that null is also
  // what sends the user to the clinics instead of the exams.
  expect(draft.other).toEqual({ id: ONE_OFF_SKIN, title: 'Dermatologia' });
  expect(draft.request).toBeNull();
});

test('a one-off, then a request: the chooser shows its placeholder again', async () => {
  await open();
  await chooseOneOff(0, 'Oftalmologia');
  expect(
    within(screen.getByTestId('BookingCompany-0')).getByRole('button', { name: 'Oftalmologia' }),
  ).toBeOnTheScreen();
  // Works in the other direction too: the request replaces the whole pick, `other` becomes null
  // and the chooser has nothing selected to show.
  fireEvent.press(checkbox(REQUEST));
  expect(
    within(screen.getByTestId('BookingCompany-0')).getByRole('button', {
      name: 'Consulta pontual',
    }),
  ).toBeOnTheScreen();
});

test('opening starts a fresh draft: what an earlier road left goes, the filters stay', async () => {
  const filters = { online: false, type: 0, radius: 120, address: 'Rua Augusta, 1508' };
  const { store } = await open({
    filters,
    company: { id: 99, title: 'Antiga' },
    local: { id: CLINIC_BOTH_KINDS, name: 'Clínica Vida Plena' },
    request_id: 777,
    aso: { id: '52', title: 'ASO', aso: true },
  });
  // The clean-up runs on mount, before any pick, so the seeded company, clinic, order code and ASO
  // exam are gone already.
  expect(store.getState().appointment.new).toEqual({ filters });
});

test('coming back to change the pick clears what depended on it; the same pick keeps it', async () => {
  const { store, ref } = await open();
  fireEvent.press(checkbox(REQUEST));
  await pressNext();
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('AppointmentsExams'));

  // Later steps of the road fill the draft, then the user comes back.
  const booked = {
    request: {
      ...store.getState().appointment.new.request,
      exams: store
        .getState()
        .appointment.new.request?.exams?.map((exam, i) =>
          i === 0 ? { ...exam, done: true } : exam,
        ),
    },
    local: { id: CLINIC_BOTH_KINDS, name: 'Clínica Vida Plena' },
    date: '2026-01-10',
    request_id: 555,
  };
  // `pop: true` goes back to the step already in the stack instead of pushing a second one. It
  // stays mounted, so its pick survives and its clean-up on mount does not run again.
  act(() => {
    store.dispatch({ type: '@appointment/UPDATE_LOCAL', payload: { appointment: booked } });
    ref.navigate('AppointmentsNew', undefined, { pop: true });
  });
  // Submits without choosing again. Company, request and one-off ids all match the draft, so only
  // the company and the one-off are written.
  await pressNext();
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('AppointmentsExams'));
  expect(store.getState().appointment.new).toMatchObject({ request_id: 555, date: '2026-01-10' });
  // The request in the draft must not be replaced by the freshly loaded one, which has no `done`
  // marks.
  expect(store.getState().appointment.new.request?.exams?.[0]?.done).toBe(true);

  act(() => ref.navigate('AppointmentsNew', undefined, { pop: true }));
  // Same company, but the request id gives way to a one-off id. That one difference is enough to
  // reset all that the later steps had filled in.
  await chooseOneOff(0, 'Clínica Geral');
  await pressNext();
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('AppointmentsLocal'));
  expect(store.getState().appointment.new).toMatchObject({
    request: null,
    other: { title: 'Clínica Geral' },
    local: null,
    exam: null,
    date: null,
    hour: null,
    request_id: null,
    aso: null,
  });
});

test.each([
  ['refused', { envelope: { status: 500, result: { error: 'Erro' } } }],
  ['without a company list', { envelope: { status: 200, result: { data: {} } } }],
  ['failed', { httpStatus: 500 }],
])(
  'a start load %s shows the failure, not an empty form; the retry brings the companies',
  async (_name, answer) => {
    // The override answers one call only, so the first load fails and the retry gets the
    // simulator's normal answer.
    sim().controls.override('GET', 'criar/agendamento/:id', { ...answer, times: 1 });
    await openBooking(sim(), [{ name: 'AppointmentsNew', component: AppointmentsNew }]);
    expect(await screen.findByText('Não foi possível carregar.')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull();
    // The booking header stays, so the road can still be left.
    expect(screen.getByRole('button', { name: 'Fechar agendamento' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('checkbox', { name: REQUEST })).toBeOnTheScreen();
    // The retry brings the companies but no pick, so the form starts out disabled.
    expect(submit()).toBeDisabled();
  },
);

test('the close button returns to the list', async () => {
  const { stack } = await open();
  fireEvent.press(screen.getByRole('button', { name: 'Fechar agendamento' }));
  await waitFor(() => expect(stack()).toEqual(['Appointments']));
});
