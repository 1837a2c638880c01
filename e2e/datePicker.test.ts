/*
 * Chooses today's date in the browser's own date picker and checks that the field takes it. The
 * test first walks the new medicine form to its period step, because the dates are still empty
 * there. Today is worked out once, when the module loads, in the form the input takes and in the
 * form the screen shows.
 */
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

/**
 * Keeps to visible matches, so a hidden copy of the same text is passed over.
 */
const byText = (text: string) => app.page.locator(`text="${text}" >> visible=true`);
const byTestId = (id: string) => app.page.locator(`[data-testid="${id}"]`);
const button = (name: string) => app.page.locator(`role=button[name="${name}"]`);
const option = (name: string) => app.page.locator(`role=checkbox[name="${name}"]`);

const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * Months count from zero, hence the added one, and the parts are local time. 5 March 2024 gives
 * 2024-03-05 here and 05/03/2024 below.
 */
const todayIso = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
const todayShown = `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;

async function submit() {
  // Waits until some "Próximo" is both enabled and laid out; offsetParent is null for an element
  // in a hidden subtree. Pressing earlier could hit a step whose answer has not registered yet.
  await app.page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[role="button"][aria-label="Próximo"]')).some(
      (node) => node.getAttribute('aria-disabled') !== 'true' && (node as HTMLElement).offsetParent,
    ),
  );
  await button('Próximo').last().click();
}

/** Signs in and walks a new medicine up to its treatment period, whose dates start empty. */
async function openPeriodStep() {
  await app.page.goto(app.sim.url);
  await byText('Já tenho cadastro').click();
  await byTestId('SignInCpf').pressSequentially(DEMO_CPF);
  await byTestId('SignInPassword').fill(DEMO_PASSWORD);
  await button('Entrar').click();
  await byText('Olá, Ana Beatriz Souza!').waitFor({ timeout: 20000 });
  await byTestId('TabMedicines').click();
  await button('Adicionar medicamento').click();
  await button('Selecione o medicamento').click();
  await byTestId('SelectModalSearch').fill('dip');
  await button('Dipirona Sódica 500 mg').last().click();
  await submit();
  await option('Todos os dias').click();
  await submit();
  await option('Horário livre').click();
  await submit();
  await option('Não').click();
  await submit();
  await byText('Qual o período do seu tratamento?').waitFor();
}

test('the browser picker: today, the day its calendar highlights, can be chosen', async () => {
  await openPeriodStep();

  await button('Data de Início').click();
  const picker = byTestId('DatePicker');
  await picker.waitFor();
  await expectAccessible(app.page, 'the period step with the picker open');
  // Choosing the calendar's highlighted day sets the field to today, not to a
  // value equal to the one it opened with (which the browser would not report).
  await picker.fill(todayIso);
  // Choosing a date also closes the picker, with no separate confirmation.
  await picker.waitFor({ state: 'detached' });
  // The button's accessible name gains the chosen date, so finding it under this name shows that
  // the field holds today.
  await button(`Data de Início, ${todayShown}`).waitFor();
  await byText(todayShown).waitFor();
  assert.deepEqual(app.pageErrors, []);
});
