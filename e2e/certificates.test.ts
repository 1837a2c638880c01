import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectAccessible, startApp, type App } from './harness';
import { saveDemoSession } from './savedSession';

let app: App;

before(async () => {
  app = await startApp();
  await app.page.goto(app.sim.url);
  await saveDemoSession(app.sim, app.page);
  await app.page.reload();
});

after(async () => {
  await app.close();
});

const COMPANY = 'Metalúrgica Horizonte Indústria e Comércio Ltda.';

const historyPages = () =>
  app.sim.controls
    .log()
    .filter((entry) => entry.path.startsWith('atestados/historico/'))
    .map((entry) => entry.url.replace(/^\/api\//, ''));

/** Cards shown in the list: the one leave in force, then the history. */
async function untilHistory(count: number) {
  const cards = app.page.getByTestId('CertificatesScroll').getByText(COMPANY, { exact: true });
  const started = Date.now();
  while ((await cards.count()) !== count + 1) {
    if (Date.now() - started > 15000)
      assert.fail(`expected ${count} history cards, saw ${(await cards.count()) - 1}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('the history pages in by ten up to 25; a failed page is asked again', async () => {
  const { page } = app;
  await page.getByText('Olá, Ana Beatriz Souza!').waitFor({ timeout: 20000 });
  await page.locator('role=tab[name="ATESTADOS"]').click();
  await page.getByText('Aqui você tem acesso a todos os seus atestados.').waitFor();
  await untilHistory(10);
  await expectAccessible(page, 'the certificates');

  const more = page.locator('role=button[name="Carregar mais"]');
  app.sim.controls.override('GET', 'atestados/historico/:id', { httpStatus: 500, times: 1 });
  await more.click();
  await page.getByTestId('ButtonSpinner').waitFor({ state: 'detached' });
  await untilHistory(10);

  await more.click();
  await untilHistory(20);
  await more.click();
  await untilHistory(25);
  await more.waitFor({ state: 'detached' });
  assert.deepEqual(historyPages(), [
    'atestados/historico/7?page=1&limit=10',
    'atestados/historico/7?page=2&limit=10',
    'atestados/historico/7?page=2&limit=10',
    'atestados/historico/7?page=3&limit=10',
  ]);
  assert.deepEqual(app.pageErrors, []);
  await app.screenshot('certificates-history');
});
