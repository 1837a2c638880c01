/*
 * Drives the app in a browser page against a simulated server: signs in, opens the account screen
 * and links a second employer, first with a refused code and then with the accepted one. One app
 * instance is started before the test and closed after it, once the page errors gathered on the
 * way have been found empty. What the user sees is checked through visible elements, and at the
 * end the simulator's request log shows what was really sent.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_CPF, DEMO_PASSWORD, PLAIN_EMPLOYER_CODE, PLAIN_EMPLOYER_ID } from '../sim/fixtures';
import { expectAccessible, startApp, type App } from './harness';

let app: App;

before(async () => {
  app = await startApp();
});

after(async () => {
  assert.deepEqual(
    app.pageErrors.map((error) => error.message),
    [],
  );
  await app.close();
});

// Screens stay mounted under the one on top: only what is visible counts.
const byText = (text: string) =>
  app.page.getByText(text, { exact: true }).filter({ visible: true });
const byTestId = (id: string) => app.page.getByTestId(id).filter({ visible: true });
const button = (name: string) =>
  app.page.getByRole('button', { name, exact: true }).filter({ visible: true });
const check = (screen: string) => expectAccessible(app.page, screen);

test('the account links the employer still pending: a wrong code, then the right one', async () => {
  await app.page.goto(app.sim.url);
  await byText('Já tenho cadastro').click();
  await byTestId('SignInCpf').pressSequentially(DEMO_CPF);
  await byTestId('SignInPassword').fill(DEMO_PASSWORD);
  await button('Entrar').click();
  await byText('Olá, Ana Beatriz Souza!').waitFor({ timeout: 20000 });
  await byTestId('AppHeaderMenu').click();
  await byText('Sua Conta').click();
  await byText('Minha Conta').waitFor();
  await byText('Metalúrgica Horizonte').waitFor();
  // `count()` answers at once, without waiting. The wait for the linked employer just above makes
  // sure the list is drawn, so zero here means not linked rather than not loaded.
  assert.equal(await byText('Padaria Santa Luzia').count(), 0);

  await button('Adicionar empresa').click();
  await byText('Vincular empresa').waitFor();
  await byText('ADICIONAR EMPRESA').waitFor();
  await byText('Padaria Santa Luzia').waitFor();
  await check('the company link');
  const add = button('Adicionar');
  const code = byTestId('SignUpCompanyCode');
  await code.pressSequentially('12345');
  // The field takes four characters, and four enable "Adicionar".
  assert.equal(await code.inputValue(), '1234');
  await add.click();
  await byText('Erro!').waitFor();
  await check('the refused code');
  await button('Tentar novamente').click();
  await byText('Erro!').waitFor({ state: 'detached' });
  // The retry has to leave the field empty: with "1234" still in it, the four-character limit
  // would shut out the right code.
  assert.equal(await code.inputValue(), '');

  await code.pressSequentially(PLAIN_EMPLOYER_CODE);
  await add.click();
  await byText('Confirmado!').waitFor();
  await check('the confirmed link');
  await button('Continuar').click();
  await byText('Minha Conta').waitFor();
  await byText('Padaria Santa Luzia').waitFor();
  await app.screenshot('company-link');

  const sent = app.sim.controls
    .log()
    .filter((entry) => entry.method === 'POST' && entry.path === 'validar/vinculo')
    .map((entry) => entry.body);
  // Comparing the whole list fixes both order and number: one post per press of "Adicionar", the
  // first with the code cut to "1234", both for the same employer.
  assert.deepEqual(sent, [
    { cpf: DEMO_CPF, codigo_cliente: PLAIN_EMPLOYER_ID, codigo_confirmacao: '1234' },
    { cpf: DEMO_CPF, codigo_cliente: PLAIN_EMPLOYER_ID, codigo_confirmacao: PLAIN_EMPLOYER_CODE },
  ]);
});
