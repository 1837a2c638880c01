/*
 * Exercises the social sign-up from the options screen: a provider's login page opens in a popup,
 * its answer comes back to the app, and the app signs in, continues the sign-up or stays where it
 * is. The tests share one app and simulator, reset before each test, and read the simulator's log
 * to see which callbacks were sent. Each browser test starts with openOptions, and loginWith plays
 * the person at the provider. The last test needs no browser: it reads the exported scripts in
 * dist and checks that the client secrets in them are blank.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { FRESH_CPF } from '../sim/fixtures';
import { SOCIAL_CLIENTS } from '../sim/fixtures/social';
import { expectAccessible, startApp, type App } from './harness';

let app: App;

before(async () => {
  app = await startApp();
});

beforeEach(() => {
  app.sim.controls.reset();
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

/**
 * Read afresh from the log at each call, so the result covers the requests made since the last
 * reset and may grow between two calls.
 */
const callbacks = () =>
  app.sim.controls.log().filter((entry) => entry.path.startsWith('auth/callback/'));

/** A fresh launch, from the slides to the sign-up options. */
async function openOptions() {
  await app.page.goto(app.sim.url);
  // The page must be on the app's origin before its storage can be cleared, hence the load before
  // and the load after.
  await app.page.evaluate(() => window.localStorage.clear());
  await app.page.goto(app.sim.url);
  await byText('Quero me cadastrar').click();
  await byText('Que bom ter você aqui!').waitFor();
  await expectAccessible(app.page, 'the sign-up options');
}

/**
 * Presses a provider's button and answers its login page, which opens in a
 * popup, with one of its choices; the popup closes once it has come back.
 */
async function loginWith(label: string, choice: 'conta existente' | 'nova pessoa' | 'cancelar') {
  // The wait for the popup starts together with the click; started after it, the wait could miss a
  // popup that had already opened.
  const [popup] = await Promise.all([app.context.waitForEvent('page'), button(label).click()]);
  await popup.getByText(choice, { exact: true }).waitFor();
  await expectAccessible(popup, `the login page of "${label}"`);
  // Listening begins before the choice is pressed, because the popup may close as soon as it is.
  // The promise is awaited after the click.
  const closed = popup.waitForEvent('close', { timeout: 15000 });
  await popup.getByText(choice, { exact: true }).click();
  await closed;
}

/**
 * Takes a plain boolean condition, as the simulator's log can be read without awaiting. It checks
 * every 50 ms and fails with `what` in the message once the timeout has passed.
 */
async function until(condition: () => boolean, what: string, timeout = 5000) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeout) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const tabBar = (page: Page) => page.locator('[role="tablist"]');

test('an existing account through the Google code flow lands signed in', async () => {
  await openOptions();
  await loginWith('Cadastre-se com o Google', 'conta existente');
  // The tab bar is the sign that the user is signed in. It gets a longer wait, as the callback and
  // the sign-in that follows must finish first.
  await tabBar(app.page).waitFor({ timeout: 20000 });
  await expectAccessible(app.page, 'the tabs after a social sign-in');
  await app.screenshot('social-existing-account');

  const [callback] = callbacks();
  assert.equal(callbacks().length, 1);
  assert.equal(callback.path, 'auth/callback/google');
  // Compared as an ordered list, so a missing key, an extra key or a changed order all fail.
  assert.deepEqual(Object.keys(callback.body as object), ['code', 'id', 'secret', 'url']);
  const body = callback.body as Record<string, string>;
  assert.equal(body.id, SOCIAL_CLIENTS.google.clientId);
  assert.equal(body.secret, '');
  assert.equal(body.url, `${app.sim.url}/social/retorno`);
  // The forced sign-in: no credentials posted.
  assert.equal(
    app.sim.controls.log().some((entry) => entry.path === 'auth'),
    false,
  );
});

test('a new person through the Facebook token flow opens the sign-up with their data', async () => {
  await openOptions();
  await loginWith('Cadastre-se com o Facebook', 'nova pessoa');
  await byText('Vamos lá!').waitFor();
  await expectAccessible(app.page, 'the CPF step after a social login');
  assert.equal(callbacks().length, 1);
  assert.equal(callbacks()[0].path, 'auth/callback/facebook');

  // The provider's data does not include the CPF, so this step is still typed by hand; the name
  // and the e-mail checked further on arrive already filled in.
  await byTestId('SignUpCpf').pressSequentially(FRESH_CPF);
  await button('Próximo').click();
  await byText('Agora, precisamos saber um pouco mais sobre você').waitFor();
  assert.equal(await byTestId('SignUpAboutName').inputValue(), 'Carla Mendes Ribeiro');
  await app.page.getByRole('button', { name: /^Data de Nascimento/ }).click();
  await byTestId('DatePicker').fill('1990-07-14');
  await byText('14/07/1990').waitFor();
  await button('Próximo').click();
  await app.page.getByRole('radio', { name: 'Feminino' }).click();
  await button('Próximo').click();
  await byText('Carla').waitFor();
  assert.equal(await byTestId('SignUpContactEmail').inputValue(), 'carla.ribeiro@exemplo.com.br');
  await app.screenshot('social-new-person');
});

test('"cancelar" leaves the user on the options with no callback and no error later', async () => {
  await openOptions();
  await loginWith('Cadastre-se com o LinkedIn', 'cancelar');
  await byText('Que bom ter você aqui!').waitFor();
  // Cancelling must end in the popup: no callback of any provider may reach the server.
  assert.deepEqual(callbacks(), []);

  // A known account whose sign-in then fails (its profile does not load):
  // silent here, and nothing of it shows on the sign-in form afterwards.
  app.sim.controls.override('GET', 'usuario/:id', { httpStatus: 500 });
  await loginWith('Cadastre-se com o LinkedIn', 'conta existente');
  await until(
    () => app.sim.controls.log().some((entry) => entry.path.startsWith('usuario/')),
    'the profile load',
  );
  // An error that should not appear cannot be waited for, so the failed load gets a fixed time to
  // show one. The same holds for the pause on the sign-in form below.
  await app.page.waitForTimeout(500);
  await byText('Que bom ter você aqui!').waitFor();
  await button('Voltar').click();
  await byText('Já tenho cadastro').click();
  await byText('Bom te ver novamente!').waitFor();
  await app.page.waitForTimeout(500);
  assert.equal(await byText('Login inválido').count(), 0);
  await expectAccessible(app.page, 'the sign-in after a failed social sign-in');
});

test('the e-mail button opens the CPF step', async () => {
  await openOptions();
  await app.screenshot('social-options');
  await button('Cadastre-se com seu e-mail').click();
  await byText('Vamos lá!').waitFor();
  // An empty log means that neither the options nor the way to the CPF step sends a request.
  assert.deepEqual(app.sim.controls.log(), []);
});

test('the web export ships no client secret', () => {
  // The export must already exist in dist; the test does not build it.
  const dir = path.resolve(__dirname, '..', 'dist');
  const scripts = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((file) =>
    file.endsWith('.js'),
  );
  // Guards against a loop that checks nothing: if the pattern stopped matching the bundle, this
  // list would stay empty and the last assertion would fail.
  const settingsSeen: string[] = [];
  for (const file of scripts) {
    // The optional backslashes let the pattern match both "GOOGLE_CLIENT_SECRET":"" and the same
    // text with escaped quotes, as in JSON held inside a string. The second group is the value, up
    // to the next quote or backslash.
    const code = readFileSync(path.join(dir, file), 'utf8');
    // The build settings travel as JSON text inside the bundle.
    for (const match of code.matchAll(/\\?"([A-Z]+_CLIENT_SECRET)\\?":\\?"([^"\\]*)/g)) {
      settingsSeen.push(match[1]);
      assert.equal(match[2], '', `${match[1]} is set in ${file}`);
    }
  }
  // A setting may occur in several scripts, so names are reduced to one each, and sorted so that
  // the order of the files does not matter.
  assert.deepEqual([...new Set(settingsSeen)].sort(), [
    'FACEBOOK_CLIENT_SECRET',
    'GOOGLE_CLIENT_SECRET',
    'LINKEDIN_CLIENT_SECRET',
  ]);
});
