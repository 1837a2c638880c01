/*
 * Checks the certificates list and the wizard that adds to it, in one page against the simulated
 * server. The first test pages through the history of the demo user; the others swap the saved
 * session for an employee of two companies and run the wizard with and without health reasons.
 * Helpers carry a run from step to step, and the tests then compare the bodies the server logged.
 * Order matters: the last test relies on the session, and on the confirmation, left by the one
 * before.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { TWO_COMPANIES_CPF, TWO_COMPANIES_PASSWORD } from '../sim/fixtures';
import { signInAs } from '../sim/testing';
import { chooseFile, expectAccessible, startApp, type App } from './harness';
import { saveDemoSession, savedSessionRecord } from './savedSession';

let app: App;

before(async () => {
  app = await startApp();
  // The page must be on the app's address before the session is saved, since storage belongs to
  // the origin. The reload then starts the app with that session in place.
  await app.page.goto(app.sim.url);
  await saveDemoSession(app.sim, app.page);
  await app.page.reload();
});

after(async () => {
  await app.close();
});

const COMPANY = 'Metalúrgica Horizonte Indústria e Comércio Ltda.';

/**
 * Taken from the url and not the path, because the page and limit being tested are in the query.
 * The "/api/" in front is dropped to keep the expected list short.
 */
const historyPages = () =>
  app.sim.controls
    .log()
    .filter((entry) => entry.path.startsWith('atestados/historico/'))
    .map((entry) => entry.url.replace(/^\/api\//, ''));

/** Cards shown in the list: the one leave in force, then the history. */
async function untilHistory(count: number) {
  const cards = app.page.getByTestId('CertificatesScroll').getByText(COMPANY, { exact: true });
  const started = Date.now();
  // The company's name stands once on each card, so counting names counts cards. The one extra is
  // the leave in force: for 10 history cards this waits for 11. The match is exact, so a list that
  // grows too far also times out.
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
  // Fails a single request, so the same button works again on the next press.
  app.sim.controls.override('GET', 'atestados/historico/:id', { httpStatus: 500, times: 1 });
  await more.click();
  // The spinner going away marks the end of the failed request. Counting sooner would find ten
  // cards simply because nothing had come back yet.
  await page.getByTestId('ButtonSpinner').waitFor({ state: 'detached' });
  await untilHistory(10);

  await more.click();
  await untilHistory(20);
  await more.click();
  // The third page brings the last 5 of 25, after which the button has to disappear.
  await untilHistory(25);
  await more.waitFor({ state: 'detached' });
  // Page 2 appears twice, the failed request and its repeat: a failure must not move the page
  // number on, or ten cards would be skipped.
  assert.deepEqual(historyPages(), [
    'atestados/historico/7?page=1&limit=10',
    'atestados/historico/7?page=2&limit=10',
    'atestados/historico/7?page=2&limit=10',
    'atestados/historico/7?page=3&limit=10',
  ]);
  assert.deepEqual(app.pageErrors, []);
  await app.screenshot('certificates-history');
});

// --- The certificate wizard, by an employee of both employers ---

const MARINA = '123456 - Dra. Marina Costa Ribeiro - CRM/SP';
const AUGUSTA = 'Rua Augusta, 1508 - Consolação, São Paulo - SP, 01304-001';
const MIGRAINE = 'G43 - Enxaqueca';
const BOTH = 'Metalúrgica Horizonte, Padaria Santa Luzia';

// The other tabs stay drawn behind the one shown: only what is visible counts.
const byText = (text: string) => app.page.locator(`text="${text}" >> visible=true`);
/**
 * Unlike its neighbours, this one does not filter by visibility, which is why some callers add
 * last() or wait for an element to be detached.
 */
const byTestId = (id: string) => app.page.locator(`[data-testid="${id}"]`);
const button = (name: string) => app.page.locator(`role=button[name="${name}"] >> visible=true`);
const option = (name: string) => app.page.locator(`role=checkbox[name="${name}"] >> visible=true`);
const link = (name: string) => app.page.locator(`role=link[name="${name}"] >> visible=true`);
const checkScreen = (screen: string) => expectAccessible(app.page, screen);

/**
 * Bodies of the certificates posted since the log was last cleared, refused ones included. The
 * tests clear the log first, so the positions in this list are those of their own runs.
 */
const uploads = () =>
  app.sim.controls
    .log()
    .filter((entry) => entry.method === 'POST' && entry.path.startsWith('atestados/'))
    .map((entry) => entry.body as Record<string, unknown>);

/** Presses the step's submit bar once its rule lets it. */
async function submit(label = 'Próximo') {
  // Steps left mounted can hold a button with the same label. A node counts only when it is not
  // marked disabled and has an offsetParent, which is null for an element that is not displayed.
  // So this waits for a button that can really be pressed.
  await app.page.waitForFunction(
    (name) =>
      Array.from(document.querySelectorAll(`[role="button"][aria-label="${name}"]`)).some(
        (node) =>
          node.getAttribute('aria-disabled') !== 'true' && (node as HTMLElement).offsetParent,
      ),
    label,
  );
  await button(label).last().click();
}

/** Types in the open chooser's search and picks a row (checked with the list open). */
async function search(shown: string, typed: string, row: string, check = false) {
  // "shown" is the label on the closed field, "typed" the search text and "row" the full label of
  // the result. The later lookups take the last match, to reach the chooser opened on top and not
  // something beneath it.
  await button(shown).click();
  await byTestId('SelectModalSearch').last().fill(typed);
  await button(row).last().waitFor();
  if (check) await checkScreen(`the chooser "${shown}"`);
  await button(row).last().click();
}

/** Answers a date or hour field through the browser's own input. */
async function pick(field: string, value: string) {
  await button(field).click();
  // The value goes in the form the browser's inputs use, whatever the screen displays:
  // "2026-03-15" for a date, "08:00" for an hour.
  await byTestId('DatePicker').fill(value);
}

// Days of the month the calendar opens at: the current one.
const now = new Date();
/**
 * getMonth() counts from 0, hence the 1 added, and the padding gives two digits: in March 2026
 * this is "2026-03", and day(5) is "2026-03-05".
 */
const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
const day = (n: number) => `${month}-${String(n).padStart(2, '0')}`;
const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

/**
 * Gets a token from the server directly and writes it into the page's storage, without going
 * through the sign-in form. The reload makes the app start from the new record in place of the
 * demo user's.
 */
async function signInTwoCompanies() {
  const session = await signInAs(app.sim, TWO_COMPANIES_CPF, TWO_COMPANIES_PASSWORD);
  const record = savedSessionRecord({
    auth: {
      token: session.token,
      signed: true,
      loading: false,
      first: false,
      error: false,
      errorMessage: null,
    },
    user: { profile: { id: session.userId, addresses: [] } },
    front: { colors: null, logo: null, menus: [] },
  });
  // The function runs inside the page and cannot see the test's variables, so the record is handed
  // over as an argument.
  await app.page.evaluate((saved) => window.localStorage.setItem('fenwaapbar', saved), record);
  await app.page.reload();
  // The greeting names the second user, which proves that the earlier session was replaced.
  await byText('Olá, Mariana Teixeira Lopes!').waitFor({ timeout: 20000 });
}

/** From the list's "+" through the companies, the motive and a reason of the motive's list. */
async function startRun(companies: string[], motive: 'Sim' | 'Não', reason: string, check = false) {
  await app.page.locator('role=tab[name="ATESTADOS"]').click();
  await byText('Aqui você tem acesso a todos os seus atestados.').waitFor();
  await button('Cadastrar atestado').click();
  await byText('Selecione as empresas para onde você quer enviar o atestado').waitFor();
  // Tapped one after the other, as each tap adds a company to the choice.
  for (const company of companies) await option(company).click();
  if (check) await checkScreen('the companies step');
  await submit();
  await byText('O afastamento é por motivo de saúde?').waitFor();
  await option(motive).click();
  if (check) await checkScreen('the motive step');
  await submit();
  await byText('Informe o motivo do seu atestado').waitFor();
  // The same text in every run; the bodies compared in both wizard tests expect it.
  await byTestId('CertificatesReasonText').fill('Febre e dor no corpo');
  await button('Selecione o tipo de motivo').click();
  // The reasons offered must include the one asked for, so the caller pairs them with the motive:
  // "Doença" with "Sim", "Doação de sangue" with "Não".
  await button(reason).last().waitFor();
  if (check) await checkScreen('the reason types');
  await button(reason).last().click();
  if (check) await checkScreen('the reason step');
  await submit();
  await byText('Qual o período do seu afastamento').waitFor();
}

/** The photo, the professional and the place, up to the CID step. */
async function photoAndAttendance(check = false) {
  await byText('Tire uma foto do seu atestado').waitFor();
  await chooseFile(app.page, () => button('+ Imagem do Atestado').click());
  await byTestId('AttachmentPreviewPhoto').waitFor();
  if (check) await checkScreen('the photo step');
  await submit();
  await byText('Para terminar, informe onde e quem fez o seu atendimento').waitFor();
  await search('Selecione o Profissional', 'mar', MARINA, check);
  await button('Escolher endereço').click();
  await byTestId('CertificatesAttendancePlaceQuery').fill('augusta');
  await button(AUGUSTA).last().waitFor();
  if (check) await checkScreen('the address picker');
  await button(AUGUSTA).last().click();
  // The button's label takes in the chosen address, so this waits until the choice has reached the
  // step before submitting.
  await button(`Endereço: ${AUGUSTA}`).waitFor();
  if (check) await checkScreen('the attendance step');
  await submit();
  await byText('Informe o CID do seu atestado e receba informações personalizadas').waitFor();
}

test('a certificate for health reasons, by days, with photo, professional, place and CID', async () => {
  await signInTwoCompanies();
  // Cleared after the sign-in, so that uploads() holds only what this run sends.
  app.sim.controls.clearLog();
  await startRun(['Metalúrgica Horizonte', 'Padaria Santa Luzia'], 'Sim', 'Doença', true);
  // The month in Portuguese: the calendar's locale table made it into the build.
  await byText(`${MONTHS[now.getMonth()]} ${now.getFullYear()}`).waitFor();
  await byTestId(`PeriodCalendar.day_${day(10)}`).click();
  // The second tap closes the range. Both ends count: from the 10th to the 12th is 3 days, the
  // em_dias expected in the body.
  await byTestId(`PeriodCalendar.day_${day(12)}`).click();
  await checkScreen('the period step');
  await submit();
  await photoAndAttendance(true);
  // The steps only gather answers; the certificate goes out in one request when the last step is
  // submitted.
  assert.deepEqual(uploads(), [], 'nothing sent before the CID step');

  await search('CID', 'enx', MIGRAINE, true);
  await link('Saiba como identificar o CID').click();
  await byText('Por exemplo: K08').waitFor();
  await checkScreen('the CID help');
  await button('Voltar').last().click();
  // The help has to be gone before the accessibility check, or the check would look at both
  // layers.
  await byText('Por exemplo: K08').waitFor({ state: 'detached' });
  await checkScreen('the CID step');
  await submit('Registrar o CID');

  await byText('Seu atestado foi cadastrado').waitFor();
  await checkScreen('the saved certificate');
  await app.page.getByTestId('CertificatesScroll').getByText(BOTH).first().waitFor();
  const [body] = uploads();
  assert.equal(uploads().length, 1);
  // Both companies travel in one certificate as a list of codes, not as one request each.
  assert.deepEqual(body.cliente, { codigo_cliente: [10, 20] });
  assert.deepEqual(body.cid10, { codigo: 'G43' });
  assert.deepEqual(body.periodo, {
    afastamento_em_horas: false,
    range: { de: day(10), ate: day(12), em_dias: 3 },
  });
  assert.deepEqual(body.profissional, { codigo_medico: 4410 });
  assert.deepEqual(body.estabelecimento, { endereco_informado: AUGUSTA });
  assert.deepEqual(body.motivo, {
    medico: 1,
    descricao: 'Febre e dor no corpo',
    codigo_motivo_licenca: 101,
  });
  assert.deepEqual(app.pageErrors, []);
  await app.screenshot('certificates-health-saved');
});

test('after a failed save, a new run without health reasons sends nothing medical', async () => {
  // The confirmation of the run before closes itself after a while.
  if ((await button('OK, Entendi').count()) > 0) await button('OK, Entendi').click();
  await byText('Seu atestado foi cadastrado').waitFor({ state: 'detached' });
  app.sim.controls.clearLog();
  await startRun(['Metalúrgica Horizonte'], 'Sim', 'Doença');
  // A single tap is enough for this step: submit() presses the bar only once it is enabled.
  await byTestId(`PeriodCalendar.day_${day(5)}`).click();
  await submit();
  await photoAndAttendance();
  await search('CID', 'enx', MIGRAINE);
  // Set just before the last submit and used once, so this run fails while the next one can be
  // saved.
  app.sim.controls.override('POST', 'atestados/:id', {
    envelope: { status: 500, result: { error: 'Falha' } },
    times: 1,
  });
  await submit('Registrar o CID');
  await byText('Erro ao criar atestado').waitFor();
  await checkScreen('the failed save');
  await button('OK, Entendi').click();
  await byText('Erro ao criar atestado').waitFor({ state: 'detached' });

  // The CID step has no way out of its own: back to the attendance, then its close icon.
  await app.page.goBack();
  await byText('Para terminar, informe onde e quem fez o seu atendimento').waitFor();
  await button('Fechar').last().click();

  await startRun(['Metalúrgica Horizonte'], 'Não', 'Doação de sangue');
  await app.page.locator('role=tab[name="Horas"] >> visible=true').click();
  // A fixed date will do here, as it is filled into an input and not tapped in the calendar that
  // opens at the current month.
  await pick('Data*', '2026-03-15');
  await pick('Hora de Início*', '08:00');
  await pick('Hora de Término*', '12:30');
  // The label includes the value once it is set, so this confirms that the last hour was taken.
  await button('Hora de Término*, 12:30').waitFor();
  await checkScreen('the period step in hours');
  await submit();
  await byText('Tire uma foto do seu atestado').waitFor();
  // The photo of the run before is still the draft's.
  await byTestId('AttachmentPreviewPhoto').waitFor();
  // Without health reasons the wizard ends at the photo: the bar reads "Salvar", and the
  // professional, the place and the CID are not asked for.
  await submit('Salvar');
  await byText('Seu atestado foi cadastrado').waitFor();

  const sent = uploads();
  assert.equal(sent.length, 2, 'the failed save and this one');
  // The first entry is the refused save, which is logged like any other; the second is the run
  // under test.
  const body = sent[1];
  // Tests for the key itself, so that even an empty or null cid10 would fail.
  assert.equal('cid10' in body, false);
  // The failed run had picked a professional and an address; both must be empty here, though the
  // objects themselves are still sent.
  assert.deepEqual(body.profissional, {});
  assert.deepEqual(body.estabelecimento, {});
  // In hours, the day stands beside the range and not in it. From 08:00 to 12:30 is four and a
  // half hours, and em_horas is expected as the whole number 4.
  assert.deepEqual(body.periodo, {
    afastamento_em_horas: true,
    data: '2026-03-15',
    range: { de: '08:00', ate: '12:30', em_horas: 4 },
  });
  // The motive follows the new answers: medico is 0 where the health run sent 1, and the reason's
  // code is 302 instead of 101.
  assert.deepEqual(body.motivo, {
    medico: 0,
    descricao: 'Febre e dor no corpo',
    codigo_motivo_licenca: 302,
  });
  assert.deepEqual(app.pageErrors, []);
  await app.screenshot('certificates-hours-saved');
});
