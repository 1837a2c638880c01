/*
 * Renders the appointment detail on a native stack against the simulated server and checks what it
 * shows, what it requests and where its back arrow leads. Requests are counted from the
 * simulator's log, filtered by path, which tells a new load from a reused answer. Delays and
 * failures are set as overrides that serve one request, so the next request for the same path gets
 * the ordinary record.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  PAST_APPOINTMENT_ID,
  UPCOMING_APPOINTMENT_ID,
} from '../../../../sim/fixtures/appointments';
import { renderWithProviders } from '../../../../test/render';
import { useAppSim } from '../../../../test/sim';
import { NavigationService } from '../../../services/NavigationService';
import { demoStore } from '../../dashboard/testSupport';
import { AppointmentsRoutes } from '../AppointmentsRoutes';
import { AppointmentsDetail } from './AppointmentsDetail';

const sim = useAppSim();

/**
 * Reads the log at each call, so a test can compare the requests before and after a step.
 */
const detailCalls = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.path.startsWith('agendamento/detalhe/'))
    .map((entry) => entry.path);

const photoCalls = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.path.startsWith('fornecedor/imagens/'))
    .map((entry) => entry.path);

/**
 * Somewhere for the back arrow to land; its text proves the return.
 */
function Before() {
  return <Text>tela anterior</Text>;
}

/** The detail on a stack over a plain screen, with the detail's own header options. */
async function openDetail(params: object | undefined) {
  const { store } = await demoStore(sim());
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const options = AppointmentsRoutes.routes.AppointmentsDetail?.options as object;
  // The detail is the only route at first, although Before is declared ahead of it: a test that
  // needs a screen underneath has to reset the state itself.
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="AppointmentsDetail">
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen
          name="AppointmentsDetail"
          component={AppointmentsDetail as never}
          initialParams={params}
          options={options}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets a test navigate or reset from outside the screens.
  return ref;
}

const toggle = () => fireEvent.press(screen.getByTestId('AppointmentsDetailToggle'));

describe('an upcoming appointment', () => {
  test('the order, the box with formatted CPF and CNPJ, the clinic card and the attachment', async () => {
    await openDetail({ id: UPCOMING_APPOINTMENT_ID });
    // The answer cannot be there at the first render, so the loading mark has to be.
    expect(screen.getByTestId('AppointmentsDetailLoading')).toBeOnTheScreen();
    expect(
      await screen.findByRole('header', { name: 'Exame Periódico - Audiometria' }),
    ).toBeOnTheScreen();
    // Only the time is fixed; the pattern accepts any date in front of it.
    expect(screen.getByText(/ às 09:30$/)).toBeOnTheScreen();
    expect(screen.getByText('240715')).toBeOnTheScreen();
    expect(screen.getByText('Metalúrgica Horizonte Indústria e Comércio Ltda.')).toBeOnTheScreen();
    // CPF lines exist only inside the box, so this shows that it starts closed.
    expect(screen.queryByText(/^CPF:/)).toBeNull();

    toggle();
    expect(screen.getByText('FECHAR DETALHES')).toBeOnTheScreen();
    // Each expected line is label, blank and value in one string, because DetailLine nests the
    // label in the text of the line.
    const box = within(screen.getByTestId('AppointmentsDetailBox'));
    for (const line of [
      'Razão Social: Metalúrgica Horizonte Indústria e Comércio Ltda.',
      'Nome Fantasia: Metalúrgica Horizonte',
      // Sent as a number, it lost its leading zero on the way.
      'CNPJ: 04.123.456/0001-90',
      'CPF: 529.982.247-25',
      'Data de nascimento: 12 / 04 / 1990',
      'Idade: 36 anos',
      'Setor: Produção',
      'Cargo: Operadora de máquinas',
      'Médico responsável: Dra. Helena Martins',
      'Grade de exames: Exame Periódico - Audiometria',
      'Preparo do exame: Evite ambientes ruidosos nas 14 horas anteriores ao exame.',
    ])
      expect(box.getByText(line)).toBeOnTheScreen();
    toggle();
    expect(screen.queryByTestId('AppointmentsDetailBox')).toBeNull();

    expect(screen.getByText('Local do exame')).toBeOnTheScreen();
    expect(screen.getByText('Clínica Vida Plena')).toBeOnTheScreen();
    expect(screen.getByText('4.5')).toBeOnTheScreen();
    // The photo count comes from a request of its own, sent for the clinic card once the record is
    // shown, hence the wait.
    expect(await screen.findByText('3 imagens')).toBeOnTheScreen();
    // The detail passes selectable={false}: the clinic is already settled here.
    expect(screen.queryByRole('link', { name: 'SELECIONAR' })).toBeNull();
    expect(screen.getByText('Anexo do exame')).toBeOnTheScreen();
    expect(screen.getByTestId('AttachmentPreviewPhoto').props.source).toEqual({
      uri: `${sim().url}/assets/exame-audiometria.png`,
    });

    // A single load for the whole visit: opening and closing the box requests nothing.
    expect(detailCalls()).toEqual([`agendamento/detalhe/${UPCOMING_APPOINTMENT_ID}`]);
    expect(photoCalls()).toEqual(['fornecedor/imagens/901/0']);
  });

  test('a past one: a CPF sent as a number, no preparation line, one photo, no attachment', async () => {
    await openDetail({ id: PAST_APPOINTMENT_ID });
    await screen.findByRole('header', { name: 'Exame Periódico - Acuidade Visual' });
    toggle();
    const box = within(screen.getByTestId('AppointmentsDetailBox'));
    // The same text as in the upcoming record, whichever form the value was sent in.
    expect(box.getByText('CPF: 529.982.247-25')).toBeOnTheScreen();
    expect(box.getByText('CNPJ: 04.123.456/0001-90')).toBeOnTheScreen();
    // An empty value drops the whole line, label included.
    expect(box.queryByText(/^Preparo do exame:/)).toBeNull();
    expect(await screen.findByText('1 imagem')).toBeOnTheScreen();
    expect(screen.queryByText('Anexo do exame')).toBeNull();
  });
});

describe('loading', () => {
  test('a new id clears the record, and a late answer for the old id never shows under it', async () => {
    // Only the first answer is held back, for 400 ms; the return to this id further down is
    // answered without the delay.
    sim().controls.override('GET', `agendamento/detalhe/${UPCOMING_APPOINTMENT_ID}`, {
      delayMs: 400,
      times: 1,
    });
    const ref = await openDetail({ id: UPCOMING_APPOINTMENT_ID });
    // Moving on before the slow request has been sent would leave no late answer to test.
    await waitFor(() => expect(detailCalls()).toHaveLength(1));
    // Navigating to the route already on top only changes its params, so the same mounted screen
    // gets the new id and keeps its state.
    act(() => ref.navigate('AppointmentsDetail', { id: PAST_APPOINTMENT_ID }));
    expect(
      await screen.findByRole('header', { name: 'Exame Periódico - Acuidade Visual' }),
    ).toBeOnTheScreen();
    // 600 ms outlasts the 400 ms delay, so the late answer has arrived before the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(
      screen.getByRole('header', { name: 'Exame Periódico - Acuidade Visual' }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Exame Periódico - Audiometria')).toBeNull();

    // And back to the first: its record, not the one shown a moment ago.
    act(() => ref.navigate('AppointmentsDetail', { id: UPCOMING_APPOINTMENT_ID }));
    // Checked right after the move, without a wait: an answer for this id may be cached by now,
    // and still the loading mark comes first.
    expect(screen.getByTestId('AppointmentsDetailLoading')).toBeOnTheScreen();
    expect(
      await screen.findByRole('header', { name: 'Exame Periódico - Audiometria' }),
    ).toBeOnTheScreen();
  });

  test.each<[string, object]>([
    ['an HTTP failure', { httpStatus: 500 }],
    ['a refusal', { envelope: { status: 404, result: { error: 'Agendamento não encontrado' } } }],
  ])(
    '%s shows the failure in place of a spinner, without the server text; the retry loads it',
    async (_name, answer) => {
      // The override is used up by the first load, so the retry gets the ordinary record.
      sim().controls.override('GET', 'agendamento/detalhe/:appointment', { ...answer, times: 1 });
      await openDetail({ id: UPCOMING_APPOINTMENT_ID });
      expect(await screen.findByText('Não foi possível carregar.')).toBeOnTheScreen();
      // One request until the button is pressed: the failed load does not repeat itself.
      expect(detailCalls()).toHaveLength(1);
      expect(screen.queryByTestId('AppointmentsDetailLoading')).toBeNull();
      expect(screen.queryByText('Agendamento não encontrado')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(
        await screen.findByRole('header', { name: 'Exame Periódico - Audiometria' }),
      ).toBeOnTheScreen();
      expect(detailCalls()).toHaveLength(2);
    },
  );

  test.each<[string, object | undefined]>([
    ['no id', undefined],
    ['an id that is no whole number', { id: '12/../7' }],
    ['0', { id: 0 }],
  ])('%s: nothing is asked and the screen says so', async (_name, params) => {
    // appointmentId turns each of these into null, which skips the query, so the text is there at
    // once with no load to wait for.
    await openDetail(params);
    expect(screen.getByText('Consulta não encontrada.')).toBeOnTheScreen();
    expect(screen.queryByTestId('AppointmentsDetailLoading')).toBeNull();
    // Gives a request time to reach the log; an immediate check could pass before one was sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(detailCalls()).toEqual([]);
  });
});

describe('the back arrow', () => {
  // Clearing between tests drops the recorded calls, which the not.toHaveBeenCalled at the end
  // relies on; the restore gives the service its own method back.
  const navigate = jest.spyOn(NavigationService, 'navigate');
  afterEach(() => navigate.mockClear());
  afterAll(() => navigate.mockRestore());

  test('from an exam, returns to that exam with its own id and type', async () => {
    // Only the call matters: this stack has no ExamsDetail screen to open.
    navigate.mockImplementation(() => undefined);
    await openDetail({ id: UPCOMING_APPOINTMENT_ID, back: 'exams', examId: 77, examType: 2 });
    // No wait for the record is needed, since the screen sets its header in a layout effect
    // whatever the state of the load.
    fireEvent.press(screen.getByTestId('HeaderBack'));
    // 77 and 2 are examId and examType; the appointment's own id plays no part.
    expect(navigate).toHaveBeenCalledWith('ExamsDetail', { id: 77, type: 2 });
  });

  test.each<[string, object]>([
    ['opened from elsewhere', { id: UPCOMING_APPOINTMENT_ID }],
    // Never the appointment's id as an exam's.
    ['from an exam it does not name', { id: UPCOMING_APPOINTMENT_ID, back: 'exams' }],
  ])('%s, goes back', async (_name, params) => {
    const ref = await openDetail(params);
    // Put a screen under the detail, as a stack opened from it would have.
    act(() =>
      ref.reset({
        index: 1,
        routes: [{ name: 'Before' }, { name: 'AppointmentsDetail', params }],
      }),
    );
    // The routes given to reset have no keys, so the detail is mounted anew and sets its header
    // again, hence the wait.
    fireEvent.press(await screen.findByTestId('HeaderBack'));
    expect(await screen.findByText('tela anterior')).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
  });
});
