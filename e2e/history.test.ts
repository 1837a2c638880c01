import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_CPF, DEMO_PASSWORD } from '../sim/fixtures';
import { PAST_APPOINTMENT_ID } from '../sim/fixtures/appointments';
import { TIMED_EXAM_ID } from '../sim/fixtures/exams';
import { expectAccessible, startApp, type App } from './harness';

// The browser's back button against the in-app back arrow, and the address
// bar against the screen on display.

let app: App;

before(async () => {
  app = await startApp();
});

after(async () => {
  assert.deepEqual(
    app.pageErrors.map((error) => error.message),
    [],
  );
  await app.close();
});

// Screens stay mounted under the one on top: only what is visible counts.
const byText = (text: string) =>
  app.page.getByText(text, { exact: true }).filter({ visible: true });
const byTestId = (id: string) => app.page.getByTestId(id).filter({ visible: true });
const address = () => new URL(app.page.url()).pathname;

const GREETING = 'Olá, Ana Beatriz Souza!';
const EXAM_ORDER = 'Informações do pedido de exame';
const APPOINTMENT_ORDER = 'Informações do pedido';

/** Waits until the address bar reads `path`: the history is written once the screen settles. */
async function addressIs(path: string) {
  await app.page.waitForURL((url) => url.pathname === path, { timeout: 10000 });
}

test('back from the home screen, after the notifications, stays home with its own address', async () => {
  await app.page.goto(app.sim.url);
  await byText('Já tenho cadastro').click();
  await byTestId('SignInCpf').pressSequentially(DEMO_CPF);
  await byTestId('SignInPassword').fill(DEMO_PASSWORD);
  await app.page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await byText(GREETING).waitFor({ timeout: 20000 });
  await addressIs('/Dashboard');

  await byTestId('AppHeaderNotification').click();
  await byTestId('Notification').waitFor();
  await addressIs('/Notification');
  await byTestId('NotificationBack').click();
  await byTestId('Notification').waitFor({ state: 'hidden' });
  await addressIs('/Dashboard');

  // The entry before is the sign-in's, from before the tabs were built.
  await app.page.goBack();
  await addressIs('/Dashboard');
  await app.page.waitForTimeout(300);
  assert.equal(address(), '/Dashboard');
  await byText(GREETING).waitFor();
  assert.equal(await byText('Bom te ver novamente!').count(), 0);
  assert.equal(await byText('Já tenho cadastro').count(), 0);
  await expectAccessible(app.page, 'início depois do voltar do navegador');

  // Forward and back again walk the app's own entries.
  await app.page.goForward();
  await app.page.waitForTimeout(300);
  assert.equal(address(), '/Dashboard');
  await byText(GREETING).waitFor();
});

test("back from an appointment opened from an exam returns to the exam, as the screen's arrow does", async () => {
  await byTestId('AppHeaderMenu').click();
  await byText('Seus Exames').click();
  await byText('Aqui você tem acesso ao seu histórico de exames realizados.').waitFor();
  await byTestId(`ExamView-${TIMED_EXAM_ID}`).click();
  await byText(EXAM_ORDER).waitFor();
  await addressIs(`/exam/${TIMED_EXAM_ID}`);

  await byTestId('ExamsDetailAppointment').click();
  await byText(APPOINTMENT_ORDER).waitFor();
  await addressIs(`/consulta/${PAST_APPOINTMENT_ID}`);

  await app.page.goBack();
  await byText(EXAM_ORDER).waitFor();
  await addressIs(`/exam/${TIMED_EXAM_ID}`);
  assert.equal(await byText(APPOINTMENT_ORDER).count(), 0);
  assert.equal(await byText('Agendamentos').count(), 0);
  await expectAccessible(app.page, 'exame depois do voltar do navegador');

  // Forward shows the appointment again; its own arrow leads to the same exam.
  await app.page.goForward();
  await byText(APPOINTMENT_ORDER).waitFor();
  await addressIs(`/consulta/${PAST_APPOINTMENT_ID}`);
  await app.page.locator('role=button[name="Voltar"] >> visible=true').click();
  await byText(EXAM_ORDER).waitFor();
  await addressIs(`/exam/${TIMED_EXAM_ID}`);
  assert.equal(await byText(APPOINTMENT_ORDER).count(), 0);
});
