import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_CPF, DEMO_PASSWORD } from '../sim/fixtures';
import { PENDING_APPOINTMENT_ID } from '../sim/fixtures/appointments';
import { AMPERSAND_EXAM, EXAM_PAGE_SIZE, TIMED_EXAM_ID } from '../sim/fixtures/exams';
import { expectAccessible, startApp, type App } from './harness';

let app: App;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app.close();
});

// Screens under the one in front stay drawn: only visible elements count.
const byText = (text: string) =>
  app.page.getByText(text, { exact: true }).filter({ visible: true });
const byTestId = (id: string) => app.page.getByTestId(id).filter({ visible: true });
const button = (name: string) =>
  app.page.getByRole('button', { name, exact: true }).filter({ visible: true });
const check = (screen: string) => expectAccessible(app.page, screen);

const cards = () => app.page.locator('[data-testid^="ExamCard-"]').filter({ visible: true });
const historyUrls = () =>
  app.sim.controls
    .log()
    .filter(
      (entry) => entry.method === 'GET' && entry.path.startsWith('exames/historicocompleto/7'),
    )
    .map((entry) => entry.url.replace(/^\/api\//, ''));

async function signIn() {
  await app.page.goto(app.sim.url);
  await byText('Já tenho cadastro').click();
  await byText('Bom te ver novamente!').waitFor();
  await byTestId('SignInCpf').pressSequentially(DEMO_CPF);
  await byTestId('SignInPassword').fill(DEMO_PASSWORD);
  await button('Entrar').click();
  await byText('Olá, Ana Beatriz Souza!').waitFor({ timeout: 20000 });
}

async function openHistory() {
  await byTestId('AppHeaderMenu').click();
  await byText('Seus Exames').click();
  await byText('Aqui você tem acesso ao seu histórico de exames realizados.').waitFor();
}

test('the history: "Carregar mais" to the end, an encoded search, and an exam with its images', async () => {
  await signIn();
  app.sim.controls.clearLog();
  await openHistory();
  await cards()
    .nth(EXAM_PAGE_SIZE - 1)
    .waitFor();
  await check('histórico de exames');
  await app.screenshot('exams-history');

  // Page by page until the last one, when the button goes.
  while ((await byText('Carregar mais').count()) > 0) {
    const shown = await cards().count();
    await byText('Carregar mais').click();
    await cards().nth(shown).waitFor();
    await byTestId('ButtonSpinner').waitFor({ state: 'detached' });
  }
  assert.equal(await cards().count(), 12);
  assert.deepEqual(historyUrls(), [
    'exames/historicocompleto/7?page=1&query=',
    'exames/historicocompleto/7?page=2&query=',
    'exames/historicocompleto/7?page=3&query=',
  ]);

  // One change of the field with an ampersand and blanks: one request, one value.
  app.sim.controls.clearLog();
  await byTestId('ExamsSearch').fill('PA & Perfil');
  await byText(AMPERSAND_EXAM).waitFor();
  await app.page.waitForTimeout(300);
  assert.equal(await cards().count(), 1);
  assert.deepEqual(historyUrls(), ['exames/historicocompleto/7?page=1&query=PA%20%26%20Perfil']);
  await check('busca de exames');

  await byTestId('ExamsSearch').fill('nada disso');
  await byText('Desculpa! Não conseguimos encontrar nenhum exame com este termo :(').waitFor();
  await button('Limpar busca').click();
  await cards()
    .nth(EXAM_PAGE_SIZE - 1)
    .waitFor();

  // The detail of an occupational exam with a time, a picture and a PDF.
  await byTestId(`ExamView-${TIMED_EXAM_ID}`).click();
  await byText('Imagens do exame').waitFor();
  await byText('detalhes do exame').waitFor();
  await byText('Audiometria tonal').first().waitFor();
  await app.page.getByText(/ às 09:30$/).waitFor();
  const picture = app.page.locator('[data-testid="AttachmentPreviewPhoto"] img').first();
  await picture.waitFor({ state: 'attached' });
  assert.match((await picture.getAttribute('src')) ?? '', /\/assets\/exames\/audiometria\.png$/);
  await byTestId('IconPdf').waitFor();
  await byText('Informações do pedido de exame').waitFor();
  await byText('Clínica Vida Plena').waitFor();
  await byText('3 imagens').waitFor();
  await check('detalhe do exame');
  await app.screenshot('exams-detail');

  // Back to the history: page 1 again.
  app.sim.controls.clearLog();
  await button('Voltar').click();
  await cards()
    .nth(EXAM_PAGE_SIZE - 1)
    .waitFor();
  assert.deepEqual(historyUrls(), ['exames/historicocompleto/7?page=1&query=']);
  assert.deepEqual(app.pageErrors, []);
});

test('a booked exam: the order and a button per document still to send', async () => {
  await byTestId('AppHeaderMenu').click();
  await byTestId('MenuClose').click();
  await byTestId('TabAppointments').click();
  await app.page
    .locator(
      `[data-testid="AppointmentsScroll"] [data-testid="AppointmentDetails-${PENDING_APPOINTMENT_ID}"]`,
    )
    .click();
  await byText('Envie a imagem dos exames').waitFor();
  await byText('ENVIAR EXAME').waitFor();
  await byText('Exame Periódico - Hemograma').waitFor();
  await byText('Aguardando envio das imagens').waitFor();
  await button('Resultado do hemograma').waitFor();
  await button('Ficha clínica').waitFor();
  await check('envio de exame agendado');
  await app.screenshot('exams-booked');
  assert.deepEqual(app.pageErrors, []);
});
