/*
 * Follows a booking from the appointments tab to the choice of a clinic, checking both the screens
 * and the searches they send. It is a single long test on one app: sign-in, the request and its
 * exams, the search near the position, then a filter, an ordering and a clinic that cannot serve
 * the request. The search bodies are read from the simulator's log in the order sent, so each step
 * refers to its search by position.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_CPF, DEMO_PASSWORD } from '../sim/fixtures';
import { POSITION_ADDRESS_TEXT, REQUEST_ID } from '../sim/fixtures/booking';
import { expectAccessible, startApp, type App } from './harness';

let app: App;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app.close();
});

const byText = (text: string) => app.page.getByText(text, { exact: true });
const byTestId = (id: string) => app.page.locator(`[data-testid="${id}"]`);
const button = (name: string) => app.page.locator(`role=button[name="${name}"]`);
// The list screen stays drawn under the road: the cards of the clinic search only.
const inSearch = (text: string) =>
  app.page.locator('[data-testid="AppointmentsLocalList"]').getByText(text, { exact: true });

/**
 * Index 0 is the first search since the log was cleared.
 */
const searches = () =>
  app.sim.controls
    .log()
    .filter((entry) => entry.method === 'POST' && entry.path === 'clinicas/proximas/7')
    .map((entry) => entry.body as Record<string, unknown>);

/**
 * Waits up to about 10 s (100 tries of 100 ms) for a running total, not for new searches alone.
 * The final equality also fails when more searches than expected were sent.
 */
async function waitForSearches(count: number) {
  for (let tries = 0; searches().length < count && tries < 100; tries += 1)
    await app.page.waitForTimeout(100);
  assert.equal(searches().length, count);
}

test('a request: its exams, then clinics near the position, a filter and an ordering', async () => {
  await app.page.goto(app.sim.url);
  await byText('Já tenho cadastro').click();
  await byTestId('SignInCpf').pressSequentially(DEMO_CPF);
  await byTestId('SignInPassword').fill(DEMO_PASSWORD);
  await button('Entrar').click();
  await byText('Olá, Ana Beatriz Souza!').waitFor({ timeout: 20000 });
  await byTestId('TabAppointments').click();
  await button('Agendar consulta').click();

  await byText('Selecione o agendamento que quer realizar').waitFor();
  await byText('Exame Periódico 2026').waitFor();
  await expectAccessible(app.page, 'início do agendamento');
  await app.page.locator('role=checkbox[name="Exame Periódico 2026"]').click();
  await button('Próximo').click();

  await byText('Você precisará fazer os seguintes exames').waitFor();
  await byText('ASO - Atestado de Saúde Ocupacional').waitFor();
  await expectAccessible(app.page, 'exames da solicitação');
  // Cleared just before the search screen opens, so that the totals 2, 3 and 4 below count from
  // its first search.
  app.sim.controls.clearLog();
  await button('OK, entendi').click();

  await byText('Selecione uma clínica').waitFor();
  // The browser gives the position; its address is searched around.
  await byText(POSITION_ADDRESS_TEXT).waitFor();
  // Two searches are expected on opening; the second is the one that must carry the position's
  // address.
  await waitForSearches(2);
  assert.deepEqual(searches()[1], {
    codigo_cliente: 10,
    codigo_solicitacao_exame: REQUEST_ID,
    codigo_exame: null,
    tipo_agendamento: 1,
    endereco: POSITION_ADDRESS_TEXT,
    raio_distancia: 50,
    ordenacao: 'recomendados',
  });
  await inSearch('Clínica Vida Plena').waitFor();
  await expectAccessible(app.page, 'busca de clínicas');
  await app.screenshot('booking-clinics');

  await byText('+ Filtros').click();
  await byText('FILTRAR CLÍNICAS').waitFor();
  await expectAccessible(app.page, 'filtro de clínicas');
  await app.page.locator('role=checkbox[name="Clínica por ordem de chegada"]').click();
  await button('Aplicar filtro').click();
  await waitForSearches(3);
  // The filter turns the 1 of the search before into 0.
  assert.equal(searches()[2].tipo_agendamento, 0);
  // The ASO-only clinic schedules only: it is gone.
  await app.page.waitForTimeout(300);
  // The log shows the request before the list is redrawn, and a count does not wait, hence the
  // short pause first.
  assert.equal(await inSearch('Centro de Medicina Ocupacional Paulista').count(), 0);

  await app.page.locator('role=tab[name="+ Próximo"]').click();
  await waitForSearches(4);
  // The ordering was "recomendados" until this tab was pressed.
  assert.equal(searches()[3].ordenacao, 'distancia');

  // A clinic that offers none of the exams does not move the road on.
  await inSearch('Laboratório Bem Estar').waitFor();
  // Each card has the same "SELECIONAR", so the card is found by its clinic first.
  const card = byTestId('LocalBox').filter({ hasText: 'Laboratório Bem Estar' });
  await card.getByText('SELECIONAR', { exact: true }).click();
  await byText('Esta clínica não realiza os exames desta solicitação.').waitFor();
  await expectAccessible(app.page, 'clínica sem exames');
  await button('OK, Entendi').click();
  await byText('Selecione uma clínica').waitFor();

  await button('Fechar agendamento').click();
  await byText('Seus próximos compromissos').waitFor();
  assert.deepEqual(app.pageErrors, []);
});
