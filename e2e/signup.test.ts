import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectAccessible, startApp, type App } from './harness';
import { saveDemoSession } from './savedSession';

let app: App;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app.close();
});

// Screens stay mounted under the one on top: only what is visible counts.
const byText = (text: string | RegExp) =>
  app.page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

test('the menu’s legal pages: Markdown drawn, raw HTML left as text, no accept button', async () => {
  const { page } = app;
  await page.goto(app.sim.url);
  await saveDemoSession(app.sim, page);
  await page.reload();
  await byText('Olá, Ana Beatriz Souza!').waitFor({ timeout: 20000 });

  for (const [entry, heading, html] of [
    ['Termos de Uso', 'Termos de Uso do Fenwa', '<b>Compartilhar a senha</b>'],
    ['Política de Privacidade', 'Política de Privacidade do Fenwa', '<script>alert(1)</script>'],
  ] as const) {
    await page.getByTestId('AppHeaderMenu').filter({ visible: true }).click();
    await byText(entry).click();
    await byText(heading).waitFor();
    await expectAccessible(page, `the menu's ${entry}`);
    // The tag is shown as typed; nothing of it became an element.
    await byText(new RegExp(html.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))).waitFor();
    assert.equal(await page.locator('main b, main script, [data-testid] b').count(), 0);
    assert.equal(await page.getByRole('button', { name: /^Li e aceito/ }).count(), 0);
  }
  await app.screenshot('signup-legal-menu');
  assert.deepEqual(
    app.pageErrors.map((error) => error.message),
    [],
  );
});
