/*
 * Loads the first page in a real browser and checks that its declared icon and the conventional
 * icon path both answer. Failed responses gather while the page loads, and the list is judged only
 * at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type App } from './harness';

let app: App;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app.close();
});

test('the page names its icon, the icon is served, and nothing it loads is missing', async () => {
  const missing: string[] = [];
  // Attached before the navigation, so the document's own response and the earliest scripts count
  // too.
  app.page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  await app.page.goto(app.sim.url);
  await app.page.getByText('Bem-vindo ao').waitFor();

  const href = await app.page.locator('link[rel="icon"]').getAttribute('href');
  assert.ok(href, 'a <link rel="icon">');
  const icon = await app.page.request.get(new URL(href, app.sim.url).href);
  assert.equal(icon.status(), 200);
  assert.match(icon.headers()['content-type'] ?? '', /^image\//);
  const bytes = await icon.body();
  // An ICO file: reserved 0, type 1.
  assert.deepEqual([...bytes.subarray(0, 4)], [0, 0, 1, 0]);
  // Browsers that ignore the tag still ask for /favicon.ico.
  assert.equal((await app.page.request.get(`${app.sim.url}/favicon.ico`)).status(), 200);

  // Late responses must be in before the list is compared, or a failing one could be missed.
  await app.page.waitForLoadState('networkidle');
  assert.deepEqual(missing, []);
  assert.deepEqual(app.pageErrors, []);
});
