/* eslint-disable @typescript-eslint/no-unsafe-return -- RNTL's elements are typed through react-test-renderer, which has no types installed here */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CAMPINAS_ID } from '../../../../sim/fixtures/covidMap';
import { renderWithProviders } from '../../../../test/render';
import { useAppSim } from '../../../../test/sim';
import { demoStore } from '../../dashboard/testSupport';
import { INITIAL_REGION } from '../api';
import { MapCovid } from './MapCovid';

const sim = useAppSim();

/**
 * Bodies in the order of the log, so `at(-1)` is the latest navigation. The path is matched by its
 * prefix because it ends in the user's id.
 */
const navigationBodies = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.method === 'POST' && entry.path.startsWith('mapa-covid/navegacao/'))
    .map((entry) => entry.body);

/**
 * Searches have their own path, so they can be counted apart from the navigation that follows a
 * successful one.
 */
const searches = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.method === 'POST' && entry.path.startsWith('mapa-covid/pesquisa/'));

const region = () => screen.getByTestId('MapCovidMap').props.region as Record<string, unknown>;
/**
 * `queryAllByTestId` gives an empty list where `getAllByTestId` would throw, so callers can poll
 * the length before any marker is drawn.
 */
const pointLabels = () =>
  screen.queryAllByTestId(/^MapPoint-/).map((marker) => marker.props.accessibilityLabel as string);

/**
 * The log is cleared after the store is made and before the screen is drawn, so what a test counts
 * starts with the screen's own requests. Returns once markers are there, without dismissing the
 * introduction.
 */
async function renderMap() {
  const { store, userId } = await demoStore(sim());
  sim().controls.clearLog();
  const view = renderWithProviders(<MapCovid />, { store });
  await waitFor(() => expect(pointLabels().length).toBeGreaterThan(0));
  return { userId, store, view };
}

/**
 * Waits for the button to appear, then for the introduction to leave the tree, so that the next
 * step meets the bare map.
 */
const understood = async () => {
  fireEvent.press(await screen.findByTestId('MapOnboardingUnderstood'));
  await waitFor(() => expect(screen.queryByTestId('MapOnboarding')).toBeNull());
};

/** The map as the user meets it once the introduction, shown at every opening, is closed. */
async function openMap() {
  const { userId, store } = await renderMap();
  await understood();
  return { userId, store };
}

/**
 * Presses the first marker whose label matches, then waits until the log holds exactly one more
 * navigation. That does not mean the answer has been drawn: a test that needs the new markers has
 * to wait for them itself.
 */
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
    // An empty body asks for the whole country. The reset further down is recognised by the same
    // body being sent again.
    expect(navigationBodies()).toEqual([{}]);
    expect(
      sim()
        .controls.log()
        .map((entry) => entry.path),
    ).toEqual(expect.arrayContaining([`mapa-covid/navegacao/${userId}`, 'localidades/estados']));
    // Hidden elements are included because the default query passes over anything hidden from
    // accessibility. This pattern must match the whole text, while the next one lets more follow
    // the number.
    expect(screen.getByText(/^12\.345$/, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText(/^4\.321/, { includeHiddenElements: true })).toBeOnTheScreen();

    // The comma in the pattern ends the place name, so a longer name with the same beginning does
    // not match.
    await tapPoint(/^São Paulo,/);
    // Once a place is chosen all four keys are sent, with empty strings for the levels not
    // reached, unlike the country's empty body.
    expect(navigationBodies().at(-1)).toEqual({
      cidade: '',
      estado: 'São Paulo',
      bairro: '',
      regiao: '',
    });
    await waitFor(() =>
      expect(pointLabels()).toContain('Campinas, casos Fenwa e Brasil IO: 1.204 2.890'),
    );
    expect(region()).toMatchObject({ latitude: -22.19, longitude: -48.79, accuracy: 900000 });
    // One button serves both ways: after a marker tap it clears, and after the reset it offers the
    // filter again.
    expect(screen.getByTestId('MapFilterButton').props.accessibilityLabel).toBe('Limpar filtro');

    await tapPoint(/^Campinas,/);
    expect(navigationBodies().at(-1)).toEqual({
      cidade: 'Campinas',
      estado: 'São Paulo',
      bairro: '',
      regiao: '',
    });
    // A neighbourhood's label carries a single figure, where a city's carries one for each of the
    // two sources.
    await waitFor(() => expect(pointLabels()).toContain('Cambuí: 402 casos'));

    fireEvent.press(screen.getByTestId('MapFilterButton'));
    await waitFor(() => expect(navigationBodies().at(-1)).toEqual({}));
    expect(await screen.findByText(/^12\.345$/, { includeHiddenElements: true })).toBeOnTheScreen();
    // Compared in full, unlike the partial match above, so a leftover key from the state's region
    // would fail here.
    expect(region()).toEqual(INITIAL_REGION);
    expect(screen.getByTestId('MapFilterButton').props.accessibilityLabel).toBe(
      'Filtrar localização',
    );
  });

  test('a slow answer for an earlier region does not replace the current markers', async () => {
    await openMap();
    // With `times: 1` just the next answer, São Paulo's, is held for 400 ms; Rio de Janeiro's,
    // asked for second, overtakes it. Rio's marker can still be tapped because the country's
    // markers stay until an answer replaces them. The 600 ms pause at the end outlasts the delay.
    sim().controls.override('POST', 'mapa-covid/navegacao/:id', { delayMs: 400, times: 1 });
    await tapPoint(/^São Paulo,/);
    await tapPoint(/^Rio de Janeiro,/);
    await waitFor(() =>
      expect(pointLabels()).toContain('Niterói, casos Fenwa e Brasil IO: 328 3.336'),
    );
    // The São Paulo answer, held back, arrives last and is ignored.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // Campinas comes with São Paulo's answer, so a label starting with it would mean the late
    // answer had been drawn.
    expect(pointLabels().some((label) => label.startsWith('Campinas'))).toBe(false);
  });

  test('a refused first navigation says so in the map\'s place; "Tentar novamente" draws it', async () => {
    // Set up by hand because `renderMap` waits for markers, which a refused first navigation does
    // not bring. The override must be in place before rendering, since the screen navigates as
    // soon as it opens.
    const { store } = await demoStore(sim());
    sim().controls.override('POST', 'mapa-covid/navegacao/:id', {
      envelope: { status: 500, result: { error: 'Indisponível' } },
      times: 1,
    });
    renderWithProviders(<MapCovid />, { store });
    await understood();
    expect(await screen.findByText('Não foi possível carregar.')).toBeOnTheScreen();
    expect(screen.queryByTestId('MapCovidMap')).toBeNull();
    // The screen's header stays.
    expect(screen.getByTestId('AppHeaderMenu')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(pointLabels().length).toBeGreaterThan(0));
    // The refused request and one retry with the same body; a third entry would mean the screen
    // had also asked again by itself.
    expect(navigationBodies()).toEqual([{}, {}]);
    expect(screen.queryByText('Não foi possível carregar.')).toBeNull();
  });

  test('a failed navigation keeps the markers and shows nothing', async () => {
    await openMap();
    const before = pointLabels();
    // Without `times` the failure applies to every later navigation in this test.
    sim().controls.override('POST', 'mapa-covid/navegacao/:id', { httpStatus: 500 });
    await tapPoint(/^Bahia,/);
    // A failure leaves nothing on the screen to wait for, so a fixed pause gives the answer time
    // to arrive before the markers are compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pointLabels()).toEqual(before);
  });
});

describe('MapCovid location filter', () => {
  // The fields share one test id and are told apart by their order in the form: 0 is the state, 1
  // the city. The search stays inside the filter so that the index counts its fields alone.
  const openChooser = (index: number) =>
    fireEvent.press(
      within(screen.getByTestId('MapFilter')).getAllByTestId('DropdownButton')[index],
    );
  // Waits for the label, since a searched city is listed only after its answer has come.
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
    // The typed "Cam" is sent in lower case, and 35 is the code of the state picked just before.
    expect(
      sim()
        .controls.log()
        .map((entry) => entry.url),
    ).toContain('/api/localidades/cidades?codigo_estado=35&q=cam');

    // Drops the lookups made while choosing, so that the counts below cover the submission alone.
    sim().controls.clearLog();
    // Pressed twice on purpose: the single search and single navigation expected below show that
    // the second press sends nothing.
    fireEvent.press(screen.getByTestId('FormContainerSubmit'));
    fireEvent.press(screen.getByTestId('FormContainerSubmit'));
    await waitFor(() => expect(navigationBodies().length).toBe(1));
    // The search takes both codes and names, and the neighbourhood, which was not chosen, goes as
    // empty strings.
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
    // The navigation that follows the search names places by their text alone, in the same shape
    // as a marker tap.
    expect(navigationBodies()).toEqual([
      { cidade: 'Campinas', estado: 'São Paulo', bairro: '', regiao: '' },
    ]);
    expect(region()).toMatchObject({ latitude: -22.9099, longitude: -47.0626, accuracy: 30000 });
    await waitFor(() => expect(screen.queryByTestId('MapFilter')).toBeNull());
    expect(screen.getByTestId('MapFilterButton').props.accessibilityLabel).toBe('Limpar filtro');
  });

  // Three answers without a usable centre: an HTTP error, a `config` with no `centro`, and a
  // `centro` whose `lat` is "x" beside a valid `lng` of 1. One bad coordinate is enough to leave
  // the map where it was.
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
      // Waiting on the search first: polling the whole map tree for the
      // modal from the first frame starves the in-process simulator for
      // seconds on a busy machine.
      await waitFor(() => expect(searches()).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId('MapFilter')).toBeNull());
      expect(region()).toEqual(INITIAL_REGION);
      // No navigation follows a search that gave no centre, yet the button turns to clearing
      // because the chosen state still counts as a filter.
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
    // Looks inside the city field alone, the second button, which the new state must have emptied.
    expect(within(buttons[1]).queryByText('Campinas')).toBeNull();
    openChooser(1);
    fireEvent.changeText(screen.getByTestId('SelectModalSearch'), 'bel');
    // Code 31 in the request shows that the city search now runs under the new state and no longer
    // under 35.
    await waitFor(() =>
      expect(
        sim()
          .controls.log()
          .map((entry) => entry.url),
      ).toContain('/api/localidades/cidades?codigo_estado=31&q=bel'),
    );
    fireEvent.press(await screen.findByLabelText('Belo Horizonte'));
    // Leaves through the header instead of submitting. The choices outlive the closed dialog: the
    // next body still carries the city picked here.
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
    // The sheet calls `onClose` 200 ms after the press, so the legend is still present at first
    // and its absence has to be waited for.
    await waitFor(() => expect(screen.queryByText('Legenda do mapa')).toBeNull());
  });
});

/**
 * A style prop may be a nested array; flattening gives one object whose `height` or `width` can be
 * read directly.
 */
const styleOf = (node: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);

describe('MapCovid overview', () => {
  const grip = () => screen.getByTestId('MapOverviewGrip');
  const panelHeight = () => styleOf(screen.getByTestId('MapOverview')).height;
  // Answers with an empty marker list, so a test varies only the overview's data. `data` is spread
  // last and would replace `pontos` if it had that key.
  const navigationAnswer = (data: object) => ({
    envelope: { status: 200, result: { data: { pontos: { casos: [] }, ...data } } },
  });
  // Without `titulo` this gives a part that has no title, which the segments test relies on.
  const visao = (casos: object, titulo?: string) => ({ apresenta: true, titulo, casos });

  test('the first answer shows it as a bar; the grip opens and closes it; a new answer closes it', async () => {
    await openMap();
    // The closed panel is 38 high, just its bar, and the opened one 488, which is 450 more.
    await waitFor(() => expect(panelHeight()).toBe(38));
    expect(grip()).toBeCollapsed();
    // Clipped below the bar, and kept from screen readers.
    expect(screen.queryByText('Visão geral')).toBeNull();

    fireEvent.press(grip());
    await waitFor(() => expect(panelHeight()).toBe(488));
    expect(grip()).toBeExpanded();
    expect(screen.getByText('Brasil')).toBeOnTheScreen();
    expect(screen.getByText('Visão geral')).toBeOnTheScreen();
    expect(screen.getByText('51.996 casos')).toBeOnTheScreen();
    expect(screen.getByText('Novos casos nos últimos 7 dias')).toBeOnTheScreen();

    // Closing and opening again proves the grip works both ways, and leaves the panel open so that
    // the next answer has something to close.
    fireEvent.press(grip());
    await waitFor(() => expect(panelHeight()).toBe(38));
    fireEvent.press(grip());
    await waitFor(() => expect(panelHeight()).toBe(488));

    await tapPoint(/^São Paulo,/);
    await waitFor(() => expect(panelHeight()).toBe(38));
    fireEvent.press(grip());
    // Rebuilt from the state's answer: its title and its own totals.
    expect(await screen.findByText('16.666 casos')).toBeOnTheScreen();
    expect(screen.getByText('São Paulo')).toBeOnTheScreen();
  });

  test('segments take the whole-number share of the total; a zero count draws none', async () => {
    await renderMap();
    sim().controls.override(
      'POST',
      'mapa-covid/navegacao/:id',
      navigationAnswer({
        visao: visao({ total: '10.000', recuperados: '2.500', infectados: '3.333', obitos: '0' }),
      }),
    );
    await understood();
    await tapPoint(/^Bahia,/);
    fireEvent.press(await screen.findByTestId('MapOverviewGrip'));
    expect(await screen.findByText('10.000 casos')).toBeOnTheScreen();
    const width = (kind: string) => styleOf(screen.getByTestId(`MapOverviewSegment-${kind}`)).width;
    // 2.500 of 10.000 is 25%, and 3.333 of 10.000 is 33.33%, drawn as 33%. The shares are not
    // stretched to fill the bar: together they cover 58%.
    expect([width('recovered'), width('infected')]).toEqual(['25%', '33%']);
    expect(screen.queryByTestId('MapOverviewSegment-deaths')).toBeNull();
    expect(screen.getByText('2.500')).toBeOnTheScreen();
    expect(screen.getByText('3.333')).toBeOnTheScreen();
    // No title in the answer: none drawn (the state's name stays off the panel).
    expect(screen.queryByText('Bahia')).toBeNull();
  });

  test('the trend alone: no total line and no segments, the legends and the bars still drawn', async () => {
    await openMap();
    // The answer has a trend and no `visao` at all, so each part must be able to appear without
    // the other.
    sim().controls.override(
      'POST',
      'mapa-covid/navegacao/:id',
      navigationAnswer({
        tendencia: { apresenta: true, titulo: 'Semana', lateral: ['100%', '0%'], dados: [20, 80] },
      }),
    );
    await tapPoint(/^Bahia,/);
    fireEvent.press(grip());
    expect(await screen.findByText('Semana')).toBeOnTheScreen();
    // Matches texts that end in " casos", the form of the total line; a heading with the word in
    // its middle is not caught.
    expect(screen.queryByText(/ casos$/)).toBeNull();
    expect(screen.queryAllByTestId(/^MapOverviewSegment-/)).toEqual([]);
    expect(screen.getByText('Recuperados')).toBeOnTheScreen();
    expect(screen.getByText('Óbitos')).toBeOnTheScreen();
    const bars = screen.getAllByTestId('MapOverviewTrendBar', { includeHiddenElements: true });
    // Each number in `dados` becomes a bar's height in percent, in the order given: 20 and 80 give
    // "20%" and "80%".
    expect(bars.map((bar) => styleOf(bar).height)).toEqual(['20%', '80%']);
  });

  test('an answer that presents neither part leaves the overview as it was', async () => {
    await openMap();
    fireEvent.press(grip());
    expect(await screen.findByText('51.996 casos')).toBeOnTheScreen();
    // `apresenta: false` decides here, even though a total of "5" comes with it.
    sim().controls.override(
      'POST',
      'mapa-covid/navegacao/:id',
      navigationAnswer({ visao: { apresenta: false, casos: { total: '5' } } }),
    );
    await tapPoint(/^Bahia,/);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('51.996 casos')).toBeOnTheScreen();
    // Staying open matters as much as the old total: an answer that does present a part closes the
    // panel.
    expect(grip()).toBeExpanded();
  });
});

describe('MapCovid onboarding', () => {
  const onboardingGets = () =>
    sim()
      .controls.log()
      .filter((entry) => entry.method === 'GET' && entry.path.startsWith('mapa-covid/onboarding/'));

  test('a spinner first, then the three slides with their dots; "Entendi" hides it and sends nothing', async () => {
    const { store, userId } = await demoStore(sim());
    // Holding the answer for 200 ms makes sure there is a loading phase for the spinner check to
    // see.
    sim().controls.override('GET', 'mapa-covid/onboarding/:id', { delayMs: 200, times: 1 });
    sim().controls.clearLog();
    // Rendered directly because `renderMap` returns only after markers are drawn, too late to look
    // at the first frame.
    const view = renderWithProviders(<MapCovid />, { store });
    // From the very first frame: no empty carousel before the answer.
    expect(screen.getByTestId('MapOnboardingLoading')).toBeOnTheScreen();
    expect(await screen.findByText('Casos perto de você')).toBeOnTheScreen();
    expect(screen.queryByTestId('MapOnboardingLoading')).toBeNull();
    expect(screen.getByText('Toque para aproximar')).toBeOnTheScreen();
    expect(screen.getByText('Filtre e compare')).toBeOnTheScreen();
    // The pattern wants one digit at the end, so the `MapOnboardingSlides` container is not
    // counted as a slide.
    expect(screen.getAllByTestId(/^MapOnboardingSlide\d$/)).toHaveLength(3);
    expect(screen.getAllByTestId('MapOnboardingDot')).toHaveLength(3);
    expect(screen.getByTestId('MapOnboardingPager').props.accessibilityLabel).toBe('Página 1 de 3');
    expect(onboardingGets().map((entry) => entry.path)).toEqual([
      `mapa-covid/onboarding/${userId}`,
    ]);

    // Lets the opening navigation finish first; logged after the count was taken, it would look
    // like a request sent by the button.
    await waitFor(() => expect(pointLabels().length).toBeGreaterThan(0));
    const sent = sim().controls.log().length;
    await understood();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sim().controls.log()).toHaveLength(sent);

    // Nothing is remembered: the next opening shows it again.
    view.unmount();
    // The same store is used again, so this also shows that closing the introduction leaves no
    // mark in it.
    renderWithProviders(<MapCovid />, { store });
    expect(await screen.findByText('Casos perto de você')).toBeOnTheScreen();
  });

  test.each([
    ['an empty list', { envelope: { status: 200, result: { data: [] } } }],
    ['no list', { envelope: { status: 200, result: {} } }],
  ])('%s: no introduction at all', async (_label, answer) => {
    sim().controls.override('GET', 'mapa-covid/onboarding/:id', answer);
    await renderMap();
    // The answer counts as final: one request, with no second try for an empty or missing list.
    await waitFor(() => expect(onboardingGets()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('MapOnboarding')).toBeNull());
  });

  // A failed load differs from an empty one: the introduction stays, without slides, until the
  // user closes it.
  test.each([
    ['fails', { httpStatus: 500 }],
    ['answers another status', { envelope: { status: 404, result: { error: 'não' } } }],
  ])('a load that %s leaves "Entendi" alone on the screen', async (_label, answer) => {
    sim().controls.override('GET', 'mapa-covid/onboarding/:id', answer);
    await renderMap();
    // The spinner's absence marks the end of the load; before that, missing slides would prove
    // nothing.
    await waitFor(() => expect(screen.queryByTestId('MapOnboardingLoading')).toBeNull());
    expect(screen.getByTestId('MapOnboarding')).toBeOnTheScreen();
    expect(screen.queryByTestId('MapOnboardingSlides')).toBeNull();
    await understood();
  });
});
