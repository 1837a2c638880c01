/*
 * Tests the summary step, the last look at one appointment before it is concluded. A one-off is
 * posted from here at once; the exams of a request are instead marked in the draft and sent later
 * by the confirmation, except the ASO exam, which is posted under an order code that already
 * exists. Each test seeds a draft, opens the step on top of the road's stack, concludes, and then
 * reads the simulator's log, the store and the stack. Overrides of the booking call play the
 * refused, slow and unanswered cases.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAppSim } from '../../../../test/sim';
import { appointmentUpdateLocal } from '../../../store/appointment/actions';
import { api } from '../../../services/api';
import { Appointments } from '../Appointments';
import { bookingApi, bookingBody } from '../booking/api';
import type { AppointmentDraft, BookingExam } from '../booking/draft';
import {
  bookingClinic,
  bookingCompany,
  bookingStore,
  renderRoad,
  settle,
  stackOf,
  topRoute,
  type RoadNavigation,
} from '../booking/testSupport';

const sim = useAppSim();

const filters = { online: false, type: 1, radius: 80, address: 'Rua A, 1' };
const company = bookingCompany({ id: 1, title: 'Metalúrgica Horizonte' });
/**
 * The key is spelled `availabe` in the slots themselves, so it has to be written that way here.
 */
const slot = (time: string) => ({ time, availabe: true });
/**
 * The clinic carries its own list of exams, with type and availability for each. A one-off needs
 * none, hence the empty default.
 */
const clinic = (exams: BookingExam[] = []) =>
  bookingClinic({
    id: 901,
    name: 'Clínica Vida Plena',
    address: 'Rua Joaquim Floriano, 466',
    distance: '2,4 km',
    rating: 4.5,
    total_rating: 128,
    online: true,
    exams,
  });

/**
 * A complete one-off draft: the exam repeats the id and title of `other`, and day and hour are
 * both set.
 */
const oneOff: Partial<AppointmentDraft> = {
  filters,
  company,
  other: { id: 201, title: 'Clínica geral' },
  local: clinic(),
  exam: { type: 1, id: 201, title: 'Clínica geral' },
  type: 1,
  date: '2025-03-05',
  hour: slot('08:30'),
};

/**
 * Attempts are counted whatever their outcome, so a failure followed by a success gives two.
 */
const bookings = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.method === 'POST' && entry.path === 'agendamento');

const conclude = () => fireEvent.press(screen.getByRole('button', { name: 'Concluir' }));

/**
 * `real` maps a route name to the component that should be drawn for it, as one test does with the
 * list of appointments. The other parameter seeds the store.
 */
async function open(draft: Partial<AppointmentDraft>, real: Parameters<typeof renderRoad>[2] = {}) {
  const { store } = await bookingStore(sim(), draft);
  const view = renderRoad(
    store,
    [
      { name: 'Appointments' },
      { name: 'AppointmentsNew' },
      // A request's road passes its list of exams.
      ...(draft.request ? [{ name: 'AppointmentsExams' }] : []),
      { name: 'AppointmentsLocal' },
      { name: 'AppointmentsAvailability', params: { id: 901 } },
      { name: 'AppointmentsResume' },
    ],
    real,
  );
  await screen.findByText('Veja se está tudo certo com o seu agendamento');
  // The day-and-hour step beneath loads its days when it is drawn.
  await settle(300);
  return view;
}

/**
 * The dialog runs its course before the road moves on, so the wait is far longer than the default.
 */
const arrivedAt = async (navigation: RoadNavigation, name: string) =>
  waitFor(() => expect(topRoute(navigation)?.name).toBe(name), { timeout: 8000 });

describe('a one-off', () => {
  test('the summary, then one booking for a double press, and the list greets with the order code', async () => {
    const { store, navigation } = await open(oneOff);
    expect(screen.getByText('Pedido de Consulta')).toBeOnTheScreen();
    expect(screen.getByText('Clínica geral')).toBeOnTheScreen();
    expect(screen.getByText('Metalúrgica Horizonte')).toBeOnTheScreen();
    expect(screen.getByText('Clínica Vida Plena')).toBeOnTheScreen();
    expect(screen.getByText('2,4 km')).toBeOnTheScreen();
    expect(screen.getByText('quarta-feira')).toBeOnTheScreen();
    expect(screen.getByText('5 de março às 08:30')).toBeOnTheScreen();

    // Pressed twice in a row before anything can redraw; the log must still show one post.
    conclude();
    conclude();
    expect(await screen.findByText('Solicitando...')).toBeOnTheScreen();
    await arrivedAt(navigation, 'Appointments');
    expect(bookings()).toHaveLength(1);
    expect(bookings()[0].body).toMatchObject({
      codigo_consulta_pontual: 1,
      codigo_exame_tipo: null,
    });
    // The order code from the answer travels as a route parameter, and the steps of the road are
    // gone from the stack.
    expect(topRoute(navigation)?.params).toEqual({ success: 7001 });
    expect(stackOf(navigation)).toEqual(['Appointments']);
    // The next booking starts from the same filters and nothing else.
    expect(store.getState().appointment.new).toEqual({ filters });
  });

  test('a refused booking shows the error and keeps the draft; "Concluir" again books it once', async () => {
    // Fails the first post only; the second attempt below gets the normal answer.
    sim().controls.override('POST', 'agendamento', { httpStatus: 500, times: 1 });
    const { store, navigation } = await open(oneOff);
    conclude();
    expect(await screen.findByText('Erro!', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The day is still there, so the user can conclude again without going back through the steps.
    expect(store.getState().appointment.new).toMatchObject({ date: '2025-03-05' });
    fireEvent.press(screen.getByTestId('ModalHeaderBack'));
    await waitFor(() => expect(screen.queryByText('Erro!')).toBeNull());
    conclude();
    await arrivedAt(navigation, 'Appointments');
    // The refused post and the accepted one; the second "Concluir" adds a single post.
    expect(bookings()).toHaveLength(2);
  });

  test('the dialog cannot be closed while the booking runs', async () => {
    // Holds the answer back for 600 ms, which leaves room to press the close button while the call
    // is pending.
    sim().controls.override('POST', 'agendamento', { delayMs: 600, times: 1 });
    const { navigation } = await open(oneOff);
    conclude();
    await screen.findByText('Solicitando...');
    fireEvent.press(screen.getByTestId('ModalHeaderBack'));
    // 100 ms is well within the delay, so the dialog still on screen afterwards means the press
    // was ignored, not that the answer had yet to close it.
    await settle(100);
    expect(screen.getByText('Solicitando...')).toBeOnTheScreen();
    await arrivedAt(navigation, 'Appointments');
    expect(bookings()).toHaveLength(1);
  });

  test('a booking that got no answer: the list is loaded again first, and the dialog says it is unconfirmed', async () => {
    const limit = api.defaults.timeout;
    // The client gives up after 150 ms while the answer takes 1000 ms, so the app can't know
    // whether the booking was made. That is a different case from a refusal and gets its own
    // message.
    api.defaults.timeout = 150;
    try {
      sim().controls.override('POST', 'agendamento', { delayMs: 1000, times: 1 });
      // The list beneath the road, as the app draws it.
      const { navigation } = await open(oneOff, { Appointments: Appointments as never });
      conclude();
      expect(
        await screen.findByText('Não foi possível confirmar', {}, { timeout: 5000 }),
      ).toBeOnTheScreen();
      expect(screen.getByText('Confira se foi salvo antes de tentar de novo.')).toBeOnTheScreen();
      // The list it would add to was asked for again after the booking went out.
      const log = sim().controls.log();
      // Only entries from the post onwards count, because the list beneath also loads when it is
      // first drawn and that earlier call would satisfy the check.
      const posted = log.findIndex((entry) => entry.path === 'agendamento');
      expect(posted).toBeGreaterThanOrEqual(0);
      expect(log.slice(posted).some((entry) => entry.path.startsWith('agendamentos/'))).toBe(true);
      // The normal limit has to be back before the second attempt, or it would be held to 150 ms
      // as well.
      api.defaults.timeout = limit;
      fireEvent.press(screen.getByTestId('ModalHeaderBack'));
      await waitFor(() => expect(screen.queryByText('Não foi possível confirmar')).toBeNull());
      conclude();
      await arrivedAt(navigation, 'Appointments');
      expect(bookings()).toHaveLength(2);
    } finally {
      // The client is shared by the tests, so the limit is restored even when an expectation above
      // fails.
      api.defaults.timeout = limit;
    }
  });

  test('an answer without an order code is still a booking made', async () => {
    // Status 200 with empty data: accepted, but no code to pass on, so the list is given `true` in
    // its place.
    sim().controls.override('POST', 'agendamento', {
      envelope: { status: 200, result: { data: {} } },
      times: 1,
    });
    const { navigation } = await open(oneOff);
    conclude();
    await arrivedAt(navigation, 'Appointments');
    expect(topRoute(navigation)?.params).toEqual({ success: true });
  });

  test('"ALTERAR" returns to the earlier steps in the stack, not to copies', async () => {
    const { navigation } = await open(oneOff);
    fireEvent.press(screen.getByRole('link', { name: 'Alterar data e horário' }));
    await arrivedAt(navigation, 'AppointmentsAvailability');
    // The summary has been popped and each earlier step appears once; pushing would have left a
    // second day-and-hour step on top.
    expect(stackOf(navigation)).toEqual([
      'Appointments',
      'AppointmentsNew',
      'AppointmentsLocal',
      'AppointmentsAvailability',
    ]);
  });
});

describe('the exams of a request', () => {
  // By default an exam is offered at the clinic, is not the ASO exam and has not been booked;
  // `more` overrides any of these.
  const exam = (id: number, type: number, more: Partial<BookingExam> = {}): BookingExam => ({
    id,
    title: `Exame ${id}`,
    type,
    available: 1,
    aso: false,
    ...more,
  });
  // `exams` fills both the request and the clinic's list, so the two agree on ids. `current` is
  // what is being booked now: one exam, or several at once by order of arrival. Only type 1 gets
  // an hour.
  const requestDraft = (
    exams: BookingExam[],
    current: BookingExam | BookingExam[],
    type: number,
  ): Partial<AppointmentDraft> => ({
    filters,
    company,
    request: {
      id: 3101,
      title: 'Exame periódico',
      exams: exams.map(({ id, title, aso, done }) => ({
        id,
        title,
        aso: aso === true,
        ...(done ? { done: true } : {}),
      })),
    },
    local: clinic(exams),
    exam: current,
    type,
    date: '2025-03-05',
    hour: type === 1 ? slot('09:30') : null,
  });

  test('two by order of arrival, then the scheduled one, then the confirmation', async () => {
    const exams = [exam(11, 0), exam(12, 0), exam(13, 1)];
    // Exams 11 and 12 are concluded together as type 0, while 13 needs an hour of its own and
    // remains.
    const { store, navigation } = await open(requestDraft(exams, [exams[0], exams[1]], 0));
    expect(screen.getByText('Pedido de Exame')).toBeOnTheScreen();
    expect(screen.getByText('Exame periódico')).toBeOnTheScreen();
    expect(screen.getByText('5 de março')).toBeOnTheScreen();

    conclude();
    await arrivedAt(navigation, 'AppointmentsAvailability');
    // Back to the same day-and-hour step, for the scheduled exam alone.
    expect(stackOf(navigation)).toHaveLength(5);
    const draft = store.getState().appointment.new;
    // The draft moves on to exam 13, and the day and hour are cleared so that those of the first
    // two are not carried over.
    expect(draft).toMatchObject({ exam: exams[2], type: 1, date: null, hour: null });
    // The first two now hold their booking; the third is compared exactly, so it must not have
    // gained a mark.
    expect(draft.request?.exams).toEqual([
      expect.objectContaining({ id: 11, done: true, type: 0, hour: null }),
      expect.objectContaining({ id: 12, done: true, type: 0 }),
      { id: 13, title: 'Exame 13', aso: false },
    ]);
    // Concluding an exam of a request writes to the draft alone. The post waits for the
    // confirmation.
    expect(bookings()).toEqual([]);
  });

  test('the last exam at the clinic leads to the confirmation; exams left elsewhere to another clinic', async () => {
    // Exam 11 is done already, so concluding 13 leaves nothing open.
    const atClinic = [exam(11, 1, { done: true }), exam(13, 1)];
    const first = await open(requestDraft(atClinic, atClinic[1], 1));
    conclude();
    await arrivedAt(first.navigation, 'AppointmentsRequest');
    // The first road is taken down before the second is rendered, since `screen` searches the
    // latest render.
    first.unmount();

    // Exam 12 is not offered at this clinic: it remains to be booked elsewhere.
    const draft = requestDraft([exam(11, 1), exam(12, 1, { available: 0 })], exam(11, 1), 1);
    // Exam 11 is concluded here, but 12 has `available: 0` at this clinic, so the road returns to
    // the list of exams to go on from there.
    const second = await open(draft);
    conclude();
    await arrivedAt(second.navigation, 'AppointmentsExams');
    expect(stackOf(second.navigation)).toEqual([
      'Appointments',
      'AppointmentsNew',
      'AppointmentsExams',
    ]);
  });

  // Here the draft has `aso` set and the ordinary exam is done, which makes the summary post the
  // ASO exam itself instead of only marking it.
  test('the ASO pass books the ASO exam at once, under the order code of the confirmation', async () => {
    const aso = { id: '52', title: 'ASO', aso: true };
    const draft: Partial<AppointmentDraft> = {
      filters,
      company,
      request: {
        id: 3101,
        title: '',
        exams: [
          {
            id: 11,
            title: 'Audiometria',
            aso: false,
            done: true,
            date: '2025-03-04',
            hour: null,
            local: { id: 901 },
          },
          aso,
        ],
      },
      local: clinic([{ ...aso, type: 1, available: 1 }]),
      exam: { ...aso, type: 1, available: 1 },
      type: 1,
      date: '2025-03-05',
      hour: slot('09:30'),
      aso,
    };
    const { navigation, store } = await open(draft);
    // The confirmation of the request opened the order the ASO exam goes under.
    const confirmation = await store
      .dispatch(
        bookingApi.endpoints.book.initiate(
          bookingBody('confirmation', store.getState().appointment.new, 7),
        ),
      )
      .unwrap();
    // The mounted screens follow the store, so the change is made inside act to let them redraw
    // before the press.
    act(() => {
      store.dispatch(appointmentUpdateLocal({ request_id: confirmation.code }));
    });
    conclude();
    await arrivedAt(navigation, 'Appointments');
    // The last post is the one to look at, because the confirmation above is logged too. The hour
    // "09:30" is sent as "0930", and the exam's id stays the string it was.
    expect(bookings().at(-1)?.body).toMatchObject({
      codigo_pedido_exame: confirmation.code,
      exames: [{ codigo_fornecedor: 901, codigo_exame: '52', horario: '0930' }],
    });
    expect(topRoute(navigation)?.params).toEqual({ success: confirmation.code });
  });
});
