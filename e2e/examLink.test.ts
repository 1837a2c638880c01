/*
 * Opens exam details straight from their links and checks that a failed load ends in a message
 * with a retry. The session is saved once, before the tests, and each test then loads a link
 * afresh in the same page. In the first the refusal is forced, and in the second it comes from the
 * simulator's own answer.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ASSISTENTIAL_EXAM_ID, OCCUPATIONAL_EXAM_ID } from '../sim/fixtures/exams';
import { expectAccessible, startApp, type App } from './harness';
import { saveDemoSession } from './savedSession';

let app: App;

before(async () => {
  app = await startApp();
  await app.page.goto(app.sim.url);
  await saveDemoSession(app.sim, app.page);
});

after(async () => {
  await app.close();
});

/**
 * Restricted to visible matches, so the same words on a hidden screen do not count.
 */
const visibleText = (text: string) =>
  app.page.getByText(text, { exact: true }).filter({ visible: true });
const button = (name: string) =>
  app.page.getByRole('button', { name, exact: true }).filter({ visible: true });
const detailCalls = () =>
  app.sim.controls.log().filter((entry) => entry.path.startsWith('exames/historicocompleto/'));

test('an exam link answered with a refusal says so, and "Tentar novamente" shows the exam', async () => {
  // Refuses the first detail request for any occupational exam; with its one use spent, the retry
  // reaches the normal answer.
  app.sim.controls.override('GET', 'exames/historicocompleto/ocupacional/:exam', {
    envelope: { status: 404, result: { error: 'Exame não encontrado' } },
    times: 1,
  });
  await app.page.goto(`${app.sim.url}/exam/${OCCUPATIONAL_EXAM_ID}`);
  await visibleText('Não foi possível carregar.').waitFor({ timeout: 20000 });
  // The screen's header and back arrow stay; the server's text is not shown.
  await visibleText('detalhes do exame').waitFor();
  await button('Voltar').waitFor();
  // Counts every match, hidden ones included, so the server's wording must be nowhere on the page.
  assert.equal(await app.page.getByText('Exame não encontrado').count(), 0);
  await expectAccessible(app.page, 'the exam detail that failed to load');
  await app.screenshot('exam-link-failed');

  await button('Tentar novamente').click();
  await app.page.getByRole('heading', { name: 'Hemograma completo' }).waitFor();
  await visibleText('Local do exame').waitFor();
  assert.equal(await visibleText('Não foi possível carregar.').count(), 0);
  // Exactly two requests, the refused one and the retry, both for the same occupational exam:
  // nothing is asked again without a press.
  assert.deepEqual(
    detailCalls().map((entry) => entry.path),
    [
      `exames/historicocompleto/ocupacional/${OCCUPATIONAL_EXAM_ID}`,
      `exames/historicocompleto/ocupacional/${OCCUPATIONAL_EXAM_ID}`,
    ],
  );
  await expectAccessible(app.page, 'the exam detail after the retry');
  assert.deepEqual(app.pageErrors, []);
});

test('the link of an assistential exam no longer spins for good', async () => {
  // A link names no type: the occupational path, which knows no such exam.
  await app.page.goto(`${app.sim.url}/exam/${ASSISTENTIAL_EXAM_ID}`);
  // No override is set here; the wait would time out if the screen kept loading instead of showing
  // the failure.
  await visibleText('Não foi possível carregar.').waitFor({ timeout: 20000 });
  await button('Tentar novamente').waitFor();
  await expectAccessible(app.page, 'the assistential exam link');
  assert.deepEqual(app.pageErrors, []);
});
