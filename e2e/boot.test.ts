/*
 * Checks how the app starts, first with nothing saved and then with a session already in the
 * browser's storage. Both tests use the same app and page, and the second needs the page the first
 * opened, since it writes the session there and reloads. Requests are followed in the simulator's
 * log.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_CPF, DEMO_USER_ID } from '../sim/fixtures';
import { expectAccessible, startApp, type App } from './harness';
import { saveDemoSession } from './savedSession';

let app: App;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app.close();
});

/**
 * Any matching request in the log counts, even an old one, so callers clear the log before the
 * action they watch.
 */
async function waitForRequest(path: string, timeout = 15000) {
  const started = Date.now();
  while (!app.sim.controls.log().some((entry) => entry.path === path)) {
    if (Date.now() - started > timeout) assert.fail(`no request to ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('the web build boots without a page error', async () => {
  await app.page.goto(app.sim.url);
  await app.page.waitForLoadState('networkidle');
  await app.page.getByText('Bem-vindo ao').waitFor();
  await expectAccessible(app.page, 'the onboarding');
  assert.deepEqual(app.pageErrors, []);
  // A first launch makes no call for a profile.
  assert.equal(
    app.sim.controls.log().some((entry) => entry.path.startsWith('usuario/')),
    false,
  );
});

test('a saved signed-in session is restored and the profile reloaded', async () => {
  const { token } = await saveDemoSession(app.sim, app.page);
  app.sim.controls.clearLog();

  await app.page.reload();
  await waitForRequest(`usuario/${DEMO_USER_ID}`);
  await waitForRequest(`notificacao/${DEMO_USER_ID}`);
  const profileCall = app.sim.controls
    .log()
    .find((entry) => entry.path === `usuario/${DEMO_USER_ID}`);
  // The saved token itself must come back in the header, which shows that the session was restored
  // from storage.
  assert.equal(profileCall?.headers.authorization, `Bearer ${token}`);
  await app.page.getByText('Olá, Ana Beatriz Souza!').waitFor();
  await expectAccessible(app.page, 'the restored dashboard');
  assert.deepEqual(app.pageErrors, []);

  // What is saved again is sealed: neither the token nor the CPF in clear.
  await app.page.waitForTimeout(1500);
  const saved = await app.page.evaluate(() => window.localStorage.getItem('fenwaapbar') ?? '');
  // A missing entry has to fail here, because the two checks after it would pass on an empty text.
  assert.ok(saved.length > 0);
  assert.equal(saved.includes(token), false);
  assert.equal(saved.includes(DEMO_CPF), false);
  await app.screenshot('boot-restored-session');
});
