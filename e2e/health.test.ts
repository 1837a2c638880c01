/*
 * Walks the health tab from the recording of an indicator to its history, checking both what the
 * screen shows and what reached the simulator. The two suites run one after the other, each with
 * its own app and user: one without history, who saves values, and one with five saved entries,
 * who deletes one. The helpers look elements up on the current page, and saves reads the
 * simulator's request log. Within the first suite the tests run in order, as the second starts
 * from the health tab where the first ended.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  DEMO_CPF,
  DEMO_PASSWORD,
  DEMO_USER_ID,
  NO_SKIN_CPF,
  NO_SKIN_PASSWORD,
  NO_SKIN_USER_ID,
} from '../sim/fixtures';
import { BLOOD_PRESSURE_INDICATOR_ID, BMI_INDICATOR_ID } from '../sim/fixtures/indicators';
import { expectAccessible, startApp, type App } from './harness';

/**
 * Each suite's before replaces this. The helpers below read it when they are called, not when they
 * are defined, so they follow the app of the running suite.
 */
let app: App;

// Playwright's own locators, by visible text and test id.
const byText = (text: string, exact = true) =>
  app.page.locator(exact ? `text="${text}"` : `text=${text}`);
const byTestId = (id: string) => app.page.locator(`[data-testid="${id}"]`);
const button = (name: string) => app.page.locator(`role=button[name="${name}"]`);
const checkScreen = (screen: string) => expectAccessible(app.page, screen);

/**
 * Saves sent for one user, in the order of the log. A failed attempt counts too, which the retry
 * test relies on.
 */
const saves = (userId: number) =>
  app.sim.controls
    .log()
    .filter((entry) => entry.path === `indicadores/${userId}` && entry.method === 'POST');

async function signIn(cpf: string, password: string, name: string) {
  await app.page.goto(app.sim.url);
  await byText('Já tenho cadastro').click();
  await byText('Bom te ver novamente!').waitFor();
  // Typed key by key, as the field masks the number while it is entered. The password needs no
  // such care and is filled at once.
  await byTestId('SignInCpf').pressSequentially(cpf);
  await byTestId('SignInPassword').fill(password);
  await button('Entrar').click();
  await byText(`Olá, ${name}!`).waitFor({ timeout: 20000 });
}

async function openHealthTab() {
  await byTestId('TabHealth').click();
  await byText('Sua Saúde').waitFor();
  // The title alone does not show that the indicators have loaded, so the tab counts as open only
  // when this card is there.
  await byTestId(`IndicatorCard-${BMI_INDICATOR_ID}`).waitFor();
}

describe('a user without history records indicators', () => {
  before(async () => {
    app = await startApp();
    await signIn(NO_SKIN_CPF, NO_SKIN_PASSWORD, 'João Pedro Almeida');
  });
  after(async () => {
    await app.close();
  });

  test('weight and height, the result, its explanation, and the card then offers the history', async () => {
    await openHealthTab();
    // first() is needed because a wait on a locator that matches several elements throws, and more
    // than one card may carry this text.
    await byText('Indefinido').first().waitFor();
    await checkScreen('the health home');
    await byTestId(`IndicatorAnswer-${BMI_INDICATOR_ID}`).click();

    await byTestId('IndicatorField-peso').waitFor();
    await checkScreen('the indicator form');
    await byTestId('IndicatorField-peso').fill('72,5');
    await byTestId('IndicatorField-altura').fill('168');
    await button('Calcular').click();
    await byText('Feito!').waitFor({ timeout: 15000 });
    await byText('Seu IMC é').waitFor({ timeout: 15000 });
    // Weight over height in metres squared: 72.5 / (1.68 × 1.68) = 72.5 / 2.8224 ≈ 25.69, shown
    // with one decimal and a comma. The height was typed in centimetres.
    await byText('25,7').waitFor();
    await byTestId('HealthIndicatorsResultPicture').waitFor();
    await checkScreen('the indicator result');
    // The values travel as the text that was typed: the weight keeps its comma and the height
    // stays in centimetres.
    assert.deepEqual(saves(NO_SKIN_USER_ID)[0].body, {
      id: BMI_INDICATOR_ID,
      valor: { peso: '72,5', altura: '168' },
    });
    await app.screenshot('health-result');

    await byTestId('HealthIndicatorsResultUnderstand').click();
    await byText('Entenda o seu IMC').waitFor();
    const bold = byText('Índice de Massa Corporal');
    await bold.waitFor();
    // Browsers report a computed weight as a number in text, such as "700", so the check below
    // takes both that and the word.
    const weight = await bold.evaluate((node) => getComputedStyle(node).fontWeight);
    assert.ok(weight === 'bold' || Number(weight) >= 700, `bold text has weight ${weight}`);
    await checkScreen('the indicator explanation');

    await byTestId('HealthIndicatorsUnderstandOk').click();
    await byTestId('HealthIndicatorsResultContinue').click();
    await byText('Sua Saúde').waitFor();
    // The history button stands on the card only after a save. This user had none when the suite
    // began.
    await byTestId(`IndicatorHistory-${BMI_INDICATOR_ID}`).waitFor();
    await byText('25,7').first().waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  test('a save that fails once: the error, "Tentar novamente", then the result', async () => {
    // Only the next save fails; times: 1 lets the retry through to the simulator's normal answer.
    app.sim.controls.override('POST', 'indicadores/:id', { httpStatus: 500, times: 1 });
    await byTestId(`IndicatorAnswer-${BLOOD_PRESSURE_INDICATOR_ID}`).click();
    await byTestId('IndicatorField-sistolica').fill('121');
    await byTestId('IndicatorField-diastolica').fill('79');
    await button('Calcular').click();
    await byText('Erro!').waitFor({ timeout: 15000 });
    await checkScreen('the failed save');
    await button('Tentar novamente').click();
    await byText('Sua pressão arterial é').waitFor({ timeout: 15000 });
    await byText('121/79').waitFor();
    // No picture for this indicator.
    assert.equal(await byTestId('HealthIndicatorsResultPicture').count(), 0);
    // The log also holds the weight and height save from the test before, so the last two entries
    // are the failed attempt and its retry. Equal bodies show that the retry sends the typed
    // values again without asking for them.
    const [first, second] = saves(NO_SKIN_USER_ID).slice(-2);
    assert.deepEqual(second.body, first.body);
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('the history of an indicator', () => {
  before(async () => {
    app = await startApp();
    await signIn(DEMO_CPF, DEMO_PASSWORD, 'Ana Beatriz Souza');
  });
  after(async () => {
    await app.close();
  });

  test('thresholds, a bubble on a tap, and a deletion that stays', async () => {
    await openHealthTab();
    await byTestId(`IndicatorHistory-${BMI_INDICATOR_ID}`).click();
    await byText('Histórico').first().waitFor();
    await byText('Min 18.5').waitFor();
    await byText('Máx 24.9').waitFor();
    // Five points are wider than the phone: the chart scrolls, with its bar.
    await byTestId('ChartScrollBar').waitFor();
    await checkScreen('the indicator history');

    await byTestId('ChartDot-0').click();
    await byText('20/08/2024 - 07:55').waitFor();
    await byText('IMC 24.2').waitFor();
    await app.screenshot('health-history-bubble');

    await byTestId('HistoryDelete-9104').click();
    await byText('Histórico excluído').waitFor();
    await checkScreen('the deletion alert');
    // Comparing the whole list, and not just its first item, also fails the test if the deletion
    // is sent twice.
    const sent = app.sim.controls
      .log()
      .filter((entry) => entry.method === 'DELETE' && entry.path === `indicadores/${DEMO_USER_ID}`);
    assert.deepEqual(
      sent.map((entry) => entry.body),
      [{ codigo: 9104, id: BMI_INDICATOR_ID }],
    );
    await byText('OK, ENTENDI').click();
    // The alert has to be gone from the DOM before the counts below, which do not wait.
    await byText('Histórico excluído').waitFor({ state: 'detached' });
    assert.equal(await byTestId('HistoryEntry-9104').count(), 0);
    // The neighbouring entry has to survive, so an emptied list cannot pass for a deletion.
    assert.equal(await byTestId('HistoryEntry-9105').count(), 1);
    // Five points less the deleted one.
    assert.equal(await app.page.locator('[data-testid^="ChartDot-"]').count(), 4);

    // Back on the health tab the indicators load again: the entry stays gone.
    await button('Voltar').click();
    await openHealthTab();
    await byTestId(`IndicatorHistory-${BMI_INDICATOR_ID}`).click();
    // Waiting for an entry that remains shows that the list has loaded; without it, the zero count
    // below would also hold on an empty screen.
    await byTestId('HistoryEntry-9105').waitFor();
    assert.equal(await byTestId('HistoryEntry-9104').count(), 0);
    assert.equal(await app.page.locator('[data-testid^="ChartDot-"]').count(), 4);
    assert.deepEqual(app.pageErrors, []);
  });
});
