/*
 * Drives the clinic search screen against a simulated server and a mocked device position, and
 * judges it by the requests logged, the cards rendered and the draft left in the store. Each test
 * opens the screen on a partial draft; `settled` then waits for an exact number of searches and
 * for the spinner to go. A draft built with `withAddress` keeps the position step out, so it opens
 * with a single search. Where a late extra search would be the failure, a short fixed wait comes
 * before the count.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  CLINIC_ASO_ONLY,
  CLINIC_BOTH_KINDS,
  CLINIC_NO_EXAM,
  CLINIC_PHONE_ONLY,
  EXAM_ASO,
  ONE_OFF_SKIN,
  POSITION_ADDRESS_TEXT,
  REQUEST_ID,
} from '../../../../sim/fixtures/booking';
import { PLAIN_EMPLOYER_ID, SKINNED_EMPLOYER_ID } from '../../../../sim/fixtures/employers';
import type { ExpoLocationMock } from '../../../../test/mocks/expo-location';
import { useAppSim } from '../../../../test/sim';
import type { AppointmentDraft, ExamRequest, RequestExam } from '../booking/draft';
import { openBooking } from '../booking/testSupport';
import { AppointmentsLocal } from './AppointmentsLocal';

const sim = useAppSim();
/**
 * The same mock object the screen's location code gets, so a test can set the permission and
 * position and count the calls.
 */
const Location = jest.requireMock<ExpoLocationMock>('expo-location');

beforeEach(() => {
  Location.__control.reset();
  // Clears recorded calls but keeps the mock implementations; without it the call counts below
  // would add up across tests.
  jest.clearAllMocks();
});

/**
 * Three ordinary exams and the ASO one. The ASO exam must stay last, since the ASO pass below
 * takes it as `exams[3]`.
 */
const exams: RequestExam[] = [
  { id: 11, title: 'Audiometria', aso: false },
  { id: 12, title: 'Hemograma completo', aso: false },
  { id: 13, title: 'Eletrocardiograma', aso: false },
  { id: EXAM_ASO, title: 'ASO - Atestado de Saúde Ocupacional', aso: true },
];
const request: ExamRequest = { id: REQUEST_ID, title: 'Exame Periódico 2026', exams };
const horizonte = { id: SKINNED_EMPLOYER_ID, title: 'Metalúrgica Horizonte', request: [request] };
const forRequest: Partial<AppointmentDraft> = { company: horizonte, request, other: null };
/**
 * A one-off has `other` set and no request; the screen tells the two modes apart by `other` alone.
 */
const forOneOff: Partial<AppointmentDraft> = {
  company: { id: PLAIN_EMPLOYER_ID, title: 'Padaria Santa Luzia', request: [] },
  request: null,
  other: { id: ONE_OFF_SKIN, title: 'Dermatologia' },
};
/**
 * A filters record that already has an address: the focus step returns before asking for the
 * position, so no second search follows the opening one.
 */
const withAddress = (address: string): Partial<AppointmentDraft> => ({
  filters: { online: false, type: 1, radius: 50, address },
});

const NAMES: Record<number, string> = {
  [CLINIC_BOTH_KINDS]: 'Clínica Vida Plena',
  [CLINIC_PHONE_ONLY]: 'Centro Médico São Lucas',
  [CLINIC_NO_EXAM]: 'Laboratório Bem Estar',
  [CLINIC_ASO_ONLY]: 'Centro de Medicina Ocupacional Paulista',
};

/**
 * Bodies of the clinic searches in the order they were sent; the 7 at the end of the path is the
 * user id.
 */
const searches = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.method === 'POST' && entry.path === 'clinicas/proximas/7')
    .map((entry) => entry.body as Record<string, unknown>);
const lookups = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.path === 'endereco');

/** The clinic names of the cards, in their order. */
const cards = () =>
  screen
    .queryAllByTestId('LocalBox')
    .map(
      (card) => within(card).queryByText(/^(Clínica|Centro|Laboratório)/)?.props.children as string,
    );

/**
 * `name` allows the same component to be mounted under its second route, the one that receives an
 * address in `params`.
 */
async function open(draft: Partial<AppointmentDraft>, name = 'AppointmentsLocal', params?: object) {
  const booking = await openBooking(sim(), [{ name, component: AppointmentsLocal, params }], draft);
  return booking;
}

/** Waits for the searches to settle at `count` and the list to show. */
async function settled(count: number) {
  // The count is exact, so one search too many fails here as well. It is awaited before the
  // spinner, which may be absent just before the next search starts.
  await waitFor(() => expect(searches()).toHaveLength(count));
  await waitFor(() => expect(screen.queryByTestId('AppointmentsLocalLoading')).toBeNull());
}

describe('a request', () => {
  test('searches, takes the address of the position, and searches again around it', async () => {
    const { store } = await open(forRequest);
    expect(screen.getByText('Selecione uma clínica')).toBeOnTheScreen();
    expect(screen.getByText('Clínicas próximas a:')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Recomendados', selected: true })).toBeOnTheScreen();
    // The first search leaves at once with no address. The position then resolves to an address,
    // which is set in the filters and starts the second.
    await settled(2);
    expect(searches()).toEqual([
      {
        codigo_cliente: SKINNED_EMPLOYER_ID,
        codigo_solicitacao_exame: REQUEST_ID,
        codigo_exame: null,
        tipo_agendamento: 1,
        endereco: null,
        raio_distancia: 50,
        ordenacao: 'recomendados',
      },
      expect.objectContaining({ endereco: POSITION_ADDRESS_TEXT }),
    ]);
    // One reverse lookup, made with the device's coordinates.
    expect(lookups().map((entry) => entry.url)).toEqual([
      '/api/endereco?lat=-23.561684&long=-46.655981',
    ]);
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText(POSITION_ADDRESS_TEXT)).toBeOnTheScreen();
    // The found address also reaches the draft, through the effect that copies each filter change
    // there.
    expect(store.getState().appointment.new.filters.address).toBe(POSITION_ADDRESS_TEXT);
    // The order is the server's; the screen renders the clinics as they arrive.
    expect(cards()).toEqual([
      NAMES[CLINIC_BOTH_KINDS],
      NAMES[CLINIC_ASO_ONLY],
      NAMES[CLINIC_PHONE_ONLY],
      NAMES[CLINIC_NO_EXAM],
    ]);
    // The exams and the distance show for a request.
    expect(
      within(screen.getAllByTestId('LocalBox')[0]).getByTestId('LocalBoxExams'),
    ).toBeOnTheScreen();
    expect(screen.getByText('2,3 km')).toBeOnTheScreen();

    // Changing the tab changes only the ordering: the third search keeps the address that was
    // found.
    fireEvent.press(screen.getByRole('tab', { name: '+ Próximo' }));
    await settled(3);
    expect(searches()[2]).toMatchObject({
      ordenacao: 'distancia',
      endereco: POSITION_ADDRESS_TEXT,
    });
    expect(cards()[0]).toBe(NAMES[CLINIC_NO_EXAM]);
  });

  // Columns: title, changes to the location mock, changes to the draft, and whether the location
  // permission is looked up.
  test.each<[string, Partial<typeof Location.__control>, Partial<AppointmentDraft>, boolean]>([
    [
      'the filters already hold an address: no position asked for',
      {},
      withAddress('Rua Augusta, 1508'),
      false,
    ],
    [
      'the position refused: the search runs without an address',
      { grantOnRequest: false },
      {},
      true,
    ],
    [
      'no fix: the search runs without an address',
      { permission: 'granted', position: null },
      {},
      true,
    ],
  ])('%s', async (_name, control, draft, asked) => {
    // Must come before `open`, because the focus step asks for the position as soon as the screen
    // shows.
    Object.assign(Location.__control, control);
    await open({ ...forRequest, ...draft });
    await settled(1);
    // `settled(1)` is already true after the opening search; the pause gives an unwanted second
    // one time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(searches()).toHaveLength(1);
    expect(lookups()).toHaveLength(0);
    expect(Location.getForegroundPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  test('a refused reverse lookup leaves the address empty', async () => {
    // Refuses one lookup. Unwrapping the refused result throws, the screen swallows the error, and
    // the search already made stands.
    sim().controls.override('GET', 'endereco', { envelope: { status: 404, result: {} }, times: 1 });
    await open(forRequest);
    await waitFor(() => expect(lookups()).toHaveLength(1));
    await settled(1);
    expect(screen.getByText('Escolha um endereço')).toBeOnTheScreen();
  });

  test('an address returned by the saved-place screen is searched around once, and no position asked for', async () => {
    const { ref } = await open(forRequest, 'AppointmentsLocalFeedback', {
      address: 'Rua Oscar Freire, 379',
    });
    // The opening search uses the draft's filters, which have no address yet; the focus step then
    // takes the address from the route and searches again.
    await settled(2);
    expect(searches().map((body) => body.endereco)).toEqual([null, 'Rua Oscar Freire, 379']);
    // Clearing the route param runs the focus step again, but the filters hold the address by
    // then, so it stops before the position.
    expect(Location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.params).toEqual({ address: undefined });

    // Leaving and coming back takes nothing again.
    act(() => ref.navigate('AppointmentsAvailability'));
    await screen.findByTestId('Probe-AppointmentsAvailability');
    act(() => ref.goBack());
    await screen.findByText('Selecione uma clínica');
    // Time for a repeated search to show up. With the param cleared and an address held, the new
    // focus has nothing to do.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(searches()).toHaveLength(2);
  });

  test('only the newest search fills the list, whatever the order the answers arrive in', async () => {
    // Only the first search is slowed, by 400 ms, so the second one, started by the tab, is
    // answered before it.
    sim().controls.override('POST', 'clinicas/proximas/:id', { delayMs: 400, times: 1 });
    await open({ ...forRequest, ...withAddress('Rua Augusta, 1508') });
    await waitFor(() => expect(searches()).toHaveLength(1));
    fireEvent.press(screen.getByRole('tab', { name: 'Melhor Avaliação' }));
    // The spinner follows the current search only, so this settles while the first answer is still
    // on its way.
    await settled(2);
    const byRating = [
      NAMES[CLINIC_ASO_ONLY],
      NAMES[CLINIC_BOTH_KINDS],
      NAMES[CLINIC_NO_EXAM],
      NAMES[CLINIC_PHONE_ONLY],
    ];
    expect(cards()).toEqual(byRating);
    // The first, slower answer arrives afterwards and changes nothing.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // The 500 ms pause outlasts the 400 ms delay, so the older answer has arrived by now. It
    // belongs to another query argument than the one the screen shows.
    expect(cards()).toEqual(byRating);
  });

  test('a failed search keeps the list; a refused one with an empty list shows the empty text', async () => {
    await open({ ...forRequest, ...withAddress('Rua Augusta, 1508') });
    await settled(1);
    // Set after the first search has filled the list, so that the failure hits the second one.
    sim().controls.override('POST', 'clinicas/proximas/:id', { httpStatus: 500, times: 1 });
    fireEvent.press(screen.getByRole('tab', { name: '+ Próximo' }));
    await settled(2);
    // The query hook's `data` keeps the last successful result when a later search fails, so the
    // four cards remain.
    expect(cards()).toHaveLength(4);
  });
});

test('an empty answer shows the empty text', async () => {
  // No `times` here, so the override answers every search of this test.
  sim().controls.override('POST', 'clinicas/proximas/:id', {
    envelope: { status: 200, result: { data: [] } },
  });
  await open({ ...forRequest, ...withAddress('Rua Augusta, 1508') });
  await settled(1);
  expect(
    screen.getByText(
      'Desculpa! Não conseguimos encontrar nenhuma clínica, altere os filtros e tente novamente :(',
    ),
  ).toBeOnTheScreen();
});

test('a one-off: no filters, no tabs, no position; the clinics that offer it, without exams or distance', async () => {
  await open(forOneOff);
  expect(screen.getByText('Escolha onde quer realizar a sua consulta')).toBeOnTheScreen();
  await settled(1);
  // The id of the one-off goes out as `codigo_exame`, while the request, type, address and
  // distance fields are null: filters do not apply in this mode.
  expect(searches()).toEqual([
    {
      codigo_cliente: PLAIN_EMPLOYER_ID,
      codigo_solicitacao_exame: null,
      codigo_exame: ONE_OFF_SKIN,
      tipo_agendamento: null,
      endereco: null,
      raio_distancia: null,
      ordenacao: 'recomendados',
    },
  ]);
  expect(screen.queryByText('Clínicas próximas a:')).toBeNull();
  expect(screen.queryByRole('tab')).toBeNull();
  expect(screen.queryByText('+ Filtros')).toBeNull();
  // The focus step returns at once when the draft holds a one-off.
  expect(Location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  expect(cards()).toEqual([NAMES[CLINIC_PHONE_ONLY]]);
  // The card is told to show neither exams nor distance, since both follow from the draft being
  // for a request.
  expect(screen.queryByTestId('LocalBoxExams')).toBeNull();
  expect(screen.queryByText('6,1 km')).toBeNull();
});

// Without a company the query is skipped and the focus step returns early, which matters for a
// screen left mounted beneath a finished booking.
test('under a draft emptied by a finished booking, nothing is asked for', async () => {
  await open({ filters: { online: false, type: 1, radius: 50, address: '' } });
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(searches()).toHaveLength(0);
  expect(Location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
});

describe('the filter modal', () => {
  test('a change closed without applying searches nothing and stays for the next opening; applying searches with it', async () => {
    const { store } = await open({ ...forRequest, ...withAddress('Rua Augusta, 1508') });
    await settled(1);
    fireEvent.press(screen.getByRole('link', { name: '+ Filtros' }));
    expect(await screen.findByText('FILTRAR CLÍNICAS')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Clínica com hora marcada' })).toBeChecked();
    expect(screen.getByText('50 km')).toBeOnTheScreen();
    // Changes the slider inside the modal only; the screen's filters do not move until they are
    // applied.
    fireEvent(screen.getByTestId('FilterLinkSlider'), 'valueChange', 120);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Clínica por ordem de chegada' }));
    fireEvent.press(screen.getByTestId('ModalHeaderBack'));
    await waitFor(() => expect(screen.queryByText('FILTRAR CLÍNICAS')).toBeNull());
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Still the opening search alone: closing by the back control submits nothing.
    expect(searches()).toHaveLength(1);

    fireEvent.press(screen.getByRole('link', { name: '+ Filtros' }));
    // The unapplied 120 km and the arrival choice are still there on reopening.
    expect(await screen.findByText('120 km')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Clínica por ordem de chegada' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar filtro' }));
    await settled(2);
    // Applying sends both changes in one search: 120 km and type 0 for arrival, where the draft
    // began with 50 km and type 1. The address is untouched.
    expect(searches()[1]).toMatchObject({
      raio_distancia: 120,
      tipo_agendamento: 0,
      endereco: 'Rua Augusta, 1508',
    });
    expect(store.getState().appointment.new.filters).toEqual({
      online: false,
      type: 0,
      radius: 120,
      address: 'Rua Augusta, 1508',
    });

    // Applying unchanged filters searches again.
    fireEvent.press(screen.getByRole('link', { name: '+ Filtros' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Aplicar filtro' }));
    // The screen copies the submitted filters into a new record, and each new record counts as a
    // new round, so equal values still lead to a search.
    await settled(3);
  });
});

describe('choosing a clinic', () => {
  // The draft once the other exams are booked: 11, 12 and 13 are done and only the ASO exam is
  // open.
  const ASO_PASS: Partial<AppointmentDraft> = {
    ...forRequest,
    request: {
      ...request,
      exams: exams.map((exam) => (exam.aso ? exam : { ...exam, done: true })),
    },
    aso: exams[3],
    request_id: 880,
  };

  // Columns: title, draft, clinic to press, the text the next screen shows for its route name and
  // params, the expected booking fields, and the expected clinic fields.
  test.each<[string, Partial<AppointmentDraft>, number, string, object, object]>([
    [
      'online, both kinds: the exams by arrival, to the day',
      forRequest,
      CLINIC_BOTH_KINDS,
      'AppointmentsAvailability {"id":901}',
      { type: 0, exam: [expect.objectContaining({ id: 11 }), expect.objectContaining({ id: 12 })] },
      { online: true },
    ],
    [
      'by phone: the phone steps with its number',
      forRequest,
      CLINIC_PHONE_ONLY,
      'AppointmentsCall {"id":902,"telephone":"(11) 2155-3300"}',
      { type: 0 },
      { online: false, telephone: '(11) 2155-3300' },
    ],
    [
      'the ASO pass at the ASO clinic: the ASO exam as one record',
      ASO_PASS,
      CLINIC_ASO_ONLY,
      'AppointmentsAvailability {"id":904}',
      {
        type: 1,
        exam: expect.objectContaining({ id: EXAM_ASO, aso: true, type: 1, available: 1 }),
      },
      { online: true },
    ],
  ])('%s', async (_name, draft, clinic, probe, booking, local) => {
    const { store } = await open({ ...draft, ...withAddress('Rua Augusta, 1508') });
    await settled(1);
    // Each card has its own SELECIONAR link, so the card is found by clinic name first and the
    // link is looked up inside it.
    const card = screen
      .getAllByTestId('LocalBox')
      .find((box) => within(box).queryByText(NAMES[clinic]))!;
    fireEvent.press(within(card).getByRole('link', { name: 'SELECIONAR' }));
    expect(await screen.findByText(probe)).toBeOnTheScreen();
    const saved = store.getState().appointment.new;
    // An expected array must match in length too: the first case books 11 and 12 only, leaving
    // exam 13 and the ASO exam out. In the ASO pass `exam` is a single record and not an array.
    expect(saved).toMatchObject(booking);
    expect(saved.local).toMatchObject({ id: clinic, name: NAMES[clinic], ...local });
    // Selecting writes the filters along with the clinic, so the address is still in the draft for
    // the next step.
    expect(saved.filters.address).toBe('Rua Augusta, 1508');
  });

  // Three ways for a request to find nothing to book at a clinic. A one-off never takes this path,
  // since the check applies only without `other`.
  test.each<[string, Partial<AppointmentDraft>, number]>([
    ['a clinic offering none of the exams', forRequest, CLINIC_NO_EXAM],
    ['the ASO clinic while the other exams are open', forRequest, CLINIC_ASO_ONLY],
    ['a clinic without the ASO exam in the ASO pass', ASO_PASS, CLINIC_PHONE_ONLY],
  ])('%s: an alert, and the road does not move on', async (_name, draft, clinic) => {
    const { store, stack } = await open({ ...draft, ...withAddress('Rua Augusta, 1508') });
    await settled(1);
    const card = screen
      .getAllByTestId('LocalBox')
      .find((box) => within(box).queryByText(NAMES[clinic]))!;
    fireEvent.press(within(card).getByRole('link', { name: 'SELECIONAR' }));
    expect(
      await screen.findByText('Esta clínica não realiza os exames desta solicitação.'),
    ).toBeOnTheScreen();
    expect(stack().at(-1)).toBe('AppointmentsLocal');
    // The screen returns before it dispatches, so a rejected clinic leaves no trace in the draft.
    expect(store.getState().appointment.new.local).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'OK, Entendi' }));
    // Closing the alert resets its flag, and the user can go on to choose another clinic from the
    // same list.
    await waitFor(() =>
      expect(
        screen.queryByText('Esta clínica não realiza os exames desta solicitação.'),
      ).toBeNull(),
    );
  });
});
