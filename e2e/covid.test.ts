/*
 * Drives the COVID questionnaire, the work passport and the case map through one browser page that
 * the tests share. They run in order and lean on each other: the first signs in and ends on the
 * dashboard, the second opens the map from there, and the last two start from the map left on
 * screen. Besides what is drawn, the map tests read the simulator's request log, so where the log
 * is cleared decides which requests an assertion counts.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_CPF, DEMO_PASSWORD } from '../sim/fixtures';
import { expectAccessible, startApp, type App } from './harness';

let app: App;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app.close();
});

/**
 * Quotes around the text ask for a whole, case-sensitive match; without them a substring in either
 * case is enough.
 */
const byText = (text: string, exact = true) =>
  app.page.locator(exact ? `text="${text}"` : `text=${text}`);
const byTestId = (id: string) => app.page.locator(`[data-testid="${id}"]`);
const option = (name: string) => app.page.locator(`role=checkbox[name="${name}"]`);
const button = (name: string) => app.page.getByRole('button', { name, exact: true });
const checkScreen = (screen: string) => expectAccessible(app.page, screen);

/**
 * Groups eleven digits as 3-3-3-2, so 12345678901 would become 123.456.789-01, the form the
 * passport shows.
 */
const formattedCpf = DEMO_CPF.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4');

async function signIn() {
  await app.page.goto(app.sim.url);
  await byText('Já tenho cadastro').click();
  await byText('Bom te ver novamente!').waitFor();
  // Typed key by key, so the field handles each digit as it would a person's typing; fill would
  // set the value at once.
  await byTestId('SignInCpf').pressSequentially(DEMO_CPF);
  await byTestId('SignInPassword').fill(DEMO_PASSWORD);
  await button('Entrar').click();
  await byText('Olá, Ana Beatriz Souza!').waitFor({ timeout: 20000 });
  await checkScreen('the dashboard');
}

test('no symptoms in the COVID questionnaire: the work passport, and its arrow home', async () => {
  await signIn();
  await byTestId('CovidCardAnswer').click();
  await byTestId('QuizDisclaimerStart').click();
  await option('Não').click();
  // Both questions offer an option named "Não", so the second must be on screen before the next
  // press, or that press could land on the first question again.
  await byText('Teve contato com alguém com COVID-19 confirmado nos últimos 14 dias?').waitFor();
  await option('Não').click();
  await byTestId('QuizConfirm').click();
  await byTestId('QuizResultContinue').click();

  await byText('Passaporte de trabalho liberado').click();
  const passport = byTestId('PassportCovid');
  // Looks inside the passport alone, so the same words elsewhere on the page cannot satisfy a
  // wait.
  const inPassport = (text: string) => passport.locator(`text="${text}"`);
  await inPassport('PASSAPORTE DE TRABALHO').waitFor();
  // Checks the shape of the date and not its value, so no calendar day is built into the test.
  await passport.getByText(/^Válido até \d{2}\/\d{2}\/\d{4}$/).waitFor();
  await byTestId('PassportPhoto').waitFor();
  await inPassport('Ana Beatriz Souza').waitFor();
  await inPassport(formattedCpf).waitFor();
  await inPassport('Metalúrgica Horizonte').waitFor();
  await byTestId('PassportQr').locator('svg').waitFor();
  await checkScreen('the work passport');
  await app.screenshot('covid-passport');

  await byTestId('ModalHeaderBack').click();
  // The next test presses a card on this dashboard, so the return must have finished.
  await byText('Olá, Ana Beatriz Souza!').waitFor();
  await byText('Passaporte de trabalho liberado').waitFor();
  assert.deepEqual(app.pageErrors, []);
});

/**
 * Reads the log anew on each call and keeps the bodies in log order. Counts are relative to the
 * last clearLog, and at(-1) is taken as the newest navigation.
 */
const navigations = () =>
  app.sim.controls
    .log()
    .filter((entry) => entry.method === 'POST' && entry.path.startsWith('mapa-covid/navegacao/'))
    .map((entry) => entry.body);

/**
 * Tests the condition before the clock, so one that already holds returns without a pause.
 * Otherwise it looks again every 50 ms and fails with the given description once the timeout has
 * passed.
 */
async function until(condition: () => boolean, what: string, timeout = 15000) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeout) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The button's whole accessible name, both counts included, must match. The dot groups thousands:
 * 4.321 is four thousand three hundred and twenty-one.
 */
const SAO_PAULO_STATE = 'São Paulo, casos Fenwa e Brasil IO: 4.321 12.345';
const CAMPINAS_CITY = 'Campinas, casos Fenwa e Brasil IO: 1.204 2.890';

/** The overview panel's height once its slide has settled. */
async function panelSettlesAt(height: number) {
  const panel = byTestId('MapOverview');
  const started = Date.now();
  for (;;) {
    const box = await panel.boundingBox();
    // The box is null while the panel is not visible, which counts as not settled. Under one pixel
    // of difference is accepted, so 487.6 passes for 488.
    if (box && Math.abs(box.height - height) < 1) return;
    if (Date.now() - started > 5000) assert.fail(`the overview stays ${box?.height}px high`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('the case map: its introduction, the states, and the overview under its grip', async () => {
  // Emptied before the map opens, so the single navigation asserted below is the one that opening
  // it sends.
  app.sim.controls.clearLog();
  await byTestId('CovidMapCard').click();
  const onboarding = byTestId('MapOnboarding');
  await onboarding.getByText('Casos perto de você', { exact: true }).waitFor();
  for (const slide of ['MapOnboardingSlide1', 'MapOnboardingSlide2', 'MapOnboardingSlide3']) {
    await byTestId(slide).waitFor();
  }
  assert.equal(await byTestId('MapOnboardingSlide4').count(), 0);
  await onboarding.getByRole('slider', { name: 'Página 1 de 3' }).waitFor();
  await checkScreen('the map introduction');
  await onboarding.getByRole('button', { name: 'Entendi', exact: true }).click();
  await onboarding.waitFor({ state: 'detached' });

  await button(SAO_PAULO_STATE).waitFor();
  // Opening the map sends one navigation with an empty body, which stands for the whole country.
  assert.deepEqual(navigations(), [{}]);
  await byTestId('MapCovid')
    .getByText(/^12\.345$/)
    .waitFor();
  await checkScreen('the case map');

  const grip = button('Visão geral');
  // The panel is 38 px high when closed and 488 px when open. Each height is awaited before
  // aria-expanded is read, so the two are compared once the slide is over.
  await panelSettlesAt(38);
  assert.equal(await grip.getAttribute('aria-expanded'), 'false');
  await grip.click();
  await panelSettlesAt(488);
  assert.equal(await grip.getAttribute('aria-expanded'), 'true');
  const overview = byTestId('MapOverview');
  await overview.getByText('Brasil', { exact: true }).waitFor();
  await overview.getByText('51.996 casos', { exact: true }).waitFor();
  await overview.getByText('41.597', { exact: true }).waitFor();
  await overview.getByText('Tendência na região', { exact: true }).waitFor();
  await checkScreen('the map overview');
  await app.screenshot('covid-overview');
  await grip.click();
  await panelSettlesAt(38);
  assert.equal(await grip.getAttribute('aria-expanded'), 'false');
  assert.deepEqual(app.pageErrors, []);
});

test('the case map: a state’s cities, and back to the country', async () => {
  await button(SAO_PAULO_STATE).click();
  await button(CAMPINAS_CITY).waitFor();
  // A chosen state is sent by name, with the other levels as empty strings. The reset below sends
  // an empty object instead, which is how the two requests are told apart.
  assert.deepEqual(navigations().at(-1), {
    cidade: '',
    estado: 'São Paulo',
    bairro: '',
    regiao: '',
  });

  // The country's markers may still be drawn from before: wait for the
  // reset's own request, not for the markers.
  const before = navigations().length;
  await button('Limpar filtro').click();
  await button(SAO_PAULO_STATE).waitFor();
  // The count must grow past the one taken before the press; otherwise the last entry could still
  // be the state's own navigation.
  await until(
    () => navigations().length > before && navigations().at(-1) !== undefined,
    'the reset navigation',
  );
  assert.deepEqual(navigations().at(-1), {});
  assert.equal(await button(CAMPINAS_CITY).count(), 0);
  assert.deepEqual(app.pageErrors, []);
});

test('the location filter: a state and a searched city move the map; a failed search keeps it', async () => {
  await button('Filtrar localização').click();
  const filter = byTestId('MapFilter');
  await filter.getByText('FILTRAR LOCALIZAÇÃO', { exact: true }).waitFor();
  await checkScreen('the location filter');
  // The first dropdown picks the state and the second the city, whose search request carries the
  // chosen state's code.
  await filter.locator('[data-testid="DropdownButton"]').nth(0).click();
  await button('São Paulo').last().click();
  await filter.locator('[data-testid="DropdownButton"]').nth(1).click();
  const cityField = byTestId('SelectModalSearch').last();
  await cityField.waitFor();
  await cityField.click();
  await cityField.fill('cam');
  await button('Campinas').last().click();
  assert.ok(
    app.sim.controls
      .log()
      .some((entry) => entry.url === '/api/localidades/cidades?codigo_estado=35&q=cam'),
  );

  // Drops the requests made while filling in the filter, so what follows belongs to the submitted
  // search.
  app.sim.controls.clearLog();
  await filter.getByText('Filtrar', { exact: true }).click();
  await button('Cambuí: 402 casos').waitFor();
  const [search] = app.sim.controls.log().filter((e) => e.path.startsWith('mapa-covid/pesquisa/'));
  // The search carries codes as well as names; the neighbourhood, left unchosen, goes as empty
  // strings.
  assert.deepEqual(search.body, {
    codigo_estado: 35,
    descricao_estado: 'São Paulo',
    codigo_cidade: 3509502,
    descricao_cidade: 'Campinas',
    codigo_bairro: '',
    descricao_bairro: '',
    zoom: 1,
  });
  assert.deepEqual(navigations(), [
    { cidade: 'Campinas', estado: 'São Paulo', bairro: '', regiao: '' },
  ]);
  await checkScreen('the map of a city');

  await button('Limpar filtro').click();
  await button(SAO_PAULO_STATE).waitFor();
  await button('Filtrar localização').click();
  await filter.locator('[data-testid="DropdownButton"]').nth(0).click();
  await button('Bahia').last().click();
  // Fails one search with HTTP 500; being limited to one use, it does not affect later searches.
  app.sim.controls.override('POST', 'mapa-covid/pesquisa/:id', { httpStatus: 500, times: 1 });
  app.sim.controls.clearLog();
  await filter.getByText('Filtrar', { exact: true }).click();
  await button('Limpar filtro').waitFor();
  await until(() => app.sim.controls.log().length > 0, 'the search');
  await byTestId('MapFilter').waitFor({ state: 'detached' });
  // The search was logged and the filter has closed, yet no navigation followed, so the map still
  // shows the country's markers.
  assert.deepEqual(navigations(), []);
  await button(SAO_PAULO_STATE).waitFor();
  await app.screenshot('covid-map');
  assert.deepEqual(app.pageErrors, []);
});
