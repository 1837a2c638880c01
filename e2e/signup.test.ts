/*
 * Walks new accounts through sign-up in a browser and checks the screens against the requests the
 * simulator received. One app serves all tests, with the simulator reset before each of them. The
 * legal-pages test plants a saved session instead of signing in, while the two sign-up tests wipe
 * the browser's storage and take the same road to the photo step. From there one skips the photo
 * and meets a refused creation, and the other goes on through the company link. Accepting the
 * second legal text is what sends the account, so a staged answer must be set before that.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { FRESH_CPF, SKINNED_EMPLOYER_CODE } from '../sim/fixtures';
import { chooseFile, expectAccessible, startApp, type App } from './harness';
import { saveDemoSession } from './savedSession';

let app: App;

before(async () => {
  app = await startApp();
});

// Both sign-up tests register the same `FRESH_CPF` and count their requests from zero, which needs
// the accounts and the log of the previous test gone.
beforeEach(() => {
  app.sim.controls.reset();
});

after(async () => {
  await app.close();
});

// Screens stay mounted under the one on top: only what is visible counts.
const byText = (text: string | RegExp) =>
  app.page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const byTestId = (id: string) => app.page.getByTestId(id).filter({ visible: true });
const button = (name: string) =>
  app.page.getByRole('button', { name, exact: true }).filter({ visible: true });
const check = (screen: string) => expectAccessible(app.page, screen);

/**
 * Each check is awaited before the next begins, so checks do not overlap. The limit is tested
 * between them and does not interrupt one that hangs.
 */
async function until(condition: () => Promise<boolean>, what: string, timeout = 5000) {
  const started = Date.now();
  while (!(await condition())) {
    if (Date.now() - started > timeout) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const NAME = 'Marina Costa Lima';
const EMAIL = 'marina@exemplo.com.br';
const PASSWORD = 'Marina#2025';
// FRESH_CPF is registered at both employers; the lookup lists the skinned one first.
const FIRST_EMPLOYER = { name: 'Metalúrgica Horizonte', code: SKINNED_EMPLOYER_CODE };
/**
 * No code here, because the test skips this employer.
 */
const SECOND_EMPLOYER = { name: 'Padaria Santa Luzia' };
/** A code of the same length that is not the employer's. */
const wrongCode = (code: string) => (code === '0000' ? '1111' : '0000');
const TERMS_TITLE = 'Para finalizar, verifique os Termos de Uso e a Política de Privacidade';

test('the menu’s legal pages: Markdown drawn, HTML tags left out with their text, no accept button', async () => {
  const { page } = app;
  // Storage belongs to an origin, so the page has to be on the app's address before the session is
  // written. The reload then starts the app with that session in place.
  await page.goto(app.sim.url);
  await saveDemoSession(app.sim, page);
  await page.reload();
  await byText('Olá, Ana Beatriz Souza!').waitFor({ timeout: 20000 });

  // `kept` is text that stands inside a removed tag. It is searched as a pattern so that it may be
  // part of a longer paragraph, with its special characters escaped so that the brackets in
  // `alert(1)` are matched literally.
  for (const [entry, heading, kept] of [
    ['Termos de Uso', 'Termos de Uso do Fenwa', 'Compartilhar a senha com outra pessoa'],
    ['Política de Privacidade', 'Política de Privacidade do Fenwa', 'alert(1)'],
  ] as const) {
    await page.getByTestId('AppHeaderMenu').filter({ visible: true }).click();
    await byText(entry).click();
    await byText(heading).waitFor();
    await expectAccessible(page, `the menu's ${entry}`);
    // The tag's text is shown; the tag itself neither as text nor as an element.
    await byText(new RegExp(kept.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))).waitFor();
    assert.equal(await byText(/<\/?(b|script)>/).count(), 0);
    assert.equal(await page.locator('main b, main script, [data-testid] b').count(), 0);
    // The same texts carry "Li e aceito" buttons during sign-up, where `acceptBothTexts` presses
    // them.
    assert.equal(await page.getByRole('button', { name: /^Li e aceito/ }).count(), 0);
  }
  await app.screenshot('signup-legal-menu');
  assert.deepEqual(
    app.pageErrors.map((error) => error.message),
    [],
  );
});

/**
 * A fresh launch up to the CPF step: the slides offer the social sign-ups
 * first in the browser build, and the recovery form's "Cadastre-se" leads
 * straight to the CPF step.
 */
async function openCpfStep() {
  const { page } = app;
  await page.goto(app.sim.url);
  // Clearing works only on a loaded page of the app, and the app has already started by then. The
  // second `goto` starts it again with nothing saved; a leftover session would open the tabs
  // instead of the slides.
  await page.evaluate(() => window.localStorage.clear());
  await page.goto(app.sim.url);
  await byText('Já tenho cadastro').click();
  await byText('Esqueci a senha').click();
  await byText('Esqueci minha senha').waitFor();
  // This CPF belongs to no user, and the refusal is what offers "Cadastre-se".
  await byTestId('ForgotPasswordCpf').fill('000');
  await button('Enviar').click();
  await button('Cadastre-se').click();
  await byText('Vamos lá!').waitFor();
}

/** The identity steps and the password, for a fresh CPF. */
async function walkToPhoto() {
  const { page } = app;
  await openCpfStep();
  await byTestId('SignUpCpf').pressSequentially(FRESH_CPF);
  await button('Próximo').click();
  await byText('Agora, precisamos saber um pouco mais sobre você').waitFor();
  await byTestId('SignUpAboutName').fill(NAME);
  // Matched by its beginning, so the button's name may go on after the label.
  await page.getByRole('button', { name: /^Data de Nascimento/ }).click();
  await byTestId('DatePicker').fill('1995-02-28');
  await byText('28/02/1995').waitFor();
  await button('Próximo').click();
  await byText('qual gênero').waitFor();
  await page.getByRole('radio', { name: 'Feminino' }).click();
  await button('Próximo').click();
  await byTestId('SignUpContactEmail').fill(EMAIL);
  await byTestId('SignUpContactPhone').pressSequentially('11912345678');
  await button('Próximo').click();
  await byText('Agora, defina uma senha para acesso ao aplicativo').waitFor();
  await byTestId('SignUpPasswordNew').fill(PASSWORD);
  await byTestId('SignUpPasswordConfirmation').fill(PASSWORD);
  // `isDisabled` reports the state of the moment, so it is polled until the form has taken both
  // password fields.
  await until(async () => !(await button('Próximo').isDisabled()), '"Próximo" enabled');
  await button('Próximo').click();
  // Ends on the photo step with no photo chosen; the caller decides whether to add one.
  await byText('Sobre você').waitFor();
}

/** From the terms step through both legal texts, accepting each. */
async function acceptBothTexts() {
  // Works from the terms step only. Its last press sends the account to the server, and it returns
  // without waiting for the answer.
  await button('Ver termos de uso e Política de Privacidade').click();
  await byText('Termos de Uso do Fenwa').waitFor();
  await check('the terms of use');
  await button('Li e aceito os Termos de Uso').click();
  await byText('Política de Privacidade do Fenwa').waitFor();
  await check('the privacy policy');
  await button('Li e aceito Política de Privacidade').click();
}

/**
 * The path must equal `usuario`, which leaves out requests below it such as the password recovery.
 * Refused attempts are included, in the order they were sent.
 */
const creations = () =>
  app.sim.controls.log().filter((entry) => entry.method === 'POST' && entry.path === 'usuario');

test('a refused account creation comes back to the terms step with the draft; a retry succeeds', async () => {
  await walkToPhoto();
  await byTestId('SignUpPhotoLater').click();
  await byText('Ative as notificações').waitFor();
  // Declining here is what puts "0" in `notificacao`; the whole-road test accepts and expects "1".
  await byText('Agora não').click();
  await byText(TERMS_TITLE).waitFor();

  app.sim.controls.override('POST', 'usuario', { httpStatus: 500, times: 1 });
  await acceptBothTexts();
  await byText('Falha ao criar usuário').waitFor({ timeout: 10000 });
  await byText(TERMS_TITLE).waitFor();
  await check('the terms step with the failure');
  await button('OK, Entendi').click();
  await byText('Falha ao criar usuário').waitFor({ state: 'detached' });

  // After the refusal both texts have to be accepted again before the account is sent a second
  // time.
  await acceptBothTexts();
  await byText('Tudo certo com sua conta!').waitFor({ timeout: 10000 });
  await check('the sign-up success');
  const [refused, created] = creations();
  assert.equal(creations().length, 2);
  // The retry sent the very draft the refused attempt did.
  assert.deepEqual(created.body, refused.body);
  // `senha` is blanked on both sides, so its form is not checked here; the comparison above only
  // shows that both attempts sent the same one.
  assert.deepEqual(
    { ...(created.body as Record<string, unknown>), senha: undefined },
    {
      nome: NAME,
      login: FRESH_CPF,
      senha: undefined,
      email: EMAIL,
      cpf: FRESH_CPF,
      sexo: 'F',
      data_nascimento: '1995-02-28',
      telefone: '11912345678',
      notificacao: '0',
      codigo_sistema: 1,
    },
  );
  // Skipped photo: nothing to upload.
  assert.equal(
    app.sim.controls.log().some((entry) => entry.path.startsWith('foto/')),
    false,
  );
  await app.screenshot('signup-retry');
});

test('a fresh CPF walks the whole road: identity, photo, notifications, both texts, the slow creation, success, company link, first indicator', async () => {
  const { page } = app;
  await walkToPhoto();
  await check('the photo step');
  // Without a photo the way on is "Inserir depois", which disappears once a photo is chosen.
  assert.equal(await button('Próximo').isDisabled(), true);
  await chooseFile(page, () => byTestId('PhotoPickerCamera').click());
  await byTestId('PhotoPickerImage').waitFor();
  await byText('Inserir depois').waitFor({ state: 'detached' });
  await until(async () => !(await button('Próximo').isDisabled()), '"Próximo" enabled');
  await button('Próximo').click();

  await byText('Ative as notificações').waitFor();
  await check('the notifications step');
  await button('Ativar notificações agora').click();
  await byText(TERMS_TITLE).waitFor();
  await check('the terms step');

  // A slow creation: its progress shows over the consent step until the
  // answer, and the first slide never comes back meanwhile.
  app.sim.controls.override('POST', 'usuario', { delayMs: 2500, times: 1 });
  await acceptBothTexts();
  await byText('Criando sua conta...').waitFor();
  await check('the account creation in progress');
  // Read while the answer is still held back, since `count()` does not wait.
  assert.equal(await byTestId('OnBoarding').count(), 0);
  await byText('Tudo certo com sua conta!').waitFor({ timeout: 10000 });
  assert.equal(creations().length, 1);
  await check('the sign-up success');
  await button('Vamos lá!').click();

  await byText('Conecte a sua conta com a da sua empresa').waitFor();
  await check('the company-link consent');
  await button('Vamos lá!').click();
  await byText('Vincular empresa').waitFor();
  await byText(FIRST_EMPLOYER.name).waitFor();
  await check('the company link');
  // A locator is looked up again at each use, so this one serves for the refused and for the right
  // code.
  const code = byTestId('SignUpCompanyCode');
  await code.pressSequentially(wrongCode(FIRST_EMPLOYER.code));
  await button('Próximo').click();
  await byText('Erro!').waitFor();
  await check('the refused code');
  await button('Tentar novamente').click();
  await byText('Erro!').waitFor({ state: 'detached' });
  // Typing adds to whatever the field holds and nothing is cleared here, so the field has to be
  // empty again after the refusal. Otherwise the codes compared at the end would not match.
  await code.pressSequentially(FIRST_EMPLOYER.code);
  await button('Próximo').click();
  await byText('Confirmado!').waitFor();
  await check('the confirmed link');
  await button('Continuar').click();
  // The second employer is left for later.
  await byText(SECOND_EMPLOYER.name).waitFor();
  await byTestId('SkipCompanyButton').click();

  await button('Calcular').waitFor({ timeout: 10000 });
  await app.page
    .getByRole('heading', { name: 'Índice de Massa Corporal (IMC)' })
    .filter({ visible: true })
    .waitFor();
  await check('the first indicator form');
  await app.screenshot('signup-whole-road');

  // The account first, with the phone as digits and the wish for
  // notifications; then the photo, for the new user.
  const calls = app.sim.controls
    .log()
    .filter((entry) => entry.path === 'usuario' || entry.path.startsWith('foto/'))
    .map((entry) => `${entry.method} ${entry.path}`);
  const created = creations()[0];
  // The empty object leaves `id` undefined when no user has this CPF, so the assertion below
  // reports it instead of a property read failing.
  const id = (app.sim.controls.state.users.find((user) => user.cpf === FRESH_CPF) ?? {})
    .codigo_usuario;
  assert.ok(id, 'no account was created');
  // Only the first two calls are compared: for a new user with id 42 they would be `POST usuario`
  // and `PUT foto/42`. The photo's address contains the id, so the account has to exist first.
  assert.deepEqual(calls.slice(0, 2), ['POST usuario', `PUT foto/${id}`]);
  assert.equal((created.body as Record<string, unknown>).telefone, '11912345678');
  assert.equal((created.body as Record<string, unknown>).notificacao, '1');
  const links = app.sim.controls
    .log()
    .filter((entry) => entry.method === 'POST' && entry.path === 'validar/vinculo')
    .map((entry) => (entry.body as Record<string, unknown>).codigo_confirmacao);
  // The refused code comes first, then the right one. Skipping the second employer sends no code.
  assert.deepEqual(links, [wrongCode(FIRST_EMPLOYER.code), FIRST_EMPLOYER.code]);
});
