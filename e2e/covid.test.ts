import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_CPF, DEMO_PASSWORD } from '../sim/fixtures';
import { expectAccessible, startApp, type App } from './harness';

let app: App;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app.close();
});

const byText = (text: string, exact = true) =>
  app.page.locator(exact ? `text="${text}"` : `text=${text}`);
const byTestId = (id: string) => app.page.locator(`[data-testid="${id}"]`);
const option = (name: string) => app.page.locator(`role=checkbox[name="${name}"]`);
const button = (name: string) => app.page.locator(`role=button[name="${name}"]`);
const checkScreen = (screen: string) => expectAccessible(app.page, screen);

const formattedCpf = DEMO_CPF.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4');

async function signIn() {
  await app.page.goto(app.sim.url);
  await byText('Já tenho cadastro').click();
  await byText('Bom te ver novamente!').waitFor();
  await byTestId('SignInCpf').pressSequentially(DEMO_CPF);
  await byTestId('SignInPassword').fill(DEMO_PASSWORD);
  await button('Entrar').click();
  await byText('Olá, Ana Beatriz Souza!').waitFor({ timeout: 20000 });
  await checkScreen('the dashboard');
}

test('no symptoms in the COVID questionnaire: the work passport, and its arrow home', async () => {
  await signIn();
  await byTestId('CovidCardAnswer').click();
  await byTestId('QuizDisclaimerStart').click();
  await option('Não').click();
  await byText('Teve contato com alguém com COVID-19 confirmado nos últimos 14 dias?').waitFor();
  await option('Não').click();
  await byTestId('QuizConfirm').click();
  await byTestId('QuizResultContinue').click();

  await byText('Passaporte de trabalho liberado').click();
  const passport = byTestId('PassportCovid');
  const inPassport = (text: string) => passport.locator(`text="${text}"`);
  await inPassport('PASSAPORTE DE TRABALHO').waitFor();
  await passport.getByText(/^Válido até \d{2}\/\d{2}\/\d{4}$/).waitFor();
  await byTestId('PassportPhoto').waitFor();
  await inPassport('Ana Beatriz Souza').waitFor();
  await inPassport(formattedCpf).waitFor();
  await inPassport('Metalúrgica Horizonte').waitFor();
  await byTestId('PassportQr').locator('svg').waitFor();
  await checkScreen('the work passport');
  await app.screenshot('covid-passport');

  await byTestId('ModalHeaderBack').click();
  await byText('Olá, Ana Beatriz Souza!').waitFor();
  await byText('Passaporte de trabalho liberado').waitFor();
  assert.deepEqual(app.pageErrors, []);
});
