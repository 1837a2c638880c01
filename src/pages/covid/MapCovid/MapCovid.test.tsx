import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CAMPINAS_ID } from '../../../../sim/fixtures/covidMap';
import { renderWithProviders } from '../../../../test/render';
import { useAppSim } from '../../../../test/sim';
import { demoStore } from '../../dashboard/testSupport';
import { INITIAL_REGION } from '../api';
import { MapCovid } from './MapCovid';

const sim = useAppSim();

const navigationBodies = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.method === 'POST' && entry.path.startsWith('mapa-covid/navegacao/'))
    .map((entry) => entry.body);

const searches = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.method === 'POST' && entry.path.startsWith('mapa-covid/pesquisa/'));

const region = () => screen.getByTestId('MapCovidMap').props.region as Record<string, unknown>;
const pointLabels = () =>
  screen.queryAllByTestId(/^MapPoint-/).map((marker) => marker.props.accessibilityLabel as string);

async function openMap() {
  const { store, userId } = await demoStore(sim());
  sim().controls.clearLog();
  renderWithProviders(<MapCovid />, { store });
  await waitFor(() => expect(pointLabels().length).toBeGreaterThan(0));
  return { userId };
}

async function tapPoint(label: RegExp) {
  const [marker] = screen
    .getAllByTestId(/^MapPoint-/)
    .filter((m) => label.test(String(m.props.accessibilityLabel)));
  const before = navigationBodies().length;
  fireEvent.press(marker);
  await waitFor(() => expect(navigationBodies().length).toBe(before + 1));
}

describe('MapCovid drill-down', () => {
  test('the country with bubbles, a state’s cities, a city’s rings, and the reset', async () => {
    const { userId } = await openMap();
    expect(navigationBodies()).toEqual([{}]);
    expect(
      sim()
        .controls.log()
        .map((entry) => entry.path),
    ).toEqual(expect.arrayContaining([`mapa-covid/navegacao/${userId}`, 'localidades/estados']));
    expect(screen.getByText(/^12\.345$/, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText(/^4\.321/, { includeHiddenElements: true })).toBeOnTheScreen();

    await tapPoint(/^São Paulo,/);
    expect(navigationBodies().at(-1)).toEqual({
      cidade: '',
      estado: 'São Paulo',
      bairro: '',
      regiao: '',
    });
    await waitFor(() =>
      expect(pointLabels()).toContain('Campinas, casos Fenwa e Brasil IO: 1.204 2.890'),
    );
    expect(region()).toMatchObject({ latitude: -22.19, longitude: -48.79, accuracy: 600000 });
    expect(screen.getByTestId('MapFilterButton').props.accessibilityLabel).toBe('Limpar filtro');

    await tapPoint(/^Campinas,/);
    expect(navigationBodies().at(-1)).toEqual({
      cidade: 'Campinas',
      estado: 'São Paulo',
      bairro: '',
      regiao: '',
    });
    await waitFor(() => expect(pointLabels()).toContain('Cambuí: 402 casos'));

    fireEvent.press(screen.getByTestId('MapFilterButton'));
    await waitFor(() => expect(navigationBodies().at(-1)).toEqual({}));
    expect(await screen.findByText(/^12\.345$/, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(region()).toEqual(INITIAL_REGION);
    expect(screen.getByTestId('MapFilterButton').props.accessibilityLabel).toBe(
      'Filtrar localização',
    );
  });

  test('a slow answer for an earlier region does not replace the current markers', async () => {
    await openMap();
    sim().controls.override('POST', 'mapa-covid/navegacao/:id', { delayMs: 400, times: 1 });
    await tapPoint(/^São Paulo,/);
    await tapPoint(/^Rio de Janeiro,/);
    await waitFor(() =>
      expect(pointLabels()).toContain('Niterói, casos Fenwa e Brasil IO: 328 3.336'),
    );
    // The São Paulo answer, held back, arrives last and is ignored.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(pointLabels().some((label) => label.startsWith('Campinas'))).toBe(false);
  });

  test('a failed navigation keeps the markers and shows nothing', async () => {
    await openMap();
    const before = pointLabels();
    sim().controls.override('POST', 'mapa-covid/navegacao/:id', { httpStatus: 500 });
    await tapPoint(/^Bahia,/);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pointLabels()).toEqual(before);
  });
});

describe('MapCovid location filter', () => {
  const openChooser = (index: number) =>
    fireEvent.press(
      within(screen.getByTestId('MapFilter')).getAllByTestId('DropdownButton')[index],
    );
  const choose = async (title: string) => fireEvent.press(await screen.findByLabelText(title));

  test('state, then a searched city, then "Filtrar": the body, and the map moves there', async () => {
    await openMap();
    fireEvent.press(screen.getByTestId('MapFilterButton'));
    expect(await screen.findByText('FILTRAR LOCALIZAÇÃO')).toBeOnTheScreen();

    openChooser(0);
    await choose('São Paulo');
    openChooser(1);
    fireEvent.changeText(screen.getByTestId('SelectModalSearch'), 'Cam');
    await choose('Campinas');
    expect(
      sim()
        .controls.log()
        .map((entry) => entry.url),
    ).toContain('/api/localidades/cidades?codigo_estado=35&q=cam');

    sim().controls.clearLog();
    fireEvent.press(screen.getByTestId('FormContainerSubmit'));
    fireEvent.press(screen.getByTestId('FormContainerSubmit'));
    await waitFor(() => expect(navigationBodies().length).toBe(1));
    expect(searches().map((entry) => entry.body)).toEqual([
      {
        codigo_estado: 35,
        descricao_estado: 'São Paulo',
        codigo_cidade: CAMPINAS_ID,
        descricao_cidade: 'Campinas',
        codigo_bairro: '',
        descricao_bairro: '',
        zoom: 1,
      },
    ]);
    expect(navigationBodies()).toEqual([
      { cidade: 'Campinas', estado: 'São Paulo', bairro: '', regiao: '' },
    ]);
    expect(region()).toMatchObject({ latitude: -22.9099, longitude: -47.0626, accuracy: 30000 });
    await waitFor(() => expect(screen.queryByTestId('MapFilter')).toBeNull());
    expect(screen.getByTestId('MapFilterButton').props.accessibilityLabel).toBe('Limpar filtro');
  });

  test.each([
    ['fails', { httpStatus: 500 }],
    [
      'answers without a centre',
      { envelope: { status: 200, result: { data: { config: { distance: 1000 } } } } },
    ],
    [
      'answers a centre that is not a number',
      {
        envelope: {
          status: 200,
          result: { data: { centro: { lat: 'x', lng: 1 }, config: { distance: 1000 } } },
        },
      },
    ],
  ])(
    'a search that %s closes the modal, keeps the region and marks the filter',
    async (_label, answer) => {
      await openMap();
      fireEvent.press(screen.getByTestId('MapFilterButton'));
      openChooser(0);
      await choose('Bahia');
      sim().controls.override('POST', 'mapa-covid/pesquisa/:id', answer);
      sim().controls.clearLog();
      fireEvent.press(screen.getByText('Filtrar'));
      await waitFor(() => expect(screen.queryByTestId('MapFilter')).toBeNull());
      expect(region()).toEqual(INITIAL_REGION);
      expect(navigationBodies()).toEqual([]);
      expect(screen.getByTestId('MapFilterButton').props.accessibilityLabel).toBe('Limpar filtro');
    },
  );

  test('a new state clears the city; a marker tap takes the chosen state where it has none', async () => {
    await openMap();
    fireEvent.press(screen.getByTestId('MapFilterButton'));
    openChooser(0);
    await choose('São Paulo');
    openChooser(1);
    fireEvent.changeText(screen.getByTestId('SelectModalSearch'), 'cam');
    await choose('Campinas');
    openChooser(0);
    await choose('Minas Gerais');
    const buttons = within(screen.getByTestId('MapFilter')).getAllByTestId('DropdownButton');
    expect(within(buttons[1]).queryByText('Campinas')).toBeNull();
    openChooser(1);
    fireEvent.changeText(screen.getByTestId('SelectModalSearch'), 'bel');
    await waitFor(() =>
      expect(
        sim()
          .controls.log()
          .map((entry) => entry.url),
      ).toContain('/api/localidades/cidades?codigo_estado=31&q=bel'),
    );
    fireEvent.press(await screen.findByLabelText('Belo Horizonte'));
    fireEvent.press(screen.getByTestId('ModalHeaderBack'));
    await waitFor(() => expect(screen.queryByTestId('MapFilter')).toBeNull());

    await tapPoint(/^Bahia,/);
    expect(navigationBodies().at(-1)).toEqual({
      cidade: 'Belo Horizonte',
      estado: 'Bahia',
      bairro: '',
      regiao: '',
    });
  });
});

describe('MapCovid help', () => {
  test('the legend opens, and "Entendi" closes it', async () => {
    await openMap();
    fireEvent.press(screen.getByTestId('MapHelpButton'));
    expect(await screen.findByText('Legenda do mapa')).toBeOnTheScreen();
    expect(screen.getByText('Dados do Fenwa')).toBeOnTheScreen();
    expect(screen.getByText('Dados do Brasil IO')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Entendi'));
    await waitFor(() => expect(screen.queryByText('Legenda do mapa')).toBeNull());
  });
});
