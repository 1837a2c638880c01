/*
 * Opens the web app against the simulator and checks that showing the onboarding and pressing its
 * button each produce an analytics event. One app instance serves the file: it is started before
 * the test and closed after it. The test acts on the page, then polls the simulator's collector,
 * because an event can arrive later than the screen change that caused it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectAccessible, startApp, type App } from './harness';

let app: App;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app.close();
});

/** Waits until the simulator's collector has taken this event. */
async function arrived(name: string, action: string, label: string, timeout = 15000) {
  const started = Date.now();
  const taken = () =>
    app.sim.controls
      .analytics()
      .some(
        (entry) =>
          entry.kind === 'event' &&
          entry.name === name &&
          entry.params.action === action &&
          entry.params.label === label,
      );
  // The condition is read afresh on each turn, so an event collected before the call counts at
  // once.
  while (!taken()) {
    if (Date.now() - started > timeout)
      assert.fail(
        `no "${name}"/"${action}"/"${label}" among ${JSON.stringify(app.sim.controls.analytics())}`,
      );
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('the onboarding and a press on its button reach the collector', async () => {
  const { page } = app;
  await page.goto(app.sim.url);
  await page.getByText('Bem-vindo ao').waitFor();
  await expectAccessible(page, 'the onboarding');
  await arrived('view_screen', 'show', 'Onboarding');

  await page.getByText('Já tenho cadastro', { exact: true }).click();
  await page.getByText('Bom te ver novamente!').waitFor();
  await expectAccessible(page, 'the sign-in');
  // Labels are compared exactly: this one has a capital C that the button's text lacks.
  await arrived('button', 'click', 'Já tenho Cadastro');
  await app.screenshot('analytics-sign-in');

  // Each event carries its name, action and label, nothing else.
  for (const entry of app.sim.controls.analytics()) {
    assert.equal(entry.kind, 'event');
    if (entry.kind === 'event')
      assert.deepEqual(Object.keys(entry.params).sort(), ['action', 'label']);
  }
  assert.deepEqual(app.pageErrors, []);
});
