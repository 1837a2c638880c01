/*
 * Covers the exam history with its paging, search and detail, the free form that registers a new
 * exam with photos, and the screen of a booked exam. The tests share one signed-in page and depend
 * on their order: the first signs in and ends on the history, the second adds an exam from there,
 * and the third leaves through the menu for the appointments. Besides the visible screens, the
 * simulator's log is compared with the exact history requests and the saved exam.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_CPF, DEMO_PASSWORD } from '../sim/fixtures';
import { PENDING_APPOINTMENT_ID } from '../sim/fixtures/appointments';
import { AMPERSAND_EXAM, EXAM_PAGE_SIZE, TIMED_EXAM_ID } from '../sim/fixtures/exams';
import { chooseFile, expectAccessible, startApp, type App } from './harness';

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
/**
 * Takes the raw url rather than the path, because page, query and their encoding are what the
 * tests compare. Dropping the prefix turns "/api/exames/…" into "exames/…".
 */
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
  // `nth` counts from 0, so waiting for index size − 1 means waiting until the first page is there
  // in full.
  await cards()
    .nth(EXAM_PAGE_SIZE - 1)
    .waitFor();
  await check('histórico de exames');
  await app.screenshot('exams-history');

  // Page by page until the last one, when the button goes.
  while ((await byText('Carregar mais').count()) > 0) {
    // The count before the click is also the index of the first card to come: with 5 cards shown,
    // `nth(5)` is the sixth and appears only when the next page has arrived.
    const shown = await cards().count();
    await byText('Carregar mais').click();
    await cards().nth(shown).waitFor();
    // The loop's condition reads the page without waiting, so loading has to be over before it is
    // tested again; otherwise the loop could end too early.
    await byTestId('ButtonSpinner').waitFor({ state: 'detached' });
  }
  // All 12 cards come from three requests, one per page; a page asked for twice or skipped would
  // change the list below.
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
  // Leaves time for a surplus request to turn up; compared straight away, the list could look
  // right before a second one was logged.
  await app.page.waitForTimeout(300);
  assert.equal(await cards().count(), 1);
  // Blanks become %20 and the ampersand %26. Sent bare, the "&" would end the parameter, and the
  // server would search for "PA " alone.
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
  // Being in the document is enough here, since what is checked is the picture's address and not
  // how it is drawn.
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

test('the free form: a gallery page and a camera page, one removed, then "Concluir"', async () => {
  app.sim.controls.clearLog();
  await button('Adicionar exame').click();
  await byText('Digite as informações do seu exame').waitFor();
  await byText('Adicionar exame').waitFor();
  const submit = byTestId('FormContainerSubmit');

  await button('SELECIONE UM EXAME').click();
  await byTestId('SelectModalSearch').fill('hemo');
  await button('Hemograma completo').click();
  // Each chooser fades out before the form takes presses again.
  await app.page.getByTestId('SelectModal').waitFor({ state: 'detached' });
  await byTestId('ExamsNewClinic').click();
  await byTestId('ExamsNewClinicQuery').fill('augusta');
  await byTestId('ExamsNewClinicResult').first().click();
  await byText('Rua Augusta, 1508 - Consolação, São Paulo - SP, 01304-001').waitFor();
  // Goes past the helper's visible filter: the wait ends when the chooser has left the document,
  // not as soon as it is hidden.
  await app.page.getByTestId('ExamsNewClinicPicker').waitFor({ state: 'detached' });
  // Matched by the start of its name, so the same lookup finds the button both before and after a
  // date is chosen.
  await app.page.getByRole('button', { name: /^Data de realização/ }).click();
  await byTestId('DatePicker').fill('2018-12-31');
  await byText('31/12/2018').waitFor();
  await check('formulário de exame');

  // A page from the gallery.
  await button('Tire fotos do seu exame').click();
  await byText('Ok, entendi').click();
  await byText('Enquadre o exame na zona pontilhada').waitFor();
  // The click is handed over as a function, so that `chooseFile` itself can set off the opening of
  // the file chooser.
  await chooseFile(app.page, () => byText('Buscar da galeria').click());
  await byText('Está legível').click();
  await byText('Páginas do seu documento').waitFor();
  await byTestId('ExamListPage-01').waitFor();

  // A page from the camera: its first frames may take a moment.
  await button('Adicionar página').click();
  await byText('Capturar').waitFor();
  await app.page.locator('video').first().waitFor({ state: 'attached', timeout: 15000 });
  // Presses "Capturar" until the check screen shows, as a press before the first frame may take
  // nothing. With half a second after each press, 30 presses give the camera about 15 seconds
  // before the test fails.
  for (let tries = 0; (await byText('Está legível').count()) === 0; tries += 1) {
    assert.ok(tries < 30, 'the camera never took a picture');
    await byText('Capturar').click();
    await app.page.waitForTimeout(500);
  }
  await byText('Está legível').click();
  await byTestId('ExamListPage-02').waitFor();

  // The first page goes; the camera page becomes 01.
  await button('Remover página 01').click();
  // Page 02 has to go first: a page 01 exists before the removal as well, so waiting for that one
  // alone would pass at once.
  await byTestId('ExamListPage-02').waitFor({ state: 'detached' });
  await byTestId('ExamListPage-01').waitFor();
  await byTestId('ExamListFinish').click();

  // Back on the same form, its fields as they were, with the one page.
  await byText('Digite as informações do seu exame').waitFor();
  await byText('Rua Augusta, 1508 - Consolação, São Paulo - SP, 01304-001').waitFor();
  assert.equal(await byText('Exame').count(), 1);
  // The form is blocked here and free a few lines on, and the date is all that changes in between:
  // 31/12/2018 is refused, 01/01/2019 is accepted.
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  await app.page.getByRole('button', { name: /^Data de realização/ }).click();
  await byTestId('DatePicker').fill('2019-01-01');
  await byText('01/01/2019').waitFor();
  // Polls inside the page, because the button may be released a moment after the new date shows
  // and a single read could still see the old state.
  await app.page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="FormContainerSubmit"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
  await check('formulário de exame completo');
  await submit.click();

  await byText('Seu exame foi cadastrado').waitFor();
  await check('exame cadastrado');
  await app.screenshot('exams-free-form-saved');
  const saves = app.sim.controls
    .log()
    .filter((entry) => entry.method === 'POST' && entry.path === 'exame/salvar');
  assert.equal(saves.length, 1);
  const body = saves[0].body as { codigo_exame: number; data: string; imagem_exame: string[] };
  // The saved exam carries the code of the chosen "Hemograma completo", the date as
  // day/month/year, and one image, since the gallery page was removed.
  assert.equal(body.codigo_exame, 301);
  assert.equal(body.data, '01/01/2019');
  assert.equal(body.imagem_exame.length, 1);
  // Anchored at both ends, the pattern allows one prefix followed by nothing but base64, so a
  // doubled prefix or an empty image fails.
  assert.match(body.imagem_exame[0], /^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);
  // The new exam heads the history.
  await cards().first().waitFor();
  assert.match((await cards().first().textContent()) ?? '', /Hemograma completo/);
  await button('OK, Entendi').click();
  await byText('Seu exame foi cadastrado').waitFor({ state: 'detached' });
  assert.deepEqual(app.pageErrors, []);
});

test('a booked exam: the order and a button per document still to send', async () => {
  await byTestId('AppHeaderMenu').click();
  await byTestId('MenuClose').click();
  await byTestId('TabAppointments').click();
  // Searches within the appointments list, as other screens stay drawn and may hold the same test
  // id.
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
