/*
 * Drives one page with a saved session through two journeys: opening and closing the menu, then
 * signing out from it. Both tests share the app that before starts, and they depend on their
 * order. The first has to leave the menu closed on the dashboard, because the second begins by
 * pressing the header's menu button without signing in again.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectAccessible, startApp, type App } from './harness';
import { saveDemoSession } from './savedSession';

let app: App;

before(async () => {
  app = await startApp();
  // The page has to be open at the app before a session is saved through it. By then the app has
  // started without that session, so the reload starts it again with one to restore.
  await app.page.goto(app.sim.url);
  await saveDemoSession(app.sim, app.page);
  await app.page.reload();
});

after(async () => {
  await app.close();
});

test('a restored session shows the tab tree; the menu opens and closes', async () => {
  const { page } = app;
  await page.getByTestId('AppHeaderMenu').first().waitFor();
  await page.getByText('Olá, Ana Beatriz Souza!').waitFor();
  await expectAccessible(page, 'the dashboard');

  await page.getByTestId('AppHeaderMenu').first().click();
  await page.getByTestId('Menu').waitFor();
  await page.getByText('v1.19.20local').waitFor();
  await expectAccessible(page, 'the menu');
  await app.screenshot('frame-menu');

  await page.getByTestId('MenuClose').first().click();
  await page.getByTestId('Menu').waitFor({ state: 'detached' });
  await page.getByText('Olá, Ana Beatriz Souza!').waitFor();
  assert.deepEqual(app.pageErrors, []);
});

test('signing out from the menu lands at the sign-in tree', async () => {
  const { page } = app;
  await page.getByTestId('AppHeaderMenu').first().click();
  await page.getByTestId('MenuSignOut').click();
  await page.getByText('Já tenho cadastro').waitFor();
  await expectAccessible(page, 'the onboarding after a sign-out');
  // count() does not wait, so it is read only once the sign-in tree is up.
  assert.equal(await page.getByText('Olá, Ana Beatriz Souza!').count(), 0);
  // The session is gone from what is saved, too: a reload stays signed out.
  await page.waitForTimeout(500);
  await page.reload();
  await page.getByText('Já tenho cadastro').waitFor();
  assert.deepEqual(app.pageErrors, []);
  await app.screenshot('frame-signed-out');
});
