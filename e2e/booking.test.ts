import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_CPF, DEMO_PASSWORD } from '../sim/fixtures';
import { offeredDays } from '../sim/fixtures/availability';
import { POSITION_ADDRESS_TEXT, REQUEST_ID } from '../sim/fixtures/booking';
import { expectAccessible, settledBox, startApp, type App } from './harness';

let app: App;
/** Every address the page asked the browser to open (the dialler's included). */
const opened: string[] = [];

/** Records the addresses the page hands to the system (a "tel:" leaves for the dialler). */
async function watchOpened() {
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => opened.push(event.url));
}

before(async () => {
  app = await startApp();
  await watchOpened();
});

after(async () => {
  await app.close();
});

const byText = (text: string) => app.page.getByText(text, { exact: true });
const byTestId = (id: string) => app.page.locator(`[data-testid="${id}"]`);
const button = (name: string) => app.page.locator(`role=button[name="${name}"]`);
const inSearch = (text: string) =>
  app.page.locator('[data-testid="AppointmentsLocalList"]').getByText(text, { exact: true });
const inAvailability = (text: string) =>
  byTestId('AppointmentsAvailability').getByText(text, { exact: true });
const checkScreen = (screen: string) => expectAccessible(app.page, screen);

type Body = Record<string, unknown> & { exames: Record<string, unknown>[] };
const bookings = () =>
  app.sim.controls
    .log()
    .filter((entry) => entry.method === 'POST' && entry.path === 'agendamento')
    .map((entry) => entry.body as Body);

const searchBodies = () =>
  app.sim.controls
    .log()
    .filter((entry) => entry.method === 'POST' && entry.path === 'clinicas/proximas/7')
    .map((entry) => entry.body as Record<string, unknown>);

async function waitUntil(condition: () => boolean, timeout = 10000) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeout) throw new Error('condition not met in time');
    await app.page.waitForTimeout(50);
  }
}

const MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];
/** "5 de março", as the summary writes a day. */
const spoken = (iso: string) => {
  const [, month, day] = iso.split('-').map(Number);
  return `${day} de ${MONTHS[month - 1]}`;
};

async function signIn() {
  await app.page.goto(`${app.sim.url}/assets/logo-empresa.png`);
  await app.page.evaluate(() => window.localStorage.clear());
  await app.page.goto(app.sim.url);
  await byText('Já tenho cadastro').click();
  await byTestId('SignInCpf').pressSequentially(DEMO_CPF);
  await byTestId('SignInPassword').fill(DEMO_PASSWORD);
  await button('Entrar').click();
  await byText('Olá, Ana Beatriz Souza!').waitFor({ timeout: 20000 });
}

async function startBooking() {
  await byTestId('TabAppointments').click();
  await byText('Seus próximos compromissos').waitFor();
  await button('Agendar consulta').click();
  await byText('Selecione o agendamento que quer realizar').waitFor();
}

async function chooseOneOff(title: string) {
  await button('Consulta pontual').first().click();
  await button(title).click();
  await button('Próximo').click();
  await byText('Escolha onde quer realizar a sua consulta').waitFor();
}

async function selectClinic(name: string) {
  await inSearch(name).waitFor();
  const card = byTestId('LocalBox').filter({ hasText: name });
  await card.getByText('SELECIONAR', { exact: true }).click();
}

/** Shows the month of `iso` in the day-and-hour step and taps that day. */
async function chooseDay(iso: string) {
  const day = byTestId(`CalendarPicker.day_${iso}`);
  for (let tries = 0; (await day.count()) === 0 && tries < 3; tries += 1) {
    await byTestId('CalendarPicker.header.rightArrow').click();
  }
  await day.click();
}

test('(1) a one-off at an online clinic: only its days, an hour, the summary and one booking', async () => {
  await signIn();
  await startBooking();
  await chooseOneOff('Clínica Geral');
  await selectClinic('Clínica Vida Plena');

  await byText('Escolha o dia e horário de sua preferência').waitFor();
  const [first] = offeredDays();
  // Only the clinic's days can be chosen.
  await byTestId(`CalendarPicker.day_${first}`).waitFor();
  await app.page.waitForFunction(
    (id) =>
      document
        .querySelector(`[data-testid="${id}"]`)
        ?.getAttribute('aria-label')
        ?.includes('disponível'),
    `CalendarPicker.day_${first}`,
  );
  // Any other day is drawn disabled: the first of this month never is the clinic's.
  const firstOfMonth = `${new Date().getFullYear()}-${String(new Date().getMonth() + 1).padStart(2, '0')}-01`;
  assert.equal(
    await byTestId(`CalendarPicker.day_${firstOfMonth}`).getAttribute('aria-disabled'),
    'true',
  );
  await checkScreen('dia e horário');
  await chooseDay(first);
  await byText('SELECIONE UM HORÁRIO').waitFor();
  await button('09:30').click();
  await button('Próximo').click();

  await byText('Veja se está tudo certo com o seu agendamento').waitFor();
  await byText(`${spoken(first)} às 09:30`).waitFor();
  await byText('Pedido de Consulta').waitFor();
  await checkScreen('resumo do agendamento');
  await app.screenshot('booking-summary');
  app.sim.controls.clearLog();
  await button('Concluir').dblclick();

  await byText('Agendamento realizado!').waitFor({ timeout: 15000 });
  assert.equal(bookings().length, 1);
  assert.deepEqual(bookings()[0], {
    codigo_usuario: 7,
    codigo_empresa: 10,
    codigo_exame_tipo: null,
    codigo_consulta_pontual: 1,
    exames: [
      {
        codigo_fornecedor: 901,
        codigo_exame: 201,
        data: first,
        horario: '0930',
        tipo_atendimento: 1,
        tipo_agendamento: 1,
      },
    ],
  });
  await app.page
    .locator('[data-testid="AppointmentsScroll"]')
    .getByText('Clínica Geral', { exact: true })
    .first()
    .waitFor();
  await checkScreen('agendamento realizado');
  assert.deepEqual(app.pageErrors, []);
});

test('(2) a request, then its ASO exam: each exam with its own type, the ASO under the order code', async () => {
  await startBooking();
  await app.page.locator('role=checkbox[name="Exame Periódico 2026"]').click();
  await button('Próximo').click();
  await byText('Você precisará fazer os seguintes exames').waitFor();
  await button('OK, entendi').click();

  // The address comes from the position the browser gives; then a wider radius.
  await byText('Selecione uma clínica').waitFor();
  await byText(POSITION_ADDRESS_TEXT).waitFor();
  await byText('+ Filtros').click();
  await byText('FILTRAR CLÍNICAS').waitFor();
  // A tap on the track at 110 of its 240 km (past the thumb's half at each end).
  const box = await settledBox(byTestId('FilterLinkSlider'));
  const thumb = 20;
  // The browser's slider takes its size from a layout pass of its own: on a
  // busy machine the first tap can land before it, and count for nothing.
  for (let tap = 0; tap < 5 && !(await byText('120 km').isVisible()); tap += 1) {
    await app.page.mouse.click(
      box.x + thumb / 2 + ((box.width - thumb) * 110) / 240,
      box.y + box.height / 2,
    );
    await app.page.waitForTimeout(300);
  }
  await byText('120 km').waitFor();
  app.sim.controls.clearLog();
  await button('Aplicar filtro').click();
  await app.page.waitForFunction(() => true);
  for (let tries = 0; searchBodies().length === 0 && tries < 50; tries += 1) {
    await app.page.waitForTimeout(100);
  }
  assert.equal(searchBodies()[0]?.raio_distancia, 120);

  // The clinic with both kinds of exam: the two by order of arrival first, a day alone.
  await selectClinic('Clínica Vida Plena');
  await inAvailability('Audiometria e Hemograma completo').waitFor();
  await byText('Escolha o dia de sua preferência').waitFor();
  await checkScreen('dia dos exames por ordem de chegada');
  const days = offeredDays();
  await chooseDay(days[0]);
  await button('Próximo').click();
  await byText('Veja se está tudo certo com o seu agendamento').waitFor();
  await byText(spoken(days[0])).waitFor();
  await button('Concluir').click();

  // Then the one at a set time, on the clinic's own days.
  await byText('Escolha o dia e horário de sua preferência').waitFor();
  await inAvailability('Eletrocardiograma').waitFor();
  await chooseDay(days[1]);
  await button('14:00').click();
  await button('Próximo').click();
  await byText(`${spoken(days[1])} às 14:00`).waitFor();
  await button('Concluir').click();

  await byText('Confirme seus agendamentos').waitFor();
  await checkScreen('confirmação dos exames');
  await app.screenshot('booking-confirmation');
  app.sim.controls.clearLog();
  await button('Confirmar e agendar').click();

  // The ASO pass: the list of exams again, then the clinic that books it.
  await byText('Você ainda tem exames para agendar.').waitFor({ timeout: 15000 });
  await button('OK, entendi').click();
  await byText('Selecione uma clínica').waitFor();
  await selectClinic('Centro de Medicina Ocupacional Paulista');
  await inAvailability('ASO - Atestado de Saúde Ocupacional').waitFor();
  await chooseDay(days[2]);
  await button('09:30').click();
  await button('Próximo').click();
  await byText(`${spoken(days[2])} às 09:30`).waitFor();
  await button('Concluir').click();
  await byText('Agendamento realizado!').waitFor({ timeout: 15000 });

  const [confirmation, asoBooking] = bookings();
  assert.equal(bookings().length, 2);
  assert.deepEqual(
    confirmation.exames.map((entry) => [entry.codigo_exame, entry.horario, entry.tipo_agendamento]),
    [
      [11, '', 0],
      [12, '', 0],
      [13, '1400', 1],
    ],
  );
  assert.equal(confirmation.codigo_solicitacao_exame, REQUEST_ID);
  assert.equal(asoBooking.codigo_pedido_exame, 7002);
  assert.deepEqual(asoBooking.exames[0], {
    codigo_fornecedor: 904,
    codigo_exame: '52',
    data: days[2],
    horario: '0930',
    tipo_atendimento: 1,
    tipo_agendamento: 1,
  });
  assert.deepEqual(app.pageErrors, []);
});

/** The one-off at the clinic that books by phone, up to the step with its number. */
async function toDialStep(check = false) {
  await startBooking();
  await chooseOneOff('Clínica Geral');
  await selectClinic('Centro Médico São Lucas');
  await byText('Siga as intruções para fazer seu agendamento').waitFor();
  if (check) await checkScreen('instruções por telefone');
  await button('Ok, entendi').click();
  await byText('Anote os agendamentos que precisa fazer').waitFor();
  if (check) await checkScreen('o que agendar por telefone');
  await button('Ok, entendi').click();
  await byText('Ligue para a clínica e anote os horários agendados').waitFor();
}

/** A fresh page of the app, still signed in (an external address leaves a page half-gone). */
async function reopen() {
  // A new tab of the same browser profile: the saved session signs it in.
  const stale = app.page;
  app.page = await app.context.newPage();
  app.page.on('pageerror', (error) => app.pageErrors.push(error));
  await stale.close();
  await watchOpened();
  await app.page.goto(app.sim.url);
  await byText('Olá, Ana Beatriz Souza!').waitFor({ timeout: 20000 });
}

test('(3) a clinic that books by phone: the dialler, then the hours agreed', async () => {
  // The number dials as digits behind "+55"; the next step opens 3 s later.
  await toDialStep(true);
  await checkScreen('ligar para a clínica');
  await button('(11) 2155-3300').click();
  await waitUntil(() => opened.length > 0);
  assert.deepEqual(opened, ['tel:+551121553300']);
  await byText('Pronto? Agora é só nos contar quais horários marcou').waitFor({ timeout: 5000 });
  await checkScreen('pronto para informar os horários');
  // Headless Chromium keeps the page waiting on the dialler it does not have:
  // the rest of the road goes on in a fresh page.
  await reopen();

  // Leaving the dial step before its 3 s: the next step never opens on top.
  opened.length = 0;
  await toDialStep();
  await button('(11) 2155-3300').click();
  await waitUntil(() => opened.length > 0);
  await app.page.locator('role=link[name="Já fiz o agendamento"] >> visible=true').click();
  await byText('Escolha o dia e horário de sua preferência').waitFor();
  await app.page.waitForTimeout(3500);
  assert.equal(await byText('Pronto? Agora é só nos contar quais horários marcou').count(), 0);
  await reopen();

  // What was agreed by phone: any day, and an hour of the fixed grid.
  await startBooking();
  await chooseOneOff('Clínica Geral');
  await selectClinic('Centro Médico São Lucas');
  await byText('Siga as intruções para fazer seu agendamento').waitFor();
  await app.page.locator('role=link[name="Já fiz o agendamento"] >> visible=true').click();
  await byText('Escolha o dia e horário de sua preferência').waitFor();
  const day = offeredDays()[1];
  await chooseDay(day);
  await button('18:00').waitFor();
  await checkScreen('horários combinados por telefone');
  await button('10:30').click();
  await button('Próximo').click();
  await byText(`${spoken(day)} às 10:30`).waitFor();
  await byTestId('AppointmentsResume')
    .getByText('Centro Médico São Lucas', { exact: true })
    .waitFor();
  assert.deepEqual(app.pageErrors, []);
});

test('(4) a booking refused with envelope 500: the error, "Concluir" again, booked once', async () => {
  app.sim.controls.clearLog();
  app.sim.controls.override('POST', 'agendamento', {
    envelope: { status: 500, result: { error: 'Falha' } },
    times: 1,
  });
  await button('Concluir').click();
  await byText('Erro!').waitFor({ timeout: 15000 });
  await checkScreen('erro no agendamento');
  await byTestId('ModalHeaderBack').click();
  await byText('Erro!').waitFor({ state: 'hidden' });
  await button('Concluir').click();
  await byText('Agendamento realizado!').waitFor({ timeout: 15000 });
  assert.equal(bookings().length, 2);
  assert.deepEqual(app.pageErrors, []);
});
