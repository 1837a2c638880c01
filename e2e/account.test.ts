/*
 * Walks one signed-in user through the account screens in a browser page, checking both what is
 * drawn and which requests reached the simulated server. The tests share one app, one page and one
 * request log that is not cleared between them. Each test starts on the screen the one before
 * left, so their order matters and a later one cannot run alone. Request counts add up across
 * tests for the same reason.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_CPF, DEMO_PASSWORD, DEMO_USER_ID } from '../sim/fixtures';
import { chooseFile, expectAccessible, startApp, type App } from './harness';

let app: App;

before(async () => {
  app = await startApp();
});

after(async () => {
  // Errors thrown in the page during the tests are judged once, here. Comparing the messages, not
  // their number, makes a failure print what was thrown.
  assert.deepEqual(
    app.pageErrors.map((error) => error.message),
    [],
  );
  await app.close();
});

/**
 * Reads the log afresh at each call, so it can be polled. A prefix is enough for paths that end in
 * an id: "notificacao/lida/" finds "notificacao/lida/502".
 */
const calls = (method: string, prefix: string) =>
  app.sim.controls
    .log()
    .filter((entry) => entry.method === method && entry.path.startsWith(prefix));

/**
 * For conditions the page does not show, such as the request log. The condition is tried before
 * the first pause, so one that already holds returns at once.
 */
async function until(condition: () => boolean, what: string, timeout = 15000) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeout) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// Screens stay mounted under the one on top: only what is visible counts.
const byText = (text: string) =>
  app.page.getByText(text, { exact: true }).filter({ visible: true });
const byTestId = (id: string) => app.page.getByTestId(id).filter({ visible: true });
/**
 * Lookups by role leave out elements hidden from accessibility by default, so these two carry no
 * visibility filter.
 */
const button = (name: string) => app.page.getByRole('button', { name, exact: true });
const link = (name: string) => app.page.getByRole('link', { name, exact: true });
const check = (screen: string) => expectAccessible(app.page, screen);

async function openAccount() {
  await byTestId('AppHeaderMenu').click();
  await byText('Sua Conta').click();
  await byText('Minha Conta').waitFor();
  await byText('Carlos Souza').waitFor();
}

test('sign in and open the account', async () => {
  await app.page.goto(app.sim.url);
  await byText('Já tenho cadastro').click();
  await byTestId('SignInCpf').pressSequentially(DEMO_CPF);
  await byTestId('SignInPassword').fill(DEMO_PASSWORD);
  await button('Entrar').click();
  await byText('Olá, Ana Beatriz Souza!').waitFor({ timeout: 20000 });
  await openAccount();
  await check('the account');
});

test('"Casa" → ADICIONAR → a street → back on the account with EDITAR', async () => {
  await button('Adicionar casa').click();
  const query = byTestId('ProfileAddressNewAddressQuery');
  await query.waitFor();
  await check('the place picker');
  await query.pressSequentially('augusta');
  const street = 'Rua Augusta, 2690 - Jardins, São Paulo - SP, 01412-100';
  await button(street).click();
  // The label turning from "Adicionar casa" to "Editar casa" shows that the save came back, so the
  // POST is in the log by the time it is read below.
  await button('Editar casa').waitFor();
  await check('the account after saving a place');
  const [saved] = calls('POST', 'usuario/endereco');
  // A strict deep comparison: an extra field in the body fails as surely as a missing one.
  assert.deepEqual(saved.body, {
    codigo_usuario: DEMO_USER_ID,
    codigo_usuario_endereco_tipo: 1,
    endereco_completo: street,
  });
});

test('an other place: a refused save stays on "Erro!", then it is listed under "OUTROS LOCAIS"', async () => {
  await button('ver mais locais salvos').click();
  await byText('OUTROS LOCAIS').waitFor();
  await check('the saved places');
  await link('Adicionar outro local salvo').click();
  await byTestId('ProfileAddressNewAddressQuery').pressSequentially('oscar freire');
  await button('Rua Oscar Freire, 379 - Jardim Paulista, São Paulo - SP, 01426-001').click();
  await byTestId('ProfileAddressNewName').fill('Escola');
  await check('the new place form');

  // Used up by one request: the first "Salvar local" is refused, and the second press of the same
  // button goes through.
  app.sim.controls.override('POST', 'usuario/endereco', {
    envelope: { status: 400, result: { error: 'Endereço inválido' } },
    times: 1,
  });
  await button('Salvar local').click();
  await byText('Erro!').waitFor();
  await check('the failed save');
  await byTestId('ModalHeaderBack').click();
  await byText('Erro!').waitFor({ state: 'detached' });
  // The refused save must leave the form filled, since the retry below types nothing again.
  assert.equal(await byTestId('ProfileAddressNewName').inputValue(), 'Escola');

  await button('Salvar local').click();
  await byText('Escola').waitFor();
  await byText('OUTROS LOCAIS').waitFor();
  // Three in the shared log: the "Casa" of the test before, the refused save and the accepted one.
  assert.equal(calls('POST', 'usuario/endereco').length, 3);
  await byTestId('PlacesBack').click();
  await byText('Minha Conta').waitFor();
});

test('a new photo: one PUT "foto", then the avatar changes', async () => {
  // The header's photo, as drawn: its address is in the element's markup.
  const avatar = () => byTestId('AppHeaderProfileImage').evaluate((node) => node.outerHTML);
  // Without this, a photo that was already a JPEG data address would satisfy the wait further down
  // before anything changed.
  assert.doesNotMatch(await avatar(), /data:image\/jpeg;base64/);
  await chooseFile(app.page, () => link('Alterar').click());
  await until(() => calls('PUT', 'foto/').length === 1, 'the photo upload');
  await app.page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="AppHeaderProfileImage"]')).some((node) =>
      node.outerHTML.includes('data:image/jpeg;base64'),
    ),
  );
  // The wait above accepts a match in any mounted header, so the visible one is checked by itself.
  assert.match(await avatar(), /data:image\/jpeg;base64/);
  // Counted again because the earlier wait stopped at the first upload; a second one sent
  // meanwhile shows up here.
  assert.equal(calls('PUT', 'foto/').length, 1);
  await check('the account with the new photo');
});

test('deleting a company says "Empresa excluída"', async () => {
  await button('Excluir empresa Metalúrgica Horizonte').click();
  await byText('Empresa excluída').waitFor();
  await check('the company deleted');
  // Comparing the whole list proves there was a single delete, for this user and company 10.
  assert.deepEqual(
    calls('DELETE', 'usuario/cliente/').map((entry) => entry.path),
    [`usuario/cliente/${DEMO_USER_ID}/10`],
  );
  await button('OK, Entendi').click();
  await byText('Metalúrgica Horizonte').waitFor({ state: 'detached' });
});

test('"Notificações" marks exactly the two unread messages', async () => {
  await byTestId('AppHeaderNotification').click();
  await byText('Notificações').waitFor();
  await byText('Novo questionário disponível').waitFor();
  await check('the notifications');
  await until(() => calls('PUT', 'notificacao/lida/').length === 2, 'the read marks');
  // The wait above ends the moment the second mark is logged. This pause gives an unwanted third
  // one time to arrive, so that the exact list below would catch it.
  await app.page.waitForTimeout(500);
  assert.deepEqual(
    calls('PUT', 'notificacao/lida/').map((entry) => entry.path),
    ['notificacao/lida/502', 'notificacao/lida/503'],
  );
  await app.screenshot('account');
});

test('"Sobre o Fenwa": the presentation, its scroll reachable by keyboard', async () => {
  await byTestId('NotificationBack').click();
  await byTestId('AppHeaderMenu').click();
  await byText('Sobre o Fenwa').click();
  await byText('Quem somos').waitFor();
  await check('the about page');
  // Tab reaches the text's scroll, whose only content is text.
  const scroll = byTestId('About').locator('[aria-label="Quem somos"]');
  await scroll.focus();
  // Calling focus() on an element that cannot take it fails silently; the comparison with the
  // active element shows that it did.
  assert.equal(await scroll.evaluate((node) => node === document.activeElement), true);
});
