/*
 * Runs the real app navigation against a simulated portal to check how a saved place is added,
 * edited and retried. `openApp` signs in and fills a fresh store, a test then navigates to the
 * address screen, and `pickStreet` chooses an address there. Results are read in three places: the
 * simulation's request log, the store's address list and the text on the screen. The tab stacks,
 * the portal address and the request time limit are shared module state, so the hooks set them up,
 * and the last two are put back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { reducerStore } from '../../../../test/reducerStore';
import { renderWithProviders } from '../../../../test/render';
import { signInDemo, useAppSim } from '../../../../test/sim';
import { AppNavigation } from '../../../app/AppNavigation';
import { settings } from '../../../config/settings';
import { api, REQUEST_TIME_LIMIT_MS } from '../../../services/api';
import { tabStacks } from '../../../routes/AppTabs';
import { NavigationService } from '../../../services/NavigationService';
import { signInSuccess } from '../../../store/auth/actions';
import type { SavedPlace } from '../../../store/types';
import { updateProfileLocal } from '../../../store/user/actions';
import { FilterAddress } from '../FilterAddress';

const sim = useAppSim();

/**
 * Both texts must match the lookup's rows exactly, because a row is found by its accessible name,
 * and for a lookup row that name is the address alone.
 */
const AUGUSTA = 'Rua Augusta, 1508 - Consolação, São Paulo - SP, 01304-001';
const HADDOCK = 'Rua Haddock Lobo, 595 - Cerqueira César, São Paulo - SP, 01414-001';

/** A screen that asks for an address with the picker, as the clinic search does. */
function Caller({ route }: { route: { params?: { address?: string } } }) {
  // `onChoice` does nothing, so an address shown here can only have arrived as the route's
  // `address` parameter. That makes this text the proof that the saved place was handed back.
  return (
    <View>
      <Text>{`endereço: ${route.params?.address ?? 'nenhum'}`}</Text>
      <FilterAddress
        testID="CallerAddress"
        placeholder="Onde você está?"
        back="AppointmentsLocalFeedback"
        onChoice={() => undefined}
      />
    </View>
  );
}

function Home() {
  return <Text>tela Dashboard</Text>;
}

// The stacks are replaced before anything renders. The second route's name is also the `back`
// value used in the tests, so the two must stay equal.
beforeAll(() => {
  tabStacks.Dashboard = {
    navigator: { kind: 'stack', order: ['Dashboard'], routes: { Dashboard: { component: Home } } },
  };
  tabStacks.Appointments = {
    navigator: {
      kind: 'stack',
      order: ['AppointmentsLocalFeedback'],
      routes: { AppointmentsLocalFeedback: { component: Caller } },
    },
  };
});

beforeEach(() => {
  settings.PORTAL_URL = sim().url;
});
afterAll(() => {
  settings.PORTAL_URL = '';
});

/**
 * Copies each place, so the store does not hold the very objects that the simulation keeps as its
 * own state.
 */
const demoPlaces = (): SavedPlace[] => sim().controls.state.places.map((place) => ({ ...place }));

/**
 * Both dispatches come before the render, so the app mounts already signed in and with its places
 * loaded. User 7 is the id expected later in request bodies and in the reload's path. The returned
 * store lets a test inspect the addresses.
 */
async function openApp() {
  const { token } = await signInDemo(sim());
  const store = reducerStore();
  store.dispatch(signInSuccess(token, 7));
  store.dispatch(updateProfileLocal({ id: 7, name: 'Ana Beatriz Souza', addresses: demoPlaces() }));
  renderWithProviders(<AppNavigation />, { store });
  await screen.findByText('tela Dashboard');
  return store;
}

/**
 * The prefix matches the POST to `usuario/endereco` and the PUT to `usuario/endereco/302`, but not
 * the reload at `usuario/get_endereco/7`. The log is read anew at each call, so it can be polled
 * inside `waitFor`.
 */
const saves = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.path.startsWith('usuario/endereco'));

/**
 * Nothing here opens the picker: its query field is expected to appear by itself once the address
 * screen shows. The second wait covers the lookup's answer.
 */
async function pickStreet(typed: string, address: string) {
  fireEvent.changeText(await screen.findByTestId('ProfileAddressNewAddressQuery'), typed);
  fireEvent.press(await screen.findByRole('button', { name: address }));
  // Lets the form's validation of the new selection settle.
  await act(async () => undefined);
}

test('adding the missing home from a picker saves the chosen street at once and returns it to the caller', async () => {
  const store = await openApp();
  act(() => NavigationService.navigate('AppointmentsLocalFeedback'));
  fireEvent.press(await screen.findByRole('button', { name: 'Onde você está?' }));
  // The link closes the caller's picker, then navigates with the home type and the caller's `back`
  // key.
  fireEvent.press(screen.getByRole('link', { name: 'Cadastre o endereço da sua casa' }));

  await pickStreet('augusta', AUGUSTA);
  expect(await screen.findByText(`endereço: ${AUGUSTA}`)).toBeOnTheScreen();
  // Comparing the whole list also proves that a single request went out, although "Salvar local"
  // was never pressed.
  expect(saves().map((entry) => [entry.method, entry.path, entry.body])).toEqual([
    [
      'POST',
      'usuario/endereco',
      { codigo_usuario: 7, codigo_usuario_endereco_tipo: 1, endereco_completo: AUGUSTA },
    ],
  ]);
  // The profile starts with two places, so the new home is the third, at index 2.
  const addresses = store.getState().user.profile?.addresses ?? [];
  expect(addresses).toHaveLength(3);
  expect(addresses[2]).toMatchObject({
    codigo_usuario_endereco_tipo: 1,
    endereco_completo: AUGUSTA,
  });
});

test('an other place is sent only by "Salvar local", with its name, and is listed among the others', async () => {
  const store = await openApp();
  act(() => NavigationService.navigate('ProfileAddressNew', { codigo_usuario_endereco_tipo: 3 }));
  const submit = await screen.findByRole('button', { name: 'Salvar local' });
  await pickStreet('haddock', HADDOCK);
  expect(saves()).toEqual([]);
  // A chosen address alone is not enough: an other place needs its name.
  expect(submit).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('ProfileAddressNewName'), 'Escola');
  await waitFor(() => expect(submit).toBeEnabled());
  // Pressed twice in a row on purpose: the body list below must still hold a single save.
  fireEvent.press(submit);
  fireEvent.press(submit);

  // Back on the screen below: the account.
  expect(await screen.findByText('Minha Conta')).toBeOnTheScreen();
  expect(saves().map((entry) => entry.body)).toEqual([
    {
      codigo_usuario: 7,
      codigo_usuario_endereco_tipo: 3,
      endereco_completo: HADDOCK,
      descricao: 'Escola',
    },
  ]);
  expect(store.getState().user.profile?.addresses).toHaveLength(3);
  act(() => NavigationService.navigate('ProfileAddress'));
  expect(await screen.findByText('OUTROS LOCAIS')).toBeOnTheScreen();
  expect(screen.getByText('Escola')).toBeOnTheScreen();
});

test('editing the work place replaces it in place', async () => {
  const store = await openApp();
  // The first demo place is the work one, with code 302; the PUT path and the stored record below
  // depend on that.
  const [work] = demoPlaces();
  act(() =>
    NavigationService.navigate('ProfileAddressNew', {
      codigo_usuario_endereco_tipo: 2,
      item: work,
    }),
  );
  await pickStreet('augusta', AUGUSTA);
  await waitFor(() => expect(saves()).toHaveLength(1));
  expect(saves()[0]).toMatchObject({ method: 'PUT', path: 'usuario/endereco/302' });
  // The store changes only after the answer, hence the wait. Index 0 shows that the place kept its
  // position, and `toEqual` that it kept its code.
  await waitFor(() =>
    expect(store.getState().user.profile?.addresses?.[0]).toEqual({
      codigo: 302,
      codigo_usuario: 7,
      codigo_usuario_endereco_tipo: 2,
      endereco_completo: AUGUSTA,
    }),
  );
  expect(store.getState().user.profile?.addresses).toHaveLength(2);
});

test('a refused save shows the error, stays, stores nothing, and can be sent again', async () => {
  const store = await openApp();
  // `times: 1` refuses the first POST only, so the second attempt below reaches the normal
  // handler.
  sim().controls.override('POST', 'usuario/endereco', {
    envelope: { status: 400, result: { error: 'Endereço inválido' } },
    times: 1,
  });
  act(() =>
    NavigationService.navigate('ProfileAddressNew', {
      codigo_usuario_endereco_tipo: 1,
      back: 'AppointmentsLocalFeedback',
    }),
  );
  await pickStreet('augusta', AUGUSTA);
  expect(await screen.findByText('Erro!')).toBeOnTheScreen();
  expect(store.getState().user.profile?.addresses).toHaveLength(2);
  // The caller's text would be on screen had the refused save navigated back.
  expect(screen.queryByText(/^endereço: /)).toBeNull();

  fireEvent.press(screen.getByTestId('ModalHeaderBack'));
  await waitFor(() => expect(screen.queryByText('Erro!')).toBeNull());
  fireEvent.press(screen.getByRole('button', { name: 'Salvar local' }));
  expect(await screen.findByText(`endereço: ${AUGUSTA}`)).toBeOnTheScreen();
  // One refused and one accepted: the retry reuses the address already chosen, without a new pick.
  expect(saves()).toHaveLength(2);
});

describe('a new place whose save gets no answer', () => {
  afterEach(() => {
    // Restored in a hook, so a test that fails while the limit is shortened does not pass it on to
    // the next one.
    api.defaults.timeout = REQUEST_TIME_LIMIT_MS;
  });

  /** The home chosen with the real 30 s limit shortened, the save answered only after it. */
  async function chooseHomeWithoutAnswer(save: { httpStatus?: number } = {}) {
    const store = await openApp();
    act(() =>
      NavigationService.navigate('ProfileAddressNew', {
        codigo_usuario_endereco_tipo: 1,
        back: 'AppointmentsLocalFeedback',
      }),
    );
    // Shortened only after `openApp`, which keeps the sign-in under the real limit. The app gives
    // up at 150 ms while the answer to the save takes 400 ms. A reload started at about 150 ms and
    // delayed by 500 ms ends near 650 ms, after the save has been handled.
    api.defaults.timeout = 150;
    sim().controls.override('POST', 'usuario/endereco', { delayMs: 400, ...save, times: 1 });
    // The places' reload lands after the server has acted on the save.
    sim().controls.override('GET', 'usuario/get_endereco/:id', { delayMs: 500, times: 1 });
    await pickStreet('augusta', AUGUSTA);
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Only the save runs out of time: the reload that follows has the real limit.
    api.defaults.timeout = REQUEST_TIME_LIMIT_MS;
    // The message may have to wait for the delayed reload as well as the time limit, so the search
    // gets 3 seconds instead of the library's shorter default.
    expect(
      await screen.findByText('Não foi possível confirmar', {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Confira se foi salvo antes de tentar de novo.')).toBeOnTheScreen();
    expect(screen.queryByText('Erro!')).toBeNull();
    fireEvent.press(screen.getByTestId('ModalHeaderBack'));
    await waitFor(() => expect(screen.queryByText('Não foi possível confirmar')).toBeNull());
    return store;
  }

  test('the places reload first; a retry after a save that landed sends nothing and returns', async () => {
    const store = await chooseHomeWithoutAnswer();
    const reloads = sim()
      .controls.log()
      .filter((entry) => entry.path === 'usuario/get_endereco/7');
    expect(reloads).toHaveLength(1);
    // `Number()` accepts the type code as a number or as numeric text.
    const homes = () =>
      (store.getState().user.profile?.addresses ?? []).filter(
        (place) => Number(place.codigo_usuario_endereco_tipo) === 1,
      );
    // The save never got an answer, so this home can only have come from the reload.
    expect(homes()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Salvar local' }));
    expect(await screen.findByText(`endereço: ${AUGUSTA}`)).toBeOnTheScreen();
    // Still one save after the retry: the screen returned with the place found by the reload, and
    // no second home was created.
    expect(saves()).toHaveLength(1);
    expect(homes()).toHaveLength(1);
  });

  test('a retry after a save that did not land sends it again', async () => {
    // With status 500 the delayed save fails on the server too, so the reload brings no home and
    // the retry has to send a second POST.
    await chooseHomeWithoutAnswer({ httpStatus: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Salvar local' }));
    expect(await screen.findByText(`endereço: ${AUGUSTA}`)).toBeOnTheScreen();
    expect(saves()).toHaveLength(2);
  });
});
