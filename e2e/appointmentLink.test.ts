/*
 * Opens an appointment straight from its address with a session already saved, and checks the road
 * from a refused load to a successful retry. It signs in through the form, makes the server refuse
 * the detail once, then follows the link and counts the detail requests at each stage.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_CPF, DEMO_PASSWORD } from '../sim/fixtures';
import { UPCOMING_APPOINTMENT_ID } from '../sim/fixtures/appointments';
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

/**
 * Filtered from the log at each call, so the count grows as the test goes on: 1 after the refusal,
 * 2 after the retry.
 */
const detailCalls = () =>
  app.sim.controls
    .log()
    .filter((entry) => entry.path === `agendamento/detalhe/${UPCOMING_APPOINTMENT_ID}`);

test('a link to an appointment refused at first shows the failure, and "Tentar novamente" the detail', async () => {
  // Local storage belongs to an origin, so clearing it needs a page of the app's own address. An
  // image serves, as it runs no app code that could write a session back.
  await app.page.goto(`${app.sim.url}/assets/logo-empresa.png`);
  await app.page.evaluate(() => window.localStorage.clear());
  await app.page.goto(app.sim.url);
  await byText('Já tenho cadastro').click();
  await byTestId('SignInCpf').pressSequentially(DEMO_CPF);
  await byTestId('SignInPassword').fill(DEMO_PASSWORD);
  await button('Entrar').click();
  await byText('Olá, Ana Beatriz Souza!').waitFor({ timeout: 20000 });

  // Cleared so that the counts below start at the link, whatever the home screen asked for.
  app.sim.controls.clearLog();
  app.sim.controls.override('GET', 'agendamento/detalhe/:appointment', {
    envelope: { status: 404, result: { error: 'Agendamento não encontrado' } },
    times: 1,
  });
  // The saved session opens the link once the app has started again.
  await app.page.goto(`${app.sim.url}/consulta/${UPCOMING_APPOINTMENT_ID}`);
  await byText('Não foi possível carregar.').waitFor({ timeout: 20000 });
  assert.equal(await byText('Informações do pedido').count(), 0);
  // The server's own error text stays off the screen; only the general message is shown.
  assert.equal(await byText('Agendamento não encontrado').count(), 0);
  // One request: the failed load is not repeated until the button is pressed.
  assert.equal(detailCalls().length, 1);
  await expectAccessible(app.page, 'detalhe da consulta, falha ao carregar');

  await button('Tentar novamente').click();
  await byText('Informações do pedido').waitFor();
  await byText('Exame Periódico - Audiometria').first().waitFor();
  assert.equal(detailCalls().length, 2);
  await expectAccessible(app.page, 'detalhe da consulta aberto por link');
  assert.deepEqual(app.pageErrors, []);
});
