import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_CPF, DEMO_PASSWORD } from '../sim/fixtures';
import { BMI_INDICATOR_ID } from '../sim/fixtures/indicators';
import { DEMO_USER_ID } from '../sim/fixtures/users';
import { medicinesOf } from '../sim/handlers/medicine';
import { expectAccessible, startApp, type App } from './harness';

// The round "+" floats over each list at a fixed height: scrolled to its end,
// a list must stop its last row above the button, or that row's actions
// (VISUALIZAR, EXCLUIR, DETALHES, the dose's check mark, "Carregar mais")
// lie under it and a press lands on the "+" instead.

let app: App;

before(async () => {
  app = await startApp();
  // Enough medicines that the list runs under the button.
  const medicines = medicinesOf(app.sim.controls.state);
  for (let n = 1; n <= 6; n += 1)
    medicines.push({
      codigo_usuario_medicamento: 4900 + n,
      codigo_usuario: DEMO_USER_ID,
      medicamento: `Medicamento de teste ${n}`,
      uso: '1 comprimido ao dia',
      dosagem: null,
      doses_dia: 1,
      tomadas: [],
    });
});

after(async () => {
  await app.close();
});

const byText = (text: string) => app.page.locator(`text="${text}" >> visible=true`);
const byTestId = (id: string) => app.page.locator(`[data-testid="${id}"] >> visible=true`);

/** The home, freshly loaded: the tabs opened before are drawn no more. */
async function home() {
  await app.page.goto(app.sim.url);
  await byText('Olá, Ana Beatriz Souza!').waitFor({ timeout: 20000 });
}

/**
 * Scrolls the list to its end with the mouse wheel, as a user would, and
 * checks that the point a press on its last action would hit is that action,
 * not the "+" over it; then presses it.
 */
async function lastActionIsReachable(scrollId: string, addLabel: string, actionSelector: string) {
  const { page } = app;
  const scroll = byTestId(scrollId);
  await scroll.locator(actionSelector).last().waitFor();
  await page.locator(`role=button[name="${addLabel}"] >> visible=true`).waitFor();
  const box = await scroll.boundingBox();
  assert.ok(box, `${scrollId} has no box`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 20; turn += 1) {
    const before = await scroll.evaluate((node) => node.scrollTop);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(100);
    if ((await scroll.evaluate((node) => node.scrollTop)) === before) break;
  }
  const action = scroll.locator(actionSelector).last();
  const hit = await action.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    const top = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    return {
      label: node.getAttribute('aria-label') ?? node.textContent,
      reached: top !== null && node.contains(top),
      by: top?.closest('[role="button"]')?.getAttribute('aria-label') ?? null,
    };
  });
  assert.ok(hit.reached, `${hit.label} on ${scrollId} is covered by ${hit.by}`);
  await action.click({ timeout: 5000 });
}

const MORE = 'role=button[name="Carregar mais"]';

test('signed in', async () => {
  await app.page.goto(app.sim.url);
  await byText('Já tenho cadastro').click();
  await byText('Bom te ver novamente!').waitFor();
  await byTestId('SignInCpf').pressSequentially(DEMO_CPF);
  await byTestId('SignInPassword').fill(DEMO_PASSWORD);
  await app.page.locator('role=button[name="Entrar"]').click();
  await byText('Olá, Ana Beatriz Souza!').waitFor({ timeout: 20000 });
});

test('the medicines: the last card’s delete', async () => {
  await byTestId('TabMedicines').click();
  await lastActionIsReachable(
    'MedicinesScroll',
    'Adicionar medicamento',
    '[data-testid="MedicineDelete-4906"]',
  );
  await byTestId('MedicinesScroll')
    .locator('[data-testid="MedicineCard-4906"]')
    .waitFor({ state: 'detached' });
});

test('the appointments: the last card’s DETALHES', async () => {
  await home();
  await byTestId('TabAppointments').click();
  await byText('Histórico de compromissos').waitFor();
  await lastActionIsReachable(
    'AppointmentsScroll',
    'Agendar consulta',
    'role=button >> text="DETALHES"',
  );
  await byTestId('AppointmentsScroll').waitFor({ state: 'hidden' });
});

test('the certificates: "Carregar mais" under the history', async () => {
  await home();
  await byTestId('TabCertificates').click();
  await byText('Histórico de atestados').waitFor();
  await lastActionIsReachable('CertificatesScroll', 'Cadastrar atestado', MORE);
  await expectAccessible(app.page, 'the certificates scrolled to the end');
});

test('the exam history, under the "+" of a screen without tab bar', async () => {
  await home();
  await byTestId('AppHeaderMenu').click();
  await byText('Seus Exames').click();
  await byText('Aqui você tem acesso ao seu histórico de exames realizados.').waitFor();
  await lastActionIsReachable('ExamsScroll', 'Adicionar exame', MORE);
});

test('the indicator history: the last entry’s EXCLUIR', async () => {
  await home();
  await byTestId('TabHealth').click();
  await byTestId(`IndicatorHistory-${BMI_INDICATOR_ID}`).click();
  await byText('Histórico').first().waitFor();
  await lastActionIsReachable(
    'HistoryScroll',
    'Adicionar um registro',
    '[data-testid^="HistoryDelete-"]',
  );
  await byText('Histórico excluído').waitFor();
  assert.deepEqual(app.pageErrors, []);
});
