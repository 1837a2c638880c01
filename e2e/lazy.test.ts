import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { DEMO_CPF, DEMO_PASSWORD } from '../sim/fixtures';
import { startApp, type App } from './harness';

const DIST = path.resolve(__dirname, '..', 'dist');
const CHUNKS = path.join(DIST, '_expo', 'static', 'js', 'web');

/** The build's script that carries this text: the chunk of the one screen that shows it. */
function chunkWith(text: string): string {
  const found = readdirSync(CHUNKS).filter((file) =>
    readFileSync(path.join(CHUNKS, file), 'utf8').includes(text),
  );
  assert.equal(found.length, 1, `"${text}" is in ${found.length} scripts, not in one chunk`);
  return `/_expo/static/js/web/${found[0]}`;
}

/** Paths of the scripts the page has asked for, as they are asked for. */
function scriptRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) asked.push(pathname);
  });
  return asked;
}

async function until(condition: () => boolean, what: string, timeout = 15000) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeout) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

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

async function signIn(page: Page) {
  await page.getByText('Já tenho cadastro', { exact: true }).click();
  await page.getByText('Bom te ver novamente!').waitFor();
  await page.getByTestId('SignInCpf').pressSequentially(DEMO_CPF);
  await page.getByTestId('SignInPassword').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.locator('[role="tablist"]').waitFor({ timeout: 20000 });
}

async function seriousViolations(page: Page): Promise<string[]> {
  // The palette is fixed and the skin is the employer's data: contrast is not ours to change.
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => violation.id);
}

const MENU_TEXT = 'Sua Conta';

test('the next screens are fetched ahead; sign-in and the menu open from them', async () => {
  await withApp(async ({ page, sim }) => {
    const signInChunk = chunkWith('Bom te ver novamente!');
    const menuChunk = chunkWith(MENU_TEXT);
    const asked = scriptRequests(page);

    // The page's own scripts carry neither screen.
    const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
    assert.equal(html.includes(signInChunk), false);
    assert.equal(html.includes(menuChunk), false);

    await page.goto(sim.url);
    await page.getByText('Bem-vindo ao').waitFor();
    // Fetched while idle on the first screen, before anything is pressed.
    await until(() => asked.includes(signInChunk), 'the sign-in chunk to be prefetched');

    await signIn(page);
    await until(() => asked.includes(menuChunk), 'the menu chunk to be prefetched');
    await page.getByTestId('AppHeaderMenu').click();
    await page.getByText(MENU_TEXT, { exact: true }).waitFor();
    assert.equal(asked.filter((file) => file === menuChunk).length, 1);
  });
});

test('a chunk that fails to load shows the retry state, and the retry opens the screen', async () => {
  await withApp(async ({ page, sim, screenshot }) => {
    const menuChunk = chunkWith(MENU_TEXT);
    let failing = true;
    let failed = 0;
    await page.route(`**${menuChunk}`, async (route) => {
      if (!failing) return route.continue();
      failed += 1;
      return route.abort('internetdisconnected');
    });

    await page.goto(sim.url);
    await page.getByText('Bem-vindo ao').waitFor();
    await signIn(page);
    await page.getByTestId('AppHeaderMenu').click();

    await page.getByText('Não foi possível abrir esta tela').waitFor();
    await page.getByText('Verifique sua conexão com a internet e tente novamente.').waitFor();
    assert.ok(failed >= 1);
    assert.equal(await page.getByText(MENU_TEXT, { exact: true }).count(), 0);
    assert.deepEqual(await seriousViolations(page), []);
    await screenshot('lazy-retry-state');

    failing = false;
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByText(MENU_TEXT, { exact: true }).waitFor();
    assert.equal(await page.getByText('Não foi possível abrir esta tela').count(), 0);
  });
});
