/*
 * Checks how often the dashboard loads its data after a restored session, and how it recovers when
 * its summary is refused. Both tests share one page and count requests in the simulator's log. The
 * first starts from a saved session, while the second clears the browser's storage and signs in by
 * hand.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_CPF, DEMO_PASSWORD, DEMO_USER_ID } from '../sim/fixtures';
import { expectAccessible, startApp, until, type App } from './harness';
import { saveDemoSession } from './savedSession';

let app: App;

before(async () => {
  app = await startApp();
  await app.page.goto(app.sim.url);
  await app.page.getByText('Bem-vindo ao').waitFor();
});

after(async () => {
  await app.close();
});

/**
 * Matches GET requests by their full path, so a longer path with the same beginning is not
 * counted.
 */
const calls = (path: string) =>
  app.sim.controls.log().filter((entry) => entry.method === 'GET' && entry.path === path);

const button = (name: string) => app.page.locator(`role=button[name="${name}"]`);

test('a restored launch asks for the summary once, and for the notifications once per asker', async () => {
  await saveDemoSession(app.sim, app.page);
  // Cleared between saving the session and reloading, so the counts cover the restored launch
  // alone.
  app.sim.controls.clearLog();
  await app.page.reload();
  await app.page.getByText('Atestados ativos').waitFor({ timeout: 20000 });
  // The restore's profile load rebuilds the navigation when it ends; the
  // dashboard drawn anew must not load again.
  await until(() => calls(`usuario/get_endereco/${DEMO_USER_ID}`).length === 1, 'the profile load');
  // A repeated request would come late, and its absence cannot be awaited; the pause gives it time
  // to reach the log before the counting.
  await app.page.waitForTimeout(1500);
  await app.page.getByText('Atestados ativos').waitFor();
  assert.equal(calls(`home/${DEMO_USER_ID}`).length, 1);
  // One for the restore, one for the dashboard's focus.
  assert.equal(calls(`notificacao/${DEMO_USER_ID}`).length, 2);
  await expectAccessible(app.page, 'the restored dashboard');
  assert.deepEqual(app.pageErrors, []);
});

test('a refused summary shows the failure; "Tentar novamente" brings the blocks', async () => {
  // Signed in afresh, so that the dashboard is drawn once, after the sign-in's rebuild.
  await app.page.evaluate(() => window.localStorage.clear());
  await app.page.reload();
  await app.page.getByText('Já tenho cadastro').click();
  await app.page.getByText('Bom te ver novamente!').waitFor();
  await app.page.locator('[data-testid="SignInCpf"]').pressSequentially(DEMO_CPF);
  await app.page.locator('[data-testid="SignInPassword"]').fill(DEMO_PASSWORD);
  // Set before the sign-in, since the dashboard asks for its summary right after it. The refusal
  // is used once, so the retry gets the usual answer.
  app.sim.controls.override('GET', `home/${DEMO_USER_ID}`, {
    envelope: { status: 403, result: { error: 'Acesso negado' } },
    times: 1,
  });
  await button('Entrar').click();
  await app.page.getByText('Não foi possível carregar.').waitFor({ timeout: 20000 });
  await app.page.getByText('Olá, Ana Beatriz Souza!').waitFor();
  // The greeting is already drawn here, so a failed summary removes its blocks but not the whole
  // dashboard.
  assert.equal(await app.page.getByText('Atestados ativos').count(), 0);
  await expectAccessible(app.page, 'the dashboard whose summary failed');
  await app.screenshot('dashboard-load-failed');

  await button('Tentar novamente').click();
  await app.page.getByText('Atestados ativos').waitFor();
  assert.equal(await app.page.getByText('Não foi possível carregar.').count(), 0);
  await expectAccessible(app.page, 'the dashboard after the retry');
  assert.deepEqual(app.pageErrors, []);
});
