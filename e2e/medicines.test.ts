/*
 * Drives the medicine screens of a running app in a browser and compares what they draw with the
 * requests the simulator logged. One app serves the whole run: the first test signs in and opens
 * the medicine tab, and the later tests start from the tab, the saved plans and the request log
 * that the earlier ones left, so their order matters. The helpers walk the steps of the plan form,
 * while `saves` and `lastPlan` read the resulting POST bodies. Failures are staged either in the
 * simulator, for a refused request, or in the browser's network layer, for an answer that gets
 * lost.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_CPF, DEMO_PASSWORD } from '../sim/fixtures';
import { LOSARTAN_ID, VITAMIN_D_ID } from '../sim/fixtures/medicines';
import { chooseFile, expectAccessible, startApp, type App } from './harness';

/**
 * Assigned in `before`, so the locator helpers below are functions: built at load time they would
 * read `app` while it is still undefined.
 */
let app: App;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app.close();
});

/**
 * Written as the simulator's log records it, without the leading `/api/`; the route pattern in the
 * last test adds that part.
 */
const SAVE = 'usuario/medicamento/programacao/adicionar';
/**
 * A plan saved without a photo carries this prefix with nothing after it.
 */
const PREFIX = 'data:image/jpeg;base64,';

/**
 * Reads the log afresh at each call and counts refused saves too. Nothing here clears the log, so
 * counts run on from test to test.
 */
const saves = () =>
  app.sim.controls.log().filter((entry) => entry.method === 'POST' && entry.path === SAVE);
/**
 * Undefined while no save is logged, which the cast hides; call it once the saved notice has
 * shown.
 */
const lastPlan = () => saves().at(-1)?.body as Record<string, unknown>;

/**
 * Polls every 50 ms. The condition is tested before the clock, so one that already holds returns
 * without any delay.
 */
async function until(condition: () => boolean, what: string, timeout = 15000) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeout) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// The other tabs stay drawn behind the one shown: only what is visible counts.
const byText = (text: string) => app.page.locator(`text="${text}" >> visible=true`);
const byTestId = (id: string) => app.page.locator(`[data-testid="${id}"]`);
/**
 * The name must match in full. Playwright refuses to click when a locator finds several elements,
 * so callers add `.last()` where more than one button can carry the name.
 */
const button = (name: string) => app.page.locator(`role=button[name="${name}"]`);
const option = (name: string) => app.page.locator(`role=checkbox[name="${name}"]`);
const checkScreen = (screen: string) => expectAccessible(app.page, screen);

/** Presses the step's submit bar once its rule lets it. */
async function submit(label = 'Próximo') {
  const bar = button(label).last();
  // This callback runs inside the page and cannot see `label` from here, hence the extra argument.
  // A bar counts once `aria-disabled` is not "true" and it has an `offsetParent`, which an element
  // under `display: none` lacks.
  await app.page.waitForFunction(
    (name) =>
      Array.from(document.querySelectorAll(`[role="button"][aria-label="${name}"]`)).some(
        (node) =>
          node.getAttribute('aria-disabled') !== 'true' && (node as HTMLElement).offsetParent,
      ),
    label,
  );
  await bar.click();
}

/** Opens a dropdown by what it shows and picks a row of its chooser (checked with it open). */
async function choose(shown: string, row: string, check = false) {
  // A dropdown is named by its current text, so after a pick it no longer answers to the same
  // `shown`.
  await button(shown).click();
  await button(row).last().waitFor();
  if (check) await checkScreen(`the chooser "${shown}"`);
  await button(row).last().click();
}

/** Answers a date or hour field through the browser's own input. */
async function pick(field: string, value: string) {
  await button(field).click();
  // Values go in the input's own format, while the screen shows the local one: 2027-02-28 appears
  // as 28/02/2027. Callers wait for the displayed value before they submit.
  await byTestId('DatePicker').fill(value);
}

async function signIn() {
  await app.page.goto(app.sim.url);
  await byText('Já tenho cadastro').click();
  await byText('Bom te ver novamente!').waitFor();
  // Typed key by key, so the field handles each digit as it would for a user.
  await byTestId('SignInCpf').pressSequentially(DEMO_CPF);
  await byTestId('SignInPassword').fill(DEMO_PASSWORD);
  await button('Entrar').click();
  await byText('Olá, Ana Beatriz Souza!').waitFor({ timeout: 20000 });
}

/** The medicine list; the home tab behind it shows the same cards. */
const list = () => byTestId('MedicinesScroll');
/**
 * Scoped to the list, because the same test ids also exist in the home tab and would match twice.
 */
const inList = (id: string) => list().locator(`[data-testid="${id}"]`);

async function openList() {
  await byTestId('TabMedicines').click();
  await byText('Controle o uso de seus medicamentos').waitFor();
  // The heading above is also drawn when the list could not be loaded, as the refused-load test
  // shows. This question inside the list is the sign that it did load.
  await list().locator('text="Tomou sua medicação hoje?"').waitFor();
}

/** Steps 1 to 4 on the road "every day", for a medicine searched by `text`. */
async function startPlan(text: string, name: string, check = false) {
  // Must start on the medicine list. It ends on the frequency question with nothing chosen yet, so
  // each test picks its own road from there.
  await button('Adicionar medicamento').click();
  await byText('Qual o nome do Medicamento?').waitFor();
  await button('Selecione o medicamento').click();
  await byTestId('SelectModalSearch').fill(text);
  await button(name).last().waitFor();
  if (check) await checkScreen('the medicine search, its list open');
  await button(name).last().click();
  await submit();
  await byText('Com que frequência você utilizará o remédio?').waitFor();
}

// Leaves the session open, vitamin D marked as done and Losartana deleted. The refused-load test
// looks for that done card again.
test('a dose marked taken shows done after the reload; a deleted medicine is gone', async () => {
  await signIn();
  await openList();
  await inList(`MedicineTake-${VITAMIN_D_ID}`).waitFor();
  await checkScreen('the medicine list');
  await inList(`MedicineTake-${VITAMIN_D_ID}`).click();
  await inList(`MedicineCard-${VITAMIN_D_ID}-done`).waitFor();
  // `count()` does not wait, so it is read only after the done card has appeared.
  assert.equal(await inList(`MedicineTake-${VITAMIN_D_ID}`).count(), 0);

  await inList(`MedicineDelete-${LOSARTAN_ID}`).click();
  await inList(`MedicineCard-${LOSARTAN_ID}`).waitFor({ state: 'detached' });
  await inList(`MedicineCard-${VITAMIN_D_ID}-done`).waitFor();
  assert.equal(await list().locator('text="Losartana Potássica 50 mg"').count(), 0);
  assert.deepEqual(app.pageErrors, []);
});

test('a plan on two weekdays with a prescription photo is saved and listed', async () => {
  await startPlan('dip', 'Dipirona Sódica 500 mg', true);
  await checkScreen('the medicine search step');
  await option('Dias intercalados').click();
  // Two times a week goes with the two weekdays ticked later, Domingo and Quarta-feira, which the
  // plan sends as `dom` and `qua`.
  await choose('Período de dias', '2 vezes por semana', true);
  await checkScreen('the frequency step');
  await submit();
  await byText('Em que horários você deve tomar o remédio?').waitFor();
  await option('Intervalo de horários').click();
  await checkScreen('the schedule step');
  await submit();
  await byText('O medicamento é de uso contínuo?').waitFor();
  await option('Não').click();
  await checkScreen('the continuity step');
  await submit();
  await byText('Qual o período do seu tratamento?').waitFor();
  await pick('Data de Início', '2027-02-01');
  await pick('Data de Término', '2027-02-28');
  await byText('28/02/2027').waitFor();
  await checkScreen('the period step');
  await submit();

  await byText('Dias da Semana').waitFor();
  await option('Domingo').click();
  await option('Quarta-feira').click();
  await choose('Frequência de uso', 'De 12 em 12 horas');
  await pick('Horário em que irá iniciar', '07:30');
  await byText('07:30').waitFor();
  await choose('Unidade', 'Comprimido(s)');
  await checkScreen('the detail step');
  await submit();

  await byText('Registre abaixo a sua receita médica').waitFor();
  await byTestId('MedicinesInfoRecommendation').fill('Tomar após as refeições');
  await chooseFile(app.page, () => button('Tire fotos da sua receita').click());
  // The preview shows that the form holds the photo; concluding without one would send the bare
  // prefix.
  await byTestId('AttachmentPreviewPhoto').waitFor();
  await checkScreen('the prescription step');
  await submit('Concluir');

  await byText('Medicamento cadastrado!').waitFor();
  await checkScreen('the saved-plan notice');
  await button('OK, Entendi').click();
  await list().locator('text="Dipirona Sódica 500 mg"').waitFor();
  await app.screenshot('medicines-saved');

  // The first test saves no plan, so this is the only save logged so far.
  assert.equal(saves().length, 1);
  const plan = lastPlan();
  // Strict comparison fails on a missing or an extra key, and it tells an absent key from an
  // undefined one. The photo is therefore blanked on both sides and checked separately below.
  // `quantidade` is 1 although the test enters no quantity.
  assert.deepEqual(
    { ...plan, foto_receita: undefined },
    {
      codigo_medicamentos: 3001,
      uso_continuo: '2',
      periodo_tratamento_inicio: '2027-02-01',
      periodo_tratamento_termino: '2027-02-28',
      dias_da_semana: ['dom', 'qua'],
      horario_inicio_uso: '07:30',
      quantidade: 1,
      frequencia_uso: 2,
      frequencia_dias: 2,
      frequencia_dias_intercalados: 2,
      frequencia_horarios: 1,
      quantos_em_quantos_dias: 2,
      codigo_apresentacao: 11,
      recomendacao_medica: 'Tomar após as refeições',
      foto_receita: undefined,
    },
  );
  const photo = String(plan.foto_receita);
  assert.ok(photo.startsWith(PREFIX));
  // Splitting on a prefix that occurs once gives 2 pieces; a doubled prefix would give 3.
  assert.equal(photo.split(PREFIX).length, 2, 'the prefix once');
  // Base64 of the bytes FF D8 FF, with which a JPEG starts, reads `/9j/`.
  assert.match(photo.slice(PREFIX.length), /^\/9j\//, 'a JPEG');
  assert.deepEqual(app.pageErrors, []);
});

/** Steps 2 to 7 for every day and continuous use, up to "Concluir". */
async function everyDayContinuous(recommendation: string) {
  // Call it on the frequency question. It returns right after pressing "Concluir" without waiting
  // for a result, since its callers expect different ones: a failure, a success or a lost answer.
  await option('Todos os dias').click();
  await submit();
  await byText('Em que horários você deve tomar o remédio?').waitFor();
  await option('Horário livre').click();
  await submit();
  await byText('O medicamento é de uso contínuo?').waitFor();
  await option('Sim').click();
  await submit();
  // With "Sim" the form goes straight from continuity to this step; the treatment period is asked
  // after "Não".
  await byText('Informe como você deve tomar o remédio').waitFor();
  await choose('Frequência de uso', '1 vez ao dia');
  await pick('Horário em que irá iniciar', '21:00');
  await byText('21:00').waitFor();
  await choose('Unidade', 'Cápsula(s)');
  await submit();
  await byText('Registre abaixo a sua receita médica').waitFor();
  await byTestId('MedicinesInfoRecommendation').fill(recommendation);
  await submit('Concluir');
}

test('a save that fails once reports it, keeps the input, and saves on retry', async () => {
  // Used up by the first save, so the retry gets the simulator's normal answer.
  app.sim.controls.override('POST', SAVE, { httpStatus: 500, times: 1 });
  await startPlan('omepra', 'Omeprazol 20 mg');
  await everyDayContinuous('Em jejum');
  await byText('Falha ao salvar o medicamento').waitFor();
  await checkScreen('the save failure');
  await button('OK, Entendi').click();
  await byText('Falha ao salvar o medicamento').waitFor({ state: 'detached' });
  assert.equal(await byTestId('MedicinesInfoRecommendation').inputValue(), 'Em jejum');
  await submit('Concluir');
  await byText('Medicamento cadastrado!').waitFor();
  await button('OK, Entendi').click();
  await list().locator('text="Omeprazol 20 mg"').waitFor();
  // Three in all: the weekday plan, the refused attempt and this retry.
  await until(() => saves().length === 3, 'the second save');
  assert.deepEqual(app.pageErrors, []);
});

test('every day and continuous use, after a pass through the period: no period keys', async () => {
  await startPlan('amoxi', 'Amoxicilina 500 mg');
  // A first pass sets a treatment period, then the user goes back to "Sim".
  await option('Todos os dias').click();
  await submit();
  await byText('Em que horários você deve tomar o remédio?').waitFor();
  await option('Horário livre').click();
  await submit();
  await byText('O medicamento é de uso contínuo?').waitFor();
  await option('Não').click();
  await submit();
  await byText('Qual o período do seu tratamento?').waitFor();
  await pick('Data de Início', '2027-03-01');
  await pick('Data de Término', '2027-03-10');
  await byText('10/03/2027').waitFor();
  await submit();
  await byText('Informe como você deve tomar o remédio').waitFor();
  // Four steps back in all: from the details to the period, to continuity, to the schedule and to
  // the frequency. The pause after two presses confirms the position halfway.
  await button('Voltar').last().click();
  await button('Voltar').last().click();
  await byText('O medicamento é de uso contínuo?').waitFor();
  await button('Voltar').last().click();
  await button('Voltar').last().click();
  await byText('Com que frequência você utilizará o remédio?').waitFor();

  await everyDayContinuous('Por 7 dias');
  await byText('Medicamento cadastrado!').waitFor();
  const plan = lastPlan();
  assert.equal(plan.uso_continuo, '1');
  // Tests for the key itself, so a leftover date sent as null or as empty text would fail as well.
  assert.ok(!('periodo_tratamento_inicio' in plan));
  assert.ok(!('periodo_tratamento_termino' in plan));
  // No weekday is ticked on this road, yet the plan names all seven.
  assert.deepEqual(plan.dias_da_semana, ['seg', 'ter', 'qua', 'qui', 'sex', 'sab', 'dom']);
  assert.equal(plan.foto_receita, PREFIX);
  assert.deepEqual(app.pageErrors, []);
});

test('a refused first load of the list shows the failure; "Tentar novamente" brings the list', async () => {
  // A fresh start of the signed-in app: nothing of the list is loaded yet.
  app.sim.controls.override('GET', 'usuario/medicamento/programacao/listar', {
    envelope: { status: 404, result: { error: 'Recusado' } },
    times: 1,
  });
  // The override has to be in place before the reload, whose first request for the list uses it
  // up. Reloading also removes the saved notice that the previous test left open.
  await app.page.reload();
  await byText('Olá, Ana Beatriz Souza!').waitFor({ timeout: 20000 });
  await byTestId('TabMedicines').click();
  await byText('Não foi possível carregar.').waitFor();
  // A failed load must not pass for an empty list.
  assert.equal(await list().locator('text="Nenhum medicamento"').count(), 0);
  await byText('Controle o uso de seus medicamentos').waitFor();
  await checkScreen('the list that failed to load');
  await button('Tentar novamente').click();
  await list().locator('text="Tomou sua medicação hoje?"').waitFor();
  // Marked in the first test; after a reload the mark can only come from the server.
  await inList(`MedicineCard-${VITAMIN_D_ID}-done`).waitFor();
  assert.equal(await byText('Não foi possível carregar.').count(), 0);
  await checkScreen('the list after the retry');
  assert.deepEqual(app.pageErrors, []);
});

test('a save whose answer is lost says so, reloads the list, and a retry makes no second copy', async () => {
  const omeprazol = () => list().locator('text="Omeprazol 20 mg"').count();
  // An earlier test already saved an Omeprazol plan, so the checks compare with counts taken here
  // and not with fixed numbers.
  const listed = await omeprazol();
  const sent = saves().length;
  // The server takes the save and keeps it; its answer never reaches the app.
  await app.page.route(
    `**/api/${SAVE}`,
    async (route) => {
      // The order matters: `fetch` delivers the request to the simulator and waits for its answer,
      // then `abort` drops the connection towards the app. Aborting first would mean that nothing
      // was saved.
      await route.fetch();
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
  await startPlan('omepra', 'Omeprazol 20 mg');
  await everyDayContinuous('Antes do café');
  await byText('Não foi possível confirmar').waitFor({ timeout: 15000 });
  await byText('Confira se foi salvo antes de tentar de novo.').waitFor();
  await checkScreen('the save without an answer');
  // The simulator did receive the save, although the app cannot tell.
  assert.equal(saves().length, sent + 1);
  await button('OK, Entendi').click();
  await byText('Não foi possível confirmar').waitFor({ state: 'detached' });

  // "Concluir" again: the reloaded list already holds the plan.
  await submit('Concluir');
  await byText('Medicamento cadastrado!').waitFor();
  await button('OK, Entendi').click();
  // At least two plans now carry this name, and waiting on a locator with several matches would
  // throw without `.first()`.
  await list().locator('text="Omeprazol 20 mg"').first().waitFor();
  await until(() => saves().length === sent + 1, 'no second save');
  // With one Omeprazol listed at the start, the list must now show 2; a retry that saved again
  // would make it 3.
  assert.equal(await omeprazol(), listed + 1);
  assert.equal(saves().length, sent + 1);
  await app.screenshot('medicines-unconfirmed-save');
  assert.deepEqual(app.pageErrors, []);
});
