import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { COMPANY_LOGO_PATH, DEMO_CPF, DEMO_PASSWORD } from '../sim/fixtures';
import { expectAccessible, startApp, type App } from './harness';

// The demo employer's primary colour ("0B6E4F" on the server), as the browser reports it.
const EMPLOYER_PRIMARY = 'rgb(11, 110, 79)';
const RECOVERY_PATH = 'usuario/credencial/recuperar';

async function withApp(run: (app: App) => Promise<void>) {
  const app = await startApp();
  try {
    await run(app);
    assert.deepEqual(
      app.pageErrors.map((error) => error.message),
      [],
    );
  } finally {
    await app.close();
  }
}

/**
 * Opens the app as a new tab opened on its address would: the app is the
 * tab's only history entry. Otherwise a swipe back on the first slide ends
 * in the browser's own "back" gesture, which leaves for the blank page the
 * test browser starts on.
 */
async function openApp(app: App) {
  await app.page.evaluate((url) => window.location.replace(url), app.sim.url);
  await app.page.waitForURL((url) => url.origin === app.sim.url);
}

const pagerLabel = (page: Page) => page.getByTestId('OnBoardingPager').getAttribute('aria-label');

/** A horizontal swipe over the slides (the wheel, as a trackpad sends it), then the snap. */
async function swipe(page: Page, direction: 'forward' | 'back') {
  const box = await page.getByTestId('OnBoardingSlides').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(direction === 'forward' ? 400 : -400, 0);
  await page.waitForTimeout(700);
}

/** Whether the element lies inside the 390 px wide window. */
async function inView(page: Page, text: string) {
  const box = await page.getByText(text, { exact: true }).boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= 390;
}

async function openSignIn(page: Page) {
  await page.getByText('Já tenho cadastro', { exact: true }).click();
  await page.getByText('Bom te ver novamente!').waitFor();
  await expectAccessible(page, 'the sign-in');
}

async function signIn(page: Page, password: string) {
  await page.getByTestId('SignInPassword').fill(password);
  await page.getByRole('button', { name: 'Entrar' }).click();
}

const tabBar = (page: Page) => page.locator('[role="tablist"]');

/** The bearer token the app sent with its profile request. */
function sessionToken(app: App): string {
  const call = app.sim.controls
    .log()
    .find((entry) => entry.path.startsWith('usuario/') && entry.headers.authorization);
  const token = call?.headers.authorization?.replace(/^Bearer /, '');
  assert.ok(token, 'the app made no authorised profile request');
  return token;
}

test('a newcomer walks from the slides to the tab tree', { timeout: 90000 }, async () => {
  await withApp(async (app) => {
    const { page } = app;
    await openApp(app);
    await page.getByText('Bem-vindo ao').waitFor();
    assert.equal(await pagerLabel(page), 'Página 1 de 4');
    await expectAccessible(page, 'the first slide');

    // The carousel does not wrap: back on the first slide and forward on the
    // last both stay put.
    await swipe(page, 'back');
    assert.equal(await pagerLabel(page), 'Página 1 de 4');
    assert.equal(await inView(page, 'Bem-vindo ao'), true);
    for (const expected of [2, 3, 4]) {
      await swipe(page, 'forward');
      assert.equal(await pagerLabel(page), `Página ${expected} de 4`);
    }
    await swipe(page, 'forward');
    assert.equal(await pagerLabel(page), 'Página 4 de 4');
    assert.equal(await inView(page, 'Controle seus'), true);
    assert.equal(await inView(page, 'Bem-vindo ao'), false);
    await expectAccessible(page, 'the last slide');

    await openSignIn(page);
    const cpf = page.getByTestId('SignInCpf');
    await cpf.pressSequentially(DEMO_CPF);
    assert.equal(await cpf.inputValue(), '529.982.247-25');

    await signIn(page, 'Errada@2024');
    const alert = page.getByText('Login inválido', { exact: true });
    await alert.waitFor();
    const shownAt = Date.now();
    await expectAccessible(page, 'the sign-in with its alert');
    await alert.waitFor({ state: 'hidden', timeout: 9000 });
    const shownFor = Date.now() - shownAt;
    assert.ok(shownFor >= 4500, `the alert closed after ${shownFor} ms, before its 5 s`);
    // The form keeps what was typed.
    assert.equal(await cpf.inputValue(), '529.982.247-25');

    await signIn(page, DEMO_PASSWORD);
    await tabBar(page).waitFor({ timeout: 20000 });
    // The employer's skin: the unread badge of the header is in its primary
    // colour, and the header carries its logo.
    const badge = page.getByTestId('AppHeaderNotificationCount');
    await badge.waitFor();
    assert.equal(
      await badge.evaluate((element) => getComputedStyle(element).backgroundColor),
      EMPLOYER_PRIMARY,
    );
    await expectAccessible(page, 'the tabs with the employer skin');
    const logo = page.getByTestId('AppHeaderClientLogo').locator('img');
    assert.ok((await logo.getAttribute('src'))?.endsWith(COMPANY_LOGO_PATH));
    await app.screenshot('signin-newcomer');
  });
});

test(
  'a reload keeps the user signed in, with nothing readable saved',
  { timeout: 90000 },
  async () => {
    await withApp(async (app) => {
      const { page } = app;
      await page.goto(app.sim.url);
      await page.getByText('Bem-vindo ao').waitFor();
      await openSignIn(page);
      await page.getByTestId('SignInCpf').pressSequentially(DEMO_CPF);
      await signIn(page, DEMO_PASSWORD);
      await tabBar(page).waitFor({ timeout: 20000 });
      const token = sessionToken(app);

      // The session is saved a moment after it changes.
      await page.waitForFunction(() => window.localStorage.getItem('fenwaapbar') !== null);
      await page.waitForTimeout(1500);
      app.sim.controls.clearLog();

      await page.reload();
      await tabBar(page).waitFor({ timeout: 20000 });
      assert.equal(await page.getByText('Bom te ver novamente!').count(), 0);
      await expectAccessible(page, 'the restored tabs');
      // Restored from storage: the profile is asked for again with the saved token.
      assert.equal(sessionToken(app), token);

      const saved = await page.evaluate(() =>
        Object.entries(window.localStorage).map(([key, value]) => `${key}=${value}`),
      );
      assert.ok(saved.some((entry) => entry.startsWith('fenwaapbar=')));
      for (const entry of saved) {
        assert.equal(entry.includes(token), false, 'the token is saved in clear text');
        assert.equal(entry.includes(DEMO_CPF), false, 'the CPF is saved in clear text');
      }
      await app.screenshot('signin-reloaded');
    });
  },
);

test('"Esqueci a senha" with a known and an unknown CPF', { timeout: 90000 }, async () => {
  await withApp(async (app) => {
    const { page } = app;
    const recoveries = () =>
      app.sim.controls
        .log()
        .filter((entry) => entry.method === 'PUT' && entry.path === RECOVERY_PATH)
        .map((entry) => entry.body);
    const openRecovery = async () => {
      await openSignIn(page);
      await page.getByText('Esqueci a senha', { exact: true }).click();
      await page.getByText('Esqueci minha senha').waitFor();
      await expectAccessible(page, 'the password recovery');
    };
    const alertBox = page.getByTestId('AlertBox');

    await page.goto(app.sim.url);
    await page.getByText('Bem-vindo ao').waitFor();
    await openRecovery();
    await page.getByTestId('ForgotPasswordCpf').fill(DEMO_CPF);
    await page.getByRole('button', { name: 'Enviar' }).click();
    await alertBox.getByText('Recuperação de senha enviada').waitFor();
    await expectAccessible(page, 'the recovery sent');
    assert.deepEqual(recoveries(), [{ apelido: DEMO_CPF }]);
    await alertBox.getByRole('button', { name: 'Voltar' }).click();
    await page.getByText('Bem-vindo ao').waitFor();

    await openRecovery();
    await page.getByTestId('ForgotPasswordCpf').fill('123.456.789-09');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await alertBox.getByText('Usuário inválido').waitFor();
    await alertBox
      .getByText('O usuário utilizado para recuperar sua senha não foi encontrado.')
      .waitFor();
    // Sent as typed, dots and dash included.
    assert.deepEqual(recoveries(), [{ apelido: DEMO_CPF }, { apelido: '123.456.789-09' }]);
    // The banner fades in.
    await page.waitForTimeout(500);
    await expectAccessible(page, 'the recovery refused');
    await app.screenshot('signin-recovery');

    await alertBox.getByRole('button', { name: 'OK, Entendi' }).click();
    await alertBox.waitFor({ state: 'hidden' });
    assert.equal(await page.getByText('Esqueci minha senha').isVisible(), true);
  });
});
