/*
 * Drives the account screen through the app's navigation, with a simulated server answering its
 * requests. Each test signs in and opens the screen through one helper, then presses what a user
 * would press where the case needs it. Results are read from the visible texts, the store and the
 * request log. The screen asks for the profile again on focus, so the texts expected here come
 * from the server's answer and not from the sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NO_SKIN_CPF, NO_SKIN_PASSWORD } from '../../../../sim/fixtures';
import { signInAs } from '../../../../sim/testing';
import { answerPhotoChooser } from '../../../../test/photoChooser';
import { renderWithProviders } from '../../../../test/render';
import { signInDemo, useAppSim } from '../../../../test/sim';
import { launchStore } from '../../../../test/store';
import { AppNavigation } from '../../../app/AppNavigation';
import { tabStacks } from '../../../routes/AppTabs';
import { setAuthorization } from '../../../services/api';
import { NavigationService } from '../../../services/NavigationService';
import { signInSuccess } from '../../../store/auth/actions';
import { updateProfileLocal } from '../../../store/user/actions';

const sim = useAppSim();

function Home() {
  return <Text>tela Dashboard</Text>;
}

beforeAll(() => {
  // A one-line home screen takes the place of the Dashboard stack, and its text tells
  // `openProfile` that the navigation is up. `tabStacks` is a shared module object, so setting it
  // once serves the tests below.
  tabStacks.Dashboard = {
    navigator: { kind: 'stack', order: ['Dashboard'], routes: { Dashboard: { component: Home } } },
  };
});

/**
 * Turns the log into lines such as `DELETE usuario/cliente/7/10`, so method and path are compared
 * together; bodies are left out.
 */
const calls = () =>
  sim()
    .controls.log()
    .map((entry) => `${entry.method} ${entry.path}`);

/** A signed-in app (the real store and workflows) opened on the account screen. */
async function openProfile(who: 'demo' | 'noSkin' = 'demo') {
  // Drops what an earlier test may have stored, before the sign-in and the launch.
  await AsyncStorage.clear();
  const session =
    who === 'demo' ? await signInDemo(sim()) : await signInAs(sim(), NO_SKIN_CPF, NO_SKIN_PASSWORD);
  // The API client is given the token directly, apart from the store, which gets it with
  // `signInSuccess` below.
  setAuthorization(session.token);
  const app = await launchStore();
  app.store.dispatch(signInSuccess(session.token, session.userId));
  // The id is enough: the screen sends no profile request without one, and with it the focus
  // effect asks for the rest.
  app.store.dispatch(updateProfileLocal({ id: session.userId }));
  renderWithProviders(<AppNavigation />, { store: app.store });
  await screen.findByText('tela Dashboard');
  // Navigation starts outside React here, so `act` is needed to apply its state updates before the
  // next query.
  act(() => NavigationService.navigate('Profile'));
  // The reload on focus fills the screen: the name comes with it.
  await screen.findByText(who === 'demo' ? 'Ana Beatriz Souza' : 'João Pedro Almeida');
  // The name can appear before the addresses are asked for, so this waits for that request as
  // well.
  await waitFor(() => expect(calls()).toContain(`GET usuario/get_endereco/${session.userId}`));
  return { ...app, ...session };
}

describe('the sections', () => {
  test('show the reloaded profile: data in display form, the employer, and the places', async () => {
    await openProfile();
    // Dates, phone and CPF pass through the input masks, while the password row is a fixed text
    // that tells nothing of the real length.
    for (const text of [
      'Minha Conta',
      '12 / 04 / 1990',
      'ana.souza@exemplo.com.br',
      '( 11 ) 98765 - 4321',
      ' 529.982.247-25',
      '• • • • • • • • •',
      'Carlos Souza',
      'Metalúrgica Horizonte',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // A work place (its type sent as text) and no home.
    expect(screen.getByRole('button', { name: 'Editar trabalho' })).toHaveTextContent('EDITAR');
    expect(screen.getByRole('button', { name: 'Adicionar casa' })).toHaveTextContent('ADICIONAR');
  });

  test('a user without emergency contact, companies or places', async () => {
    const { store } = await openProfile('noSkin');
    expect(screen.getByText('Cadastrar')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Adicionar trabalho' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Adicionar casa' })).toBeOnTheScreen();
    // The emergency contact is an empty object here, not null, so the screen has to look at the
    // name inside it to decide on `Cadastrar`.
    expect(store.getState().user.profile?.emergency).toEqual({});
  });
});

describe('linked companies', () => {
  test('a delete is sent once, with no confirmation; the list follows the reload', async () => {
    await openProfile();
    const remove = await screen.findByRole('button', {
      name: 'Excluir empresa Metalúrgica Horizonte',
    });
    fireEvent.press(remove);
    // Comes while the first request is still pending, so the screen's `deleting` ref turns it away
    // and the log holds a single DELETE.
    fireEvent.press(remove);
    expect(await screen.findByText('Empresa excluída')).toBeOnTheScreen();
    expect(screen.getByText(' Empresa excluída com sucesso.')).toBeOnTheScreen();
    expect(calls().filter((call) => call.startsWith('DELETE'))).toEqual([
      'DELETE usuario/cliente/7/10',
    ]);
    // The row leaves with the reloaded profile, which may arrive after the success alert, so its
    // absence is awaited.
    await waitFor(() => expect(screen.queryByText('Metalúrgica Horizonte')).toBeNull());
  });

  test('a refused delete shows the error and keeps the company', async () => {
    // The refusal is a status inside the envelope, unlike the `httpStatus` override used for a
    // failed lookup further down. The company stays because the screen asks for a reload after a
    // successful delete only.
    sim().controls.override('DELETE', 'usuario/cliente/:id/:company', {
      envelope: { status: 500, result: { error: 'Erro' } },
    });
    await openProfile();
    fireEvent.press(
      await screen.findByRole('button', { name: 'Excluir empresa Metalúrgica Horizonte' }),
    );
    expect(await screen.findByText('Erro ao excluir empresa')).toBeOnTheScreen();
    expect(screen.getByText('Metalúrgica Horizonte')).toBeOnTheScreen();
  });

  test('"ADICIONAR" keeps the companies not linked yet for the linking screen', async () => {
    const { store } = await openProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Adicionar empresa' }));
    // The lookup's entries have become the id, name and active form by now, with `active` 0 for a
    // company still to be linked.
    await waitFor(() =>
      expect(store.getState().user.profile?.new_companies).toEqual([
        { id: 20, name: 'Padaria Santa Luzia', active: 0 },
      ]),
    );
    // The path carries the bare CPF digits, not the masked form shown on the screen.
    expect(calls()).toContain('GET usuario/cliente/52998224725');
  });

  // A `null` answer leaves the simulator's own reply in place: the lookup succeeds but has nothing
  // left to link. The other two rows fail in different ways, one by the envelope's status and one
  // by the HTTP status, and must end in the same alert.
  test.each<[string, 'demo' | 'noSkin', object | null, string]>([
    ['every company linked already', 'noSkin', null, 'Erro ao tentar vincular empresa'],
    [
      'a refused lookup',
      'demo',
      { envelope: { status: 404, result: { error: 'x' } } },
      'Falha ao vincular empresa',
    ],
    ['a failed lookup', 'demo', { httpStatus: 500 }, 'Falha ao vincular empresa'],
  ])('"ADICIONAR" with %s shows "%s"', async (_name, who, answer, title) => {
    if (answer) sim().controls.override('GET', 'usuario/cliente/:cpf', answer);
    const { store } = await openProfile(who);
    fireEvent.press(await screen.findByRole('button', { name: 'Adicionar empresa' }));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // These paths stop before the local profile update, so no list is left behind for the linking
    // screen.
    expect(store.getState().user.profile?.new_companies).toBeUndefined();
  });
});

describe('the photo', () => {
  beforeEach(() => {
    // Prepared before the press on `Alterar`, so the pick is answered without a device dialog.
    answerPhotoChooser();
  });

  test('the photo shown at entry is not uploaded; a pick is, once, and the new photo shows when stored', async () => {
    const { store } = await openProfile();
    // Kept for comparison: the avatar in the store must move away from this value once the new
    // photo is stored.
    const before = store.getState().user.profile?.avatar;
    expect(calls().filter((call) => call.startsWith('PUT foto'))).toEqual([]);

    fireEvent.press(screen.getByRole('link', { name: 'Alterar' }));
    await waitFor(() => expect(store.getState().user.profile?.avatar).not.toBe(before));
    // By now the picker has received the new avatar as its value; the count staying at one shows
    // that a value passed in does not count as a pick.
    expect(calls().filter((call) => call.startsWith('PUT foto'))).toEqual(['PUT foto/7']);
    const avatar = String(store.getState().user.profile?.avatar);
    expect(avatar).toMatch(/^data:image\/jpeg;base64,/);
    expect(screen.getByTestId('PhotoPickerImage').props.source).toEqual({ uri: avatar });
  });
});

test('"Sair do Fenwa" ends the session', async () => {
  const { store } = await openProfile();
  fireEvent.press(await screen.findByRole('link', { name: 'Sair do Fenwa' }));
  await waitFor(() => expect(store.getState().auth.signed).toBe(false));
});
