/*
 * Renders the clinic card against a simulated server and checks which parts each prop and each gap
 * in the data switch on or off. `draw` mounts the card, with a signed-in store when photos are
 * asked for, and `photoCalls` reads the simulator's log to show what was requested. The tests vary
 * one shared `clinic` by spreading changes over it. Navigation and `Linking` are mocked, so the
 * gallery and the contact buttons are judged by the arguments they pass on, and those mocks are
 * cleared after each test that uses them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { CLINIC_ONE_PHOTO, CLINIC_THREE_PHOTOS } from '../../../../sim/fixtures/appointments';
import { renderWithProviders } from '../../../../test/render';
import { useAppSim } from '../../../../test/sim';
import { NavigationService } from '../../../services/NavigationService';
import { demoStore } from '../../dashboard/testSupport';
import { IconMail, IconPhone, IconPin } from '../../../components/icons/places';
import type { Clinic } from '../types';
import { LocalBox, type LocalBoxProps } from './LocalBox';

const sim = useAppSim();

/**
 * Keeps only photo requests, since the simulator logs other calls too. The full paths are
 * returned, so a test can check the clinic id and the page as well as the number of calls.
 */
const photoCalls = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.path.startsWith('fornecedor/imagens/'))
    .map((entry) => entry.path);

/**
 * Holds all that the default card needs, so a test removes just the field it is about. One of the
 * three exams has `available: 1`, and the types mix 0, 1 and the text '0'.
 */
const clinic: Clinic = {
  id: CLINIC_THREE_PHOTOS,
  name: 'Clínica Vida Plena',
  nome: 'Clínica Vida Plena',
  address: 'Rua Joaquim Floriano, 466 - Itaim Bibi',
  distance: '1,2 km',
  rating: 3.8,
  total_rating: 12,
  exams: [
    { id: 1, title: 'Audiometria', type: 1, available: 0 },
    { id: 2, title: 'Hemograma', type: 0, available: 1 },
    { id: 3, title: 'Glicemia', type: '0', available: 0 },
  ],
  horario_funcionamento: [
    { dia_semana: 'Segunda-feira', horario_inicio: '07:00:00', horario_fim: '18:00:00' },
    { dia_semana: 'Sábado', horario_inicio: '08:00:00', horario_fim: '12:00:00' },
  ],
  abertura: { abertura: 1, horario_atendimento_atual: '07:00 às 18:00' },
};

/** The card for a signed-in user; only cards with photos need the session. */
async function draw(props: LocalBoxProps) {
  // Without `showPhotos` the card hands `skipToken` to its photo query, so nothing is requested
  // and no session is needed.
  if (!props.showPhotos) return renderWithProviders(<LocalBox {...props} />);
  const { store } = await demoStore(sim());
  return renderWithProviders(<LocalBox {...props} />, { store });
}

/**
 * The label is "Ver detalhes" when closed and "Recolher detalhes" when open; matching the ending
 * finds the chevron in both states. With exams and hours both drawn there are two: index 0 is the
 * exams', index 1 the hours'.
 */
const CHEVRON = { name: /detalhes$/ };

describe('what each prop shows', () => {
  test('by default: heading, address, stars, "SELECIONAR", exams and hours, no photos', async () => {
    const onSelect = jest.fn();
    await draw({ item: clinic, onSelect });
    expect(screen.getByText('Clínica Vida Plena')).toBeOnTheScreen();
    expect(screen.getByText(clinic.address!)).toBeOnTheScreen();
    expect(screen.getByText('3.8')).toBeOnTheScreen();
    expect(screen.getByText('(12)')).toBeOnTheScreen();
    // The clinic has a distance, but `distanceTime` is off by default.
    expect(screen.queryByText('1,2 km')).toBeNull();
    // One exam of three is available, and both counts are padded to two digits. The text is spread
    // over nested elements, which the query joins before matching.
    expect(screen.getByText('01 de 03 exames necessários')).toBeOnTheScreen();
    expect(screen.getByText('Aberto • 07:00 às 18:00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'SELECIONAR' }));
    expect(onSelect).toHaveBeenCalledWith(clinic);
    expect(photoCalls()).toEqual([]);
  });

  test('the booking summary: distance, no link, no exams, no hours', async () => {
    await draw({
      item: clinic,
      distanceTime: true,
      selectable: false,
      showExams: false,
      showSchedules: false,
    });
    expect(screen.getByText('1,2 km')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'SELECIONAR' })).toBeNull();
    expect(screen.queryByTestId('LocalBoxExams')).toBeNull();
    expect(screen.queryByTestId('LocalBoxSchedules')).toBeNull();
    // `rating` was not passed, so its default of true keeps the stars.
    expect(screen.getByText('3.8')).toBeOnTheScreen();
  });

  test('without rating: no stars', async () => {
    await draw({ item: clinic, rating: false });
    expect(screen.queryByTestId('Stars')).toBeNull();
  });

  // The block needs weekday rows, `abertura` and a non-empty text for today's hours. Each case
  // takes away one of these and leaves the other two, so a single gap has to be enough to hide it.
  test.each<[string, Partial<Clinic>]>([
    ['without abertura', { abertura: undefined }],
    ['with empty hours today', { abertura: { abertura: 1, horario_atendimento_atual: '' } }],
    ['without weekday rows', { horario_funcionamento: [] }],
  ])('%s there is no opening-hours block', async (_name, change) => {
    await draw({ item: { ...clinic, ...change } });
    expect(screen.queryByTestId('LocalBoxSchedules')).toBeNull();
  });

  test('a closed clinic reads "Fechado" in red', async () => {
    await draw({
      item: { ...clinic, abertura: { abertura: 0, horario_atendimento_atual: '07:00 às 17:00' } },
    });
    // The status is a text element of its own inside the line, so the exact word matches even
    // though the hours follow it.
    expect(screen.getByText('Fechado')).toHaveStyle({ color: '#FF003D' });
  });
});

// The card holds a single `expanded` state that both chevrons toggle. The test opens with the
// hours' chevron and closes with the exams' one, which would fail if each section kept its own
// state.
test('one flag opens and closes the exam lists and the weekday rows together', async () => {
  await draw({ item: clinic });
  expect(screen.queryByText('Por ordem de chegada')).toBeNull();
  expect(screen.queryByText('Segunda-feira')).toBeNull();
  fireEvent.press(screen.getAllByRole('button', CHEVRON)[1]);
  // The offered exam leads its list.
  const arrival = screen
    .getAllByText(/^(Hemograma|Glicemia)$/)
    .map((n) => String(n.props.children));
  expect(arrival).toEqual(['Hemograma', 'Glicemia']);
  expect(screen.getByText('Com hora marcada')).toBeOnTheScreen();
  expect(screen.getByText('Segunda-feira')).toBeOnTheScreen();
  // Seconds are dropped: '07:00:00' and '18:00:00' become '07:00 - 18:00'.
  expect(screen.getByText('07:00 - 18:00')).toBeOnTheScreen();
  expect(screen.getByText('08:00 - 12:00')).toBeOnTheScreen();
  for (const chevron of screen.getAllByRole('button', CHEVRON))
    expect(chevron).toHaveStyle({ transform: [{ rotate: '180deg' }] });
  fireEvent.press(screen.getAllByRole('button', CHEVRON)[0]);
  expect(screen.queryByText('Por ordem de chegada')).toBeNull();
  expect(screen.queryByText('Segunda-feira')).toBeNull();
});

// With just a type 0 exam the scheduled list is empty, and `ExamList` draws nothing, not even its
// heading, for an empty list.
test('exams all by arrival: only that heading', async () => {
  await draw({
    item: { ...clinic, exams: [{ id: 2, title: 'Hemograma', type: 0, available: 1 }] },
  });
  fireEvent.press(screen.getAllByRole('button', CHEVRON)[0]);
  expect(screen.getByText('Por ordem de chegada')).toBeOnTheScreen();
  expect(screen.queryByText('Com hora marcada')).toBeNull();
});

describe('photos', () => {
  // A single spy serves the whole block, and its empty implementation means no navigator has to be
  // mounted. Calls are cleared after each test, because the assertions would otherwise also match
  // an earlier test's navigation.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  afterEach(() => navigate.mockClear());
  afterAll(() => navigate.mockRestore());

  // Just the state fields the card reads, hence the cast. `index` 1 selects the second route, so
  // the gallery's `back` must be AppointmentsDetail with id 5012 and not the first route.
  const host = {
    getState: () =>
      ({
        index: 1,
        routes: [
          { key: 'a', name: 'Appointments', params: undefined },
          { key: 'b', name: 'AppointmentsDetail', params: { id: 5012 } },
        ],
      }) as never,
  };

  test('loaded once; the thumbnail opens the gallery with every photo, the title and the way back', async () => {
    const view = await draw({ item: clinic, showPhotos: true, navigation: host });
    expect(await screen.findByText('3 imagens')).toBeOnTheScreen();
    // A new item object with the same id: the heading follows the new name, while the query keeps
    // the id stored when the card was created, so no second request goes out. The gallery title
    // below still comes from `nome`, which did not change.
    view.rerender(
      <LocalBox item={{ ...clinic, name: 'Outro nome' }} showPhotos navigation={host} />,
    );
    expect(screen.getByText('Outro nome')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('LocalBoxThumbnail'));
    expect(navigate).toHaveBeenCalledWith('Gallery', {
      images: [
        expect.objectContaining({
          id: 9011,
          uri: `${sim().url}/assets/clinica-vida-plena-fachada.png`,
        }),
        expect.objectContaining({ id: 9012 }),
        expect.objectContaining({ id: 9013 }),
      ],
      title: 'Clínica Vida Plena',
      back: { name: 'AppointmentsDetail', params: { id: 5012 } },
    });
    expect(photoCalls()).toEqual([`fornecedor/imagens/${CLINIC_THREE_PHOTOS}/0`]);
  });

  test('one photo reads "1 imagem"; a place without nome gives the gallery an empty title', async () => {
    await draw({ item: { id: CLINIC_ONE_PHOTO, name: 'Centro' }, showPhotos: true });
    // The count has no press handler itself; the event climbs to the thumbnail around it. The
    // title is read from `nome` alone, so `name` does not stand in for it.
    fireEvent.press(await screen.findByText('1 imagem'));
    expect(navigate).toHaveBeenCalledWith('Gallery', expect.objectContaining({ title: '' }));
  });

  // The first photo decides: an empty address there hides the thumbnail even though the second
  // photo has one. The other two cases put the 500 in the answer's envelope and in the HTTP
  // status.
  test.each<[string, object]>([
    [
      'the first photo has no address',
      {
        envelope: {
          status: 200,
          result: {
            data: [
              { codigo: 1, caminho_arquivo: '' },
              { codigo: 2, caminho_arquivo: 'https://x/2.png' },
            ],
          },
        },
      },
    ],
    ['the server refused', { envelope: { status: 500, result: { error: 'Erro' } } }],
    ['the request failed', { httpStatus: 500 }],
  ])('no thumbnail when %s', async (_name, answer) => {
    // Has to be set before `draw`, because the card asks for its photos as soon as it mounts.
    sim().controls.override('GET', 'fornecedor/imagens/:clinic/:page', answer);
    await draw({ item: clinic, showPhotos: true });
    await waitFor(() => expect(photoCalls()).toHaveLength(1));
    // The log shows that the request arrived, not that the card has handled the answer. The pause
    // gives a wrongly drawn thumbnail time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('LocalBoxThumbnail')).toBeNull();
  });

  test("a card shown for another clinic never shows the first clinic's photos", async () => {
    const view = await draw({ item: clinic, showPhotos: true });
    await screen.findByText('3 imagens');
    // No key is given, so the same card instance lives on with the first clinic's photos loaded.
    // It compares the id it was created with to the id now shown and, as they differ, draws none.
    view.rerender(<LocalBox item={{ ...clinic, id: CLINIC_ONE_PHOTO }} showPhotos />);
    expect(screen.queryByTestId('LocalBoxThumbnail')).toBeNull();
  });

  test('without an id nothing is asked', async () => {
    await draw({ item: { ...clinic, id: undefined }, showPhotos: true });
    // Gives an unwanted request time to reach the log before it is checked for being empty.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(photoCalls()).toEqual([]);
  });
});

describe('the map', () => {
  test('centred on the clinic, still, with one marker at it', async () => {
    await draw({ item: { ...clinic, lat: '-23.5845', long: '-46.6760' }, showMap: true });
    const map = screen.getByTestId('LocalBoxMap');
    // The coordinates arrive as text and must reach the map as numbers, '-46.6760' as -46.676. The
    // card itself passes just `scrollEnabled`, so `zoomEnabled` has to come from the `MapView`
    // wrapper.
    expect(map.props).toMatchObject({
      region: {
        latitude: -23.5845,
        longitude: -46.676,
        latitudeDelta: 0.00922,
        longitudeDelta: 0.00421,
      },
      scrollEnabled: false,
      zoomEnabled: false,
    });
    expect(screen.getByTestId('LocalBoxMarker').props.coordinate).toEqual({
      latitude: -23.5845,
      longitude: -46.676,
    });
  });

  // The longitude is valid in every case, so the latitude alone decides; -123.5 is a number but
  // lies outside -90 to 90. The last case keeps both valid and turns off `showMap` instead, chosen
  // by its name.
  test.each<[string, Partial<Clinic>]>([
    ['no latitude', { lat: undefined, long: '-46.63' }],
    ['a latitude that is no number', { lat: 'norte', long: '-46.63' }],
    ['a latitude off the globe', { lat: '-123.5', long: '-46.63' }],
    ['no map asked for', {}],
  ])('%s: no map', async (name, change) => {
    await draw({
      item: { ...clinic, lat: '-23.55', long: '-46.63', ...change },
      showMap: name !== 'no map asked for',
    });
    expect(screen.queryByTestId('LocalBoxMap')).toBeNull();
  });
});

describe('contacts', () => {
  const canOpenURL = Linking.canOpenURL as jest.Mock;
  const openURL = Linking.openURL as jest.Mock;
  const os = Platform.OS;
  beforeEach(() => canOpenURL.mockResolvedValue(true));
  // Clearing drops recorded calls but keeps implementations, so `beforeEach` sets `canOpenURL` to
  // true again after a test that made it false. `Platform.OS` is put back because tests assign it
  // directly.
  afterEach(() => {
    Platform.OS = os;
    jest.clearAllMocks();
  });

  const contact: Clinic = {
    ...clinic,
    name: 'Clínica Centro',
    lat: '-23.55',
    long: '-46.63',
    telefone_clinica: '(11) 3045-6789',
    email_clinica: 'contato@vidaplena.com.br',
  };

  // Opening is asynchronous, as the platform is first asked whether it can open the address, so
  // the call is awaited. The count of one relies on the mocks being cleared between tests.
  const pressed = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    return openURL.mock.calls[0][0] as string;
  };

  // '(11) 3045-6789' loses its punctuation and gains +55, giving +551130456789. Blanks around an
  // e-mail are trimmed. For directions, Android puts the encoded name in brackets after the
  // coordinates, iOS before them with an @.
  test.each<['ios' | 'android', Partial<Clinic>, string, string]>([
    ['android', {}, 'LocalBoxCall', 'tel:+551130456789'],
    ['ios', {}, 'LocalBoxCall', 'telprompt:+551130456789'],
    ['android', {}, 'LocalBoxMail', 'mailto:contato@vidaplena.com.br'],
    [
      'ios',
      { email_clinica: ' contato@vidaplena.com.br ' },
      'LocalBoxMail',
      'mailto:contato@vidaplena.com.br',
    ],
    ['android', {}, 'LocalBoxDirections', 'geo:0,0?q=-23.55,-46.63(Cl%C3%ADnica%20Centro)'],
    ['ios', {}, 'LocalBoxDirections', 'maps:0,0?q=Cl%C3%ADnica%20Centro@-23.55,-46.63'],
    // A name that would add or cut query fields stays one encoded name.
    [
      'android',
      { name: 'A&B Saúde?x=1#topo' },
      'LocalBoxDirections',
      'geo:0,0?q=-23.55,-46.63(A%26B%20Sa%C3%BAde%3Fx%3D1%23topo)',
    ],
    [
      'ios',
      { name: 'A&B Saúde?x=1#topo' },
      'LocalBoxDirections',
      'maps:0,0?q=A%26B%20Sa%C3%BAde%3Fx%3D1%23topo@-23.55,-46.63',
    ],
  ])('on %s, %j: %s opens %s', async (platform, change, button, url) => {
    // Set before drawing, since the card builds its addresses while rendering and not when a
    // button is pressed.
    Platform.OS = platform;
    await draw({ item: { ...contact, ...change }, contactButton: true });
    expect(await pressed(button)).toBe(url);
  });

  // A malformed e-mail removes the button, whereas a missing one leaves it greyed. The call button
  // is checked too, to show that the row itself was drawn.
  test.each([
    ['a second recipient', 'contato@vidaplena.com.br?bcc=todos@exemplo.com'],
    ['a body', 'contato@vidaplena.com.br&body=oi'],
    ['a fragment', 'contato@vidaplena.com.br#x'],
    ['two addresses', 'a@b.com,c@d.com'],
    ['a blank inside', 'contato @vidaplena.com.br'],
  ])('an e-mail with %s is no address: no mail button', async (_name, email) => {
    await draw({ item: { ...contact, email_clinica: email }, contactButton: true });
    expect(screen.queryByTestId('LocalBoxMail')).toBeNull();
    expect(screen.getByTestId('LocalBoxCall')).toBeOnTheScreen();
  });

  test('missing data: greyed buttons that do nothing', async () => {
    // Removing `lat` alone is enough to disable directions, because a place needs both
    // coordinates.
    await draw({
      item: { ...contact, telefone_clinica: '', email_clinica: undefined, lat: undefined },
      contactButton: true,
    });
    for (const id of ['LocalBoxCall', 'LocalBoxMail', 'LocalBoxDirections']) {
      expect(screen.getByTestId(id)).toBeDisabled();
      fireEvent.press(screen.getByTestId(id));
    }
    for (const Icon of [IconPhone, IconMail, IconPin])
      expect(screen.UNSAFE_getByType(Icon).props.color).toBe('#E7E7E7');
    // A wrongly started opening would call `Linking` a little later, so the check waits briefly.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('an address the platform cannot open is not opened', async () => {
    canOpenURL.mockResolvedValue(false);
    await draw({ item: contact, contactButton: true });
    fireEvent.press(screen.getByTestId('LocalBoxCall'));
    // No platform is set here, so the one the tests start with applies, and it gives the iOS form
    // of the address.
    await waitFor(() => expect(canOpenURL).toHaveBeenCalledWith('telprompt:+551130456789'));
    expect(openURL).not.toHaveBeenCalled();
  });

  test('with their data the icons are in primary', async () => {
    await draw({ item: contact, contactButton: true });
    for (const Icon of [IconPhone, IconMail, IconPin])
      expect(screen.UNSAFE_getByType(Icon).props.color).toBe('#FF5377');
  });
});
