import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CPF, DEMO_PASSWORD } from '../sim/fixtures';
import { expectAccessible, startApp, type App } from './harness';

const DIST = path.resolve(__dirname, '..', 'dist');
const CHUNKS = path.join(DIST, '_expo', 'static', 'js', 'web');

/** The build's script that carries this text: the chunk of the one screen that shows it. */
function chunkWith(text: string): string {
  // Scripts only: a build made with source maps (the benchmark's) carries
  // the same text in each chunk's map too.
  const found = readdirSync(CHUNKS).filter(
    (file) => file.endsWith('.js') && readFileSync(path.join(CHUNKS, file), 'utf8').includes(text),
  );
  assert.equal(found.length, 1, `"${text}" is in ${found.length} scripts, not in one chunk`);
  return `/_expo/static/js/web/${found[0]}`;
}

/** The chunk of the code several lazy screens share, which the page names but does not load. */
function sharedChunk(): string {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const found = html.match(/<meta name="fenwa-shared-chunk" content="([^"]+)"/);
  assert.ok(found, 'the page names no shared chunk');
  return found[1];
}

/** Paths of the scripts the page has asked for, as they are asked for. */
function scriptRequests(page: Page): string[] {
  // The caller gets this array at once and the listener goes on filling it, so it can be polled.
  // Requests made before the call are missed, which is why it has to come before the page is
  // opened.
  const asked: string[] = [];
  page.on('request', (request) => {
    // The pathname leaves out the origin and any query, neither of which chunkWith returns.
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
  // A failed step skips the page error check, so its own error is the one reported. The app is
  // closed either way.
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
  await expectAccessible(page, 'the sign-in');
  await page.getByTestId('SignInCpf').pressSequentially(DEMO_CPF);
  await page.getByTestId('SignInPassword').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.locator('[role="tablist"]').waitFor({ timeout: 20000 });
  await page.getByText('Olá, Ana Beatriz Souza!').waitFor();
  await expectAccessible(page, 'the dashboard');
}

const MENU_TEXT = 'Sua Conta';
// The first tab's button id, which only the tab table writes.
const TABS_CHUNK_MARK = 'TabDashboard';
// The menu entry as the bundle writes it, a whole text: other screens carry
// longer texts around the same words (an analytics label, say).
const MENU_CHUNK_MARK = JSON.stringify(MENU_TEXT);

/** Aborts every request for these scripts while `failing` holds. */
async function failUntilRetry(page: Page, scripts: string[]) {
  // The routes read this object on every request. Setting failing to false from a test therefore
  // lets the next request through without removing a route, while failed counts the aborted ones.
  const state = { failing: true, failed: 0 };
  for (const script of scripts) {
    // The leading ** matches whatever origin the simulator has. The routes have to be in place
    // before the page opens, as chunks are fetched ahead without a press.
    await page.route(`**${script}`, async (route) => {
      if (!state.failing) return route.continue();
      state.failed += 1;
      return route.abort('internetdisconnected');
    });
  }
  return state;
}

test('the next screens are fetched ahead; sign-in and the menu open from them', async () => {
  await withApp(async ({ page, sim }) => {
    const signInChunk = chunkWith('Bom te ver novamente!');
    const menuChunk = chunkWith(MENU_CHUNK_MARK);
    // The signed-in trees (the tabs, the home and its cards, the menu group).
    const signedChunk = chunkWith(TABS_CHUNK_MARK);
    const asked = scriptRequests(page);

    // The page's own scripts carry neither screen, nor what the later screens share.
    const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
    const pageScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((found) => found[1]);
    assert.equal(pageScripts.includes(signInChunk), false);
    assert.equal(pageScripts.includes(menuChunk), false);
    assert.equal(pageScripts.includes(sharedChunk()), false);
    assert.equal(pageScripts.includes(signedChunk), false);

    await page.goto(sim.url);
    await page.getByText('Bem-vindo ao').waitFor();
    await expectAccessible(page, 'the onboarding');
    // Fetched while idle on the first screen, before anything is pressed.
    await until(() => asked.includes(signInChunk), 'the sign-in chunk to be prefetched');
    await until(() => asked.includes(signedChunk), 'the signed-in trees to be prefetched');

    await signIn(page);
    await until(() => asked.includes(menuChunk), 'the menu chunk to be prefetched');
    await page.getByTestId('AppHeaderMenu').click();
    await page.getByText(MENU_TEXT, { exact: true }).waitFor();
    await expectAccessible(page, 'the menu');
    assert.equal(asked.filter((file) => file === menuChunk).length, 1);
  });
});

test('a chunk that fails to load shows the retry state, and the retry opens the screen', async () => {
  await withApp(async ({ page, sim, screenshot }) => {
    const menuChunk = chunkWith(MENU_CHUNK_MARK);
    // Blocked from the start, so the fetch ahead fails as well and cannot leave the menu ready
    // before the press.
    const chunks = await failUntilRetry(page, [menuChunk]);

    await page.goto(sim.url);
    await page.getByText('Bem-vindo ao').waitFor();
    await signIn(page);
    await page.getByTestId('AppHeaderMenu').click();

    await page.getByText('Não foi possível abrir esta tela').waitFor();
    await page.getByText('Verifique sua conexão com a internet e tente novamente.').waitFor();
    // A lower bound, since the fetch ahead and the press may each have made a request that failed.
    assert.ok(chunks.failed >= 1);
    assert.equal(await page.getByText(MENU_TEXT, { exact: true }).count(), 0);
    await expectAccessible(page, 'the retry state');
    await screenshot('lazy-retry-state');

    // Has to come before the press, or the retry would be aborted too.
    chunks.failing = false;
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByText(MENU_TEXT, { exact: true }).waitFor();
    await expectAccessible(page, 'the menu opened by the retry');
    assert.equal(await page.getByText('Não foi possível abrir esta tela').count(), 0);
  });
});

test('the shared chunk failing with the first lazy screen: the retry fetches both', async () => {
  await withApp(async ({ page, sim }) => {
    // Both are blocked because the sign-in form cannot work without the shared code; with either
    // one still missing, the retry could not open a usable screen.
    const chunks = await failUntilRetry(page, [chunkWith('Bom te ver novamente!'), sharedChunk()]);
    await page.goto(sim.url);
    await page.getByText('Bem-vindo ao').waitFor();
    await page.getByText('Já tenho cadastro', { exact: true }).click();
    await page.getByText('Não foi possível abrir esta tela').waitFor();
    // The counter is common to both scripts and adds up their aborted requests.
    assert.ok(chunks.failed >= 2);

    chunks.failing = false;
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByText('Bom te ver novamente!').waitFor();
    await expectAccessible(page, 'the sign-in after a retry');
    // The form works: it needs the shared code (the masks, the schema).
    await page.getByTestId('SignInCpf').pressSequentially(DEMO_CPF);
    // The value is read back with its dots and dash, as the mask writes it, so the field has to be
    // running the shared code and not just be visible.
    assert.equal(await page.getByTestId('SignInCpf').inputValue(), '529.982.247-25');
  });
});
