/*
 * Runs the appointments screen on a real native stack against the simulated server, checking both
 * what it shows and which requests it sends. openList signs a user in, mounts the screen and hands
 * back the navigation ref, with which leaveAndComeBack produces the focus changes that make the
 * screen reload. The simulator's log tells how many loads were made, and the cards on screen tell
 * which answer was applied. Overrides have to be set before the load they are meant for, since a
 * load starts with the mount or the focus.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEMO_CPF, DEMO_PASSWORD, NO_SKIN_CPF, NO_SKIN_PASSWORD } from '../../../../sim/fixtures';
import {
  OTHER_USER_APPOINTMENT_ID,
  PAST_APPOINTMENT_ID,
  PENDING_APPOINTMENT_ID,
  UPCOMING_APPOINTMENT_ID,
} from '../../../../sim/fixtures/appointments';
import { callSim, signInAs } from '../../../../sim/testing';
import { renderWithProviders } from '../../../../test/render';
import { useAppSim } from '../../../../test/sim';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import { setAuthorization } from '../../../services/api';
import { signInSuccess } from '../../../store/auth/actions';
import { demoStore } from '../../dashboard/testSupport';
import { Appointments } from './Appointments';

const sim = useAppSim();

/**
 * Method and path prefix together keep sign-in and other traffic out of the count. Logged paths
 * carry no "/api/" in front.
 */
const listCalls = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.method === 'GET' && entry.path.startsWith('agendamentos/'));

/**
 * leaveAndComeBack waits for this exact text, so the two change together.
 */
function Elsewhere() {
  return <Text>outra tela</Text>;
}

/** The list on a stack, with a second screen to leave it for and come back. */
async function openList({ bakery = false, params }: { bakery?: boolean; params?: object } = {}) {
  const { store } = await demoStore(sim());
  if (bakery) {
    // The bakery's employee instead: their own session on the client and in the store.
    const session = await signInAs(sim(), NO_SKIN_CPF, NO_SKIN_PASSWORD);
    // Done before the render, because mounting the screen starts the first load with whatever
    // session is set by then.
    setAuthorization(session.token);
    store.dispatch(signInSuccess(session.token, session.userId));
  }
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  // Appointments is declared first and so is the initial route. Without `params` its route has no
  // `success`, which keeps the greeting closed.
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Appointments"
          component={Appointments as never}
          initialParams={params}
        />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Nothing has been awaited since the render, so the lists may still be loading; each test waits
  // for a card or a logged call itself.
  return ref;
}

/**
 * Gives the ids as strings in the order shown ("AppointmentCard-5012" gives "5012"). A section
 * without cards gives an empty array, but while the spinner stands in place of the lists the
 * section itself is missing and getByTestId throws.
 */
const cards = (section: string) =>
  within(screen.getByTestId(`AppointmentList-${section}`))
    .queryAllByTestId(/^AppointmentCard-/)
    .map((card) => String(card.props.testID).slice('AppointmentCard-'.length));

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Waiting for the other screen makes sure the list really lost focus before going back. The list
 * stays mounted underneath, so its state survives the trip. The reload is not awaited here:
 * callers wait for the next logged call.
 */
const leaveAndComeBack = async (ref: Ref) => {
  act(() => ref.navigate('Elsewhere'));
  await screen.findByText('outra tela');
  act(() => ref.goBack());
};

describe('the lists', () => {
  test('upcoming (one pending) and the greyed history, in the server order, and the "+"', async () => {
    await openList();
    expect(screen.getByText('Agendamentos')).toBeOnTheScreen();
    expect(screen.getByText('Controle as suas consultas e exames.')).toBeOnTheScreen();
    expect(await screen.findByTestId('AppointmentCard-5012')).toBeOnTheScreen();
    // Compares order as well as ids, which is what shows that the server's order is kept.
    expect(cards('Seus próximos compromissos')).toEqual([
      String(PENDING_APPOINTMENT_ID),
      String(UPCOMING_APPOINTMENT_ID),
    ]);
    expect(cards('Histórico de compromissos')).toEqual([String(PAST_APPOINTMENT_ID)]);
    expect(screen.getByText('Anexar Exame')).toBeOnTheScreen();
    expect(screen.getByTestId(`AppointmentCard-${PAST_APPOINTMENT_ID}`)).toHaveStyle({
      backgroundColor: 'rgba(255,255,255,0.5)',
    });
    expect(screen.getByRole('button', { name: 'Agendar consulta' })).toBeOnTheScreen();
    // Exactly one request: the mount and the first focus must not each load the list.
    expect(listCalls().map((entry) => entry.path)).toEqual(['agendamentos/7']);
  });

  test('a list the server sends out of date order is shown as it came', async () => {
    const { token } = await signInAs(sim(), DEMO_CPF, DEMO_PASSWORD);
    // Fetched before the override is set; afterwards this request would use up the override's
    // single answer.
    const real = (await callSim(sim(), 'GET', '/api/agendamentos/7', { token })).json as {
      status: number;
      result: { data: { ProximosAgendamentos: object[] } };
    };
    // Everything else in the answer stays real. The array is copied before `reverse`, which works
    // in place.
    const data = { ...real.result.data };
    data.ProximosAgendamentos = [...data.ProximosAgendamentos].reverse();
    sim().controls.override('GET', 'agendamentos/:id', {
      envelope: { status: 200, result: { data } },
      times: 1,
    });
    await openList();
    expect(await screen.findByTestId('AppointmentCard-5012')).toBeOnTheScreen();
    // The opposite of the order in the test above, so a sort on the client would make one of the
    // two fail.
    expect(cards('Seus próximos compromissos')).toEqual([
      String(UPCOMING_APPOINTMENT_ID),
      String(PENDING_APPOINTMENT_ID),
    ]);
  });

  test('a user who may not book: no "+", and an empty section says so', async () => {
    await openList({ bakery: true });
    // The "+" is also absent while nothing has loaded. Waiting for a card first ties its absence
    // below to the server's answer.
    expect(
      await screen.findByTestId(`AppointmentCard-${OTHER_USER_APPOINTMENT_ID}`),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('AppointmentList-Seus próximos compromissos')).getByText(
        'Nenhum resultado',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Agendar consulta' })).toBeNull();
  });

  test('every focus reloads; a failed or refused load keeps what was shown', async () => {
    const ref = await openList();
    await screen.findByTestId('AppointmentCard-5012');
    // Two kinds of failure are tried in turn: an HTTP 500 here, then an answer whose own envelope
    // says status 400.
    sim().controls.override('GET', 'agendamentos/:id', { httpStatus: 500, times: 1 });
    await leaveAndComeBack(ref);
    // The second call must be in the log before the next override is set, so that each failure
    // meets its own load.
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    sim().controls.override('GET', 'agendamentos/:id', {
      envelope: { status: 400, result: { error: 'Erro' } },
      times: 1,
    });
    await leaveAndComeBack(ref);
    await waitFor(() => expect(listCalls()).toHaveLength(3));
    // A call is logged before its answer is handled. Only when the spinner is gone are the lists
    // back for `cards` to read.
    await waitFor(() => expect(screen.queryByTestId('AppointmentsLoading')).toBeNull());
    expect(cards('Seus próximos compromissos')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Agendar consulta' })).toBeOnTheScreen();
  });

  test('overlapping loads: a slow older answer does not replace the newer one', async () => {
    // The late answer is empty and forbids booking, so applying it would remove both the card and
    // the "+". With `times: 1` only the first load gets it; the second gets the simulator's usual
    // answer.
    sim().controls.override('GET', 'agendamentos/:id', {
      delayMs: 500,
      times: 1,
      envelope: {
        status: 200,
        result: {
          data: { ProximosAgendamentos: [], HistoricoAgendamentos: [], PodeAgendar: false },
        },
      },
    });
    const ref = await openList();
    // Leaving before the first request is logged could hand the delayed answer to the second load
    // instead.
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    await leaveAndComeBack(ref);
    expect(await screen.findByTestId('AppointmentCard-5012')).toBeOnTheScreen();
    // 700 ms outlasts the 500 ms delay, so the old answer has had time to arrive when the same
    // checks are repeated.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.getByTestId('AppointmentCard-5012')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Agendar consulta' })).toBeOnTheScreen();
  });
});

describe('after a booking', () => {
  // The record is kept outside the store and the rendered tree, so events of earlier tests would
  // otherwise be counted here.
  beforeEach(() => clearRecordedAnalytics());

  // The screen logs 'screen_view'; the event is recorded under the name 'page_view'.
  const views = () =>
    recordedAnalytics().filter((entry) => entry.kind === 'event' && entry.name === 'page_view');

  test('the alert shows once and one screen view is logged, with its trailing blank', async () => {
    // Any truthy value would do: the screen only compares it with the value the greeting was last
    // closed for.
    const ref = await openList({ params: { success: 4321 } });
    expect(await screen.findByText('Agendamento realizado!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Por favor, confira a necessidade de preparos especiais nos detalhes dos seus exames. Após realizar os exames, envie as imagens dos resultados pelo aplicativo.',
      ),
    ).toBeOnTheScreen();
    expect(views()).toEqual([
      {
        kind: 'event',
        name: 'page_view',
        params: { action: 'show', label: 'Sua Consulta Foi Agendada ' },
      },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'OK, Entendi' }));
    await waitFor(() => expect(screen.queryByText('Agendamento realizado!')).toBeNull());

    // The param is still 4321 after coming back, and so is the remembered closed value, so the
    // greeting stays shut. The effect that logs the view depends on `success` alone and does not
    // run again.
    await leaveAndComeBack(ref);
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(screen.queryByText('Agendamento realizado!')).toBeNull();
    expect(views()).toHaveLength(1);
  });

  test('without success there is no alert', async () => {
    await openList();
    // The card is awaited so that both absences are read after the load, not on a screen still
    // starting up.
    await screen.findByTestId('AppointmentCard-5012');
    expect(screen.queryByText('Agendamento realizado!')).toBeNull();
    expect(views()).toEqual([]);
  });
});
