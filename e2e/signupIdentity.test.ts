/*
 * Drives the app in a browser page against the simulator, from the CPF step of the sign-up to a
 * filled-in password step. One app instance serves the whole file, so the tests share its page,
 * its list of page errors and the simulator's request log. The simulator is reset before each
 * test, and openCpfStep then clears the browser's storage and walks to the starting screen. The
 * assertions read both sides: what the screens show, and which requests reached the server.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { DEMO_CPF, FRESH_CPF } from '../sim/fixtures';
import { expectAccessible, startApp, type App } from './harness';

let app: App;

before(async () => {
  app = await startApp();
});

beforeEach(() => {
  // Resets the simulator only; what the browser has stored is cleared in openCpfStep. The exact
  // checks on the request log depend on this.
  app.sim.controls.reset();
});

after(async () => {
  // Errors gather over all the tests, so one raised in any of them fails here, with its message
  // printed in the diff against the empty list.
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

/**
 * Polls every 50 ms for states that Playwright's own waiting does not cover. The condition is
 * tried before the clock is read, so one that already holds returns at once, and `what` completes
 * the failure message.
 */
async function until(condition: () => Promise<boolean>, what: string, timeout = 5000) {
  const started = Date.now();
  while (!(await condition())) {
    if (Date.now() - started > timeout) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * A fresh launch, up to the CPF step. The browser build offers the social
 * sign-ups first from the slides; the recovery form's "Cadastre-se" leads
 * straight to the CPF step.
 */
async function openCpfStep() {
  await app.page.goto(app.sim.url);
  // localStorage belongs to an origin, so the app has to be loaded once before it can be cleared;
  // the second load then starts with nothing saved.
  await app.page.evaluate(() => window.localStorage.clear());
  await app.page.goto(app.sim.url);
  await byText('Já tenho cadastro').click();
  await byText('Esqueci a senha').click();
  await byText('Esqueci minha senha').waitFor();
  await byTestId('ForgotPasswordCpf').fill('000');
  await button('Enviar').click();
  await button('Cadastre-se').click();
  await byText('Vamos lá!').waitFor();
  await check('the CPF step');
}

test('a CPF that has an account is sent to the sign-in with the CPF filled in', async () => {
  await openCpfStep();
  const next = button('Próximo');
  // Typed key by key so that the field's mask runs as it does for a user. The lookup path checked
  // below carries the CPF as typed, without the mask.
  await byTestId('SignUpCpf').pressSequentially(DEMO_CPF);
  assert.equal(await byTestId('SignUpCpf').inputValue(), '529.982.247-25');
  await next.click();
  await byText('CPF já cadastrado').waitFor();
  await byText('O CPF digitado já está cadastrado. Por favor, faça Login.').waitFor();
  await check('the CPF step with the existing-account alert');

  await button('Fazer login').click();
  await byText('Bom te ver novamente!').waitFor();
  assert.equal(await byTestId('SignInCpf').inputValue(), '529.982.247-25');
  await check('the sign-in opened from the sign-up');
  // The lookup went out without a session, and nothing was stored.
  const lookups = app.sim.controls
    .log()
    .filter((entry) => entry.path === `usuario/cliente/${DEMO_CPF}`);
  // Comparing the whole list pins two things at once: exactly one lookup was sent, and it had no
  // authorization header.
  assert.deepEqual(
    lookups.map((entry) => [entry.method, entry.headers.authorization]),
    [['GET', undefined]],
  );
});

test('a fresh CPF walks the identity steps to the password', async () => {
  await openCpfStep();
  await byTestId('SignUpCpf').pressSequentially(FRESH_CPF);
  await button('Próximo').click();

  await byText('Agora, precisamos saber um pouco mais sobre você').waitFor();
  await check('the name and birth date');
  await byTestId('SignUpAboutName').fill('Marina Costa Lima');
  // Only the start of the button's name is matched, so text after the label does not matter.
  await app.page.getByRole('button', { name: /^Data de Nascimento/ }).click();
  await byTestId('DatePicker').fill('1995-02-28');
  await byText('28/02/1995').waitFor();
  await button('Próximo').click();

  await byText('qual gênero').waitFor();
  await check('the gender');
  // No gender is preselected: the step stays blocked until a radio is chosen.
  assert.equal(await button('Próximo').isDisabled(), true);
  await app.page.getByRole('radio', { name: 'Feminino' }).click();
  assert.equal(
    await app.page.getByRole('radio', { name: 'Feminino' }).getAttribute('aria-checked'),
    'true',
  );
  await button('Próximo').click();

  // The match is exact, so this waits for the first name alone, taken from "Marina Costa Lima".
  await byText('Marina').waitFor();
  await check('the contact data');
  await byTestId('SignUpContactEmail').fill('marina@exemplo.com.br');
  await byTestId('SignUpContactPhone').pressSequentially('11912345678');
  assert.equal(await byTestId('SignUpContactPhone').inputValue(), '(11)91234-5678');
  await button('Próximo').click();

  await byText('Agora, defina uma senha para acesso ao aplicativo').waitFor();
  await check('the password');
  const next = button('Próximo');
  // Each pair breaks one thing in the accepted "Marina#2025": no capital, no symbol, only seven
  // characters, then a confirmation that differs in its last digit.
  for (const [password, confirmation] of [
    ['marina#2025', 'marina#2025'],
    ['Marina2025', 'Marina2025'],
    ['Mar#202', 'Mar#202'],
    ['Marina#2025', 'Marina#2026'],
  ]) {
    await byTestId('SignUpPasswordNew').fill(password);
    await byTestId('SignUpPasswordConfirmation').fill(confirmation);
    // The form validates asynchronously: give it the time to (wrongly) enable.
    await app.page.waitForTimeout(150);
    assert.equal(
      await next.isDisabled(),
      true,
      `"Próximo" enabled for ${password} / ${confirmation}`,
    );
  }
  await byTestId('SignUpPasswordNew').fill('Marina#2025');
  await byTestId('SignUpPasswordConfirmation').fill('Marina#2025');
  // isDisabled() answers for the moment it is called and does not wait for a change, hence the
  // polling.
  await until(async () => !(await next.isDisabled()), '"Próximo" enabled');
  await app.screenshot('signup-identity');
  // Until the account is created nothing but the lookup reaches the server.
  assert.deepEqual(
    app.sim.controls
      .log()
      .map((entry) => entry.path)
      .filter((path) => path !== 'usuario/credencial/recuperar'),
    [`usuario/cliente/${FRESH_CPF}`],
  );
});
