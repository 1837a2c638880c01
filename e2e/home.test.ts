/*
 * Follows the demo employee from sign-in over the dashboard to a medicine dose, the COVID
 * questionnaire and the psychosocial assessment. The tests form one journey on a single page and
 * must run in order: only the first signs in, and each later one starts on the dashboard that the
 * one before it left. Screens are checked through text and test ids, while the data sent is read
 * from the simulator's log.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_CPF, DEMO_PASSWORD, DEMO_USER_ID } from '../sim/fixtures';
import { VITAMIN_D_ID } from '../sim/fixtures/medicines';
import { COVID_QUIZ_ID } from '../sim/fixtures/quizzes';
import { expectAccessible, startApp, type App } from './harness';

let app: App;

/**
 * Unlike the harness's default position, so finding it in the questionnaire's body shows that the
 * app sent the position set here.
 */
const HERE = { latitude: -23.5617, longitude: -46.656 };

before(async () => {
  app = await startApp();
  await app.context.grantPermissions(['geolocation'], { origin: app.sim.url });
  await app.context.setGeolocation(HERE);
});

after(async () => {
  await app.close();
});

const posts = (path: string) =>
  app.sim.controls.log().filter((entry) => entry.method === 'POST' && entry.path === path);

/**
 * Polls every 50 ms for conditions that are not on the page, such as an entry in the simulator's
 * log, which a locator cannot wait for. A condition that already holds returns at once; one that
 * stays false past the timeout fails the test with the given description.
 */
async function until(condition: () => boolean, what: string, timeout = 15000) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeout) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// Playwright's own locators, by visible text, test id and role; written as
// selectors so they read apart from the component tests' queries.
const byText = (text: string, exact = true) =>
  app.page.locator(exact ? `text="${text}"` : `text=${text}`);
const byTestId = (id: string) => app.page.locator(`[data-testid="${id}"]`);
/**
 * The answers have the checkbox role, so they are found by role and label and not by their text
 * alone.
 */
const option = (name: string) => app.page.locator(`role=checkbox[name="${name}"]`);

const button = (name: string) => app.page.locator(`role=button[name="${name}"]`);
const checkScreen = (screen: string) => expectAccessible(app.page, screen);

/** Signs the demo employee in through the sign-in screen. */
async function signIn() {
  await app.page.goto(app.sim.url);
  await byText('Já tenho cadastro').click();
  await byText('Bom te ver novamente!').waitFor();
  await checkScreen('the sign-in');
  await byTestId('SignInCpf').pressSequentially(DEMO_CPF);
  await byTestId('SignInPassword').fill(DEMO_PASSWORD);
  await button('Entrar').click();
  await byText('Olá, Ana Beatriz Souza!').waitFor({ timeout: 20000 });
}

test('the dashboard greets the demo employee and shows its blocks', async () => {
  await signIn();
  // Awaited one at a time, so a timeout names the block that is missing.
  for (const text of [
    'Triagem COVID-19 de hoje',
    'Mapa COVID-19',
    'Você tem 1 consulta agendada',
    'Atestados ativos',
    'Tomou sua medicação hoje?',
    'Responda novamente',
    'Você não finalizou o seu perfil',
    'Consultas periódicas',
  ])
    await byText(text).waitFor();
  await byText('Você preencheu 33% do seu questionário.').waitFor();
  await checkScreen('the dashboard');
  assert.deepEqual(app.pageErrors, []);
});

test('a dose marked taken comes back done from the server', async () => {
  await byTestId(`MedicineTake-${VITAMIN_D_ID}`).click();
  // The click resolves without waiting for the request, so the log is polled before its entry is
  // read.
  await until(() => posts('usuario/medicamento/status/adicionar').length === 1, 'the dose POST');
  assert.deepEqual(posts('usuario/medicamento/status/adicionar')[0].body, {
    codigo_usuario_medicamento: VITAMIN_D_ID,
  });
  await byTestId(`MedicineCard-${VITAMIN_D_ID}-done`).waitFor();
  // The done card is already there, so a count that does not wait is enough to show that the
  // button has gone.
  assert.equal(await byTestId(`MedicineTake-${VITAMIN_D_ID}`).count(), 0);
});

test('the COVID questionnaire, through its notice, to the result and back home', async () => {
  await byTestId('CovidCardAnswer').click();
  await byText('Antes de começar').waitFor();
  await checkScreen('the questionnaire notice');
  await byTestId('QuizDisclaimerStart').click();

  await byText('Nos últimos 14 dias você teve febre, tosse ou falta de ar?').waitFor();
  await checkScreen('a question');
  // Picking an answer is enough to move on: the next question is awaited with no other press in
  // between.
  await option('Não').click();
  await byText('Teve contato com alguém com COVID-19 confirmado nos últimos 14 dias?').waitFor();
  await option('Não').click();
  await byText('Feito! Agora confirme suas respostas').waitFor();
  await checkScreen('the answers summary');
  await byTestId('QuizConfirm').click();

  await byText('Você tem um perfil de').waitFor({ timeout: 15000 });
  await byText('Liberado').waitFor();
  await checkScreen('the questionnaire result');
  const [sent] = posts(`questionarios/responde/${DEMO_USER_ID}/${COVID_QUIZ_ID}`);
  // The position lies at the top level of the body, beside the answers: HERE spreads into latitude
  // and longitude. Each answer pairs a question's code with the code of the chosen option, here
  // "Não" both times.
  assert.deepEqual(sent.body, {
    questionario: COVID_QUIZ_ID,
    ...HERE,
    respostas: [
      { codigo_pergunta: 1301, codigo_resposta: 13012 },
      { codigo_pergunta: 1303, codigo_resposta: 13032 },
    ],
  });
  await app.screenshot('home-quiz-result');

  await byTestId('QuizResultContinue').click();
  await byText('Passaporte de trabalho liberado').waitFor();
  await checkScreen('the dashboard after the questionnaire');
  // The list gathers errors from the moment the app started, so this also covers the dose test,
  // which makes no such check itself.
  assert.deepEqual(app.pageErrors, []);
  await app.screenshot('home-dashboard-after-quiz');
});

test('the psychosocial assessment from the appointment, to its thanks', async () => {
  await byTestId('AppointmentAnswer-5012').click();
  await byText('Você se sente sobrecarregado com o volume de trabalho?').waitFor();
  await checkScreen('the psychosocial assessment');
  // No question text is awaited between the picks, as click() itself waits for a checkbox with
  // that name.
  for (const choice of ['Às vezes', 'Nunca', 'Frequentemente']) {
    await option(choice).click();
  }
  await byTestId('QuizConfirm').click();
  // Passing false drops the quotes from the selector, so the words may be part of a longer text.
  await byText('Obrigado por responder a Avaliação Psicossocial', false).waitFor({
    timeout: 15000,
  });
  await checkScreen('the psychosocial thanks');
  const [sent] = posts(`psicossocial/responder/${DEMO_USER_ID}`);
  // This body carries null where the COVID questionnaire sends its id.
  assert.equal((sent.body as { questionario: unknown }).questionario, null);
  assert.deepEqual(app.pageErrors, []);
});
