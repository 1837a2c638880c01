/*
 * Walks the appointments tab as two different users: the list, a pending appointment, the detail
 * with its gallery, and a list without the right to book. The tests share one app and page and
 * must run in order, since the second and third start on the screen and in the session the one
 * before left behind. What the page shows is checked through locators, and what it loaded through
 * the simulator's request log.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_CPF, DEMO_PASSWORD, NO_SKIN_CPF, NO_SKIN_PASSWORD } from '../sim/fixtures';
import {
  appointmentDay,
  PAST_APPOINTMENT_ID,
  PENDING_APPOINTMENT_ID,
  seedAppointments,
  UPCOMING_APPOINTMENT_ID,
} from '../sim/fixtures/appointments';
import { expectAccessible, startApp, type App } from './harness';

let app: App;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app.close();
});

// Playwright's own locators, by visible text, test id and role.
// By the whole text of an element, nested texts included ("CPF: " in bold and the number).
const byText = (text: string) => app.page.getByText(text, { exact: true });
const byTestId = (id: string) => app.page.locator(`[data-testid="${id}"]`);
const button = (name: string) => app.page.locator(`role=button[name="${name}"]`);
// The home tab stays drawn under this one and shows the same appointment cards.
const inList = (id: string) =>
  app.page.locator(`[data-testid="AppointmentsScroll"] [data-testid="${id}"]`);

const checkScreen = (screen: string) => expectAccessible(app.page, screen);

/**
 * Paths are compared whole, without a leading slash, and the result covers everything since the
 * log was last cleared.
 */
const gets = (path: string) =>
  app.sim.controls.log().filter((entry) => entry.method === 'GET' && entry.path === path);

/**
 * Signs in through the real form, whatever session was there before. The greeting must be the one
 * for this user, as its appearance is what tells the caller that the sign-in is complete.
 */
async function signIn(cpf: string, password: string, greeting: string) {
  // The saved session is cleared from a page of the same origin that is not
  // the app, so no running app can write it back before the next load.
  await app.page.goto(`${app.sim.url}/assets/logo-empresa.png`);
  // Storage belongs to the origin, so clearing it from the image's page empties what the app reads
  // at the next load.
  await app.page.evaluate(() => window.localStorage.clear());
  await app.page.goto(app.sim.url);
  await byText('Já tenho cadastro').click();
  await byText('Bom te ver novamente!').waitFor();
  // Typed key by key, so the field handles each digit as it would a user's; fill sets the whole
  // value in one go.
  await byTestId('SignInCpf').pressSequentially(cpf);
  await byTestId('SignInPassword').fill(password);
  await button('Entrar').click();
  await byText(greeting).waitFor({ timeout: 20000 });
}

async function openTab() {
  await byTestId('TabAppointments').click();
  await byText('Agendamentos').waitFor();
}

test('the tab lists upcoming and past appointments', async () => {
  await signIn(DEMO_CPF, DEMO_PASSWORD, 'Olá, Ana Beatriz Souza!');
  await openTab();
  await byText('Seus próximos compromissos').waitFor();
  await inList(`AppointmentCard-${UPCOMING_APPOINTMENT_ID}`).waitFor();
  await inList(`AppointmentCard-${PENDING_APPOINTMENT_ID}`).waitFor();
  await byText('Histórico de compromissos').waitFor();
  await inList(`AppointmentCard-${PAST_APPOINTMENT_ID}`).waitFor();
  await button('Agendar consulta').waitFor();
  // The cards' months are pt-BR in the built app too (the build once dropped
  // the date library's Portuguese and drew "DEC", "FEB"…).
  const months = [
    'JAN',
    'FEV',
    'MAR',
    'ABR',
    'MAI',
    'JUN',
    'JUL',
    'AGO',
    'SET',
    'OUT',
    'NOV',
    'DEZ',
  ];
  for (const id of [UPCOMING_APPOINTMENT_ID, PENDING_APPOINTMENT_ID, PAST_APPOINTMENT_ID]) {
    // The expected date comes from the same fixture the card is found by. A day "2026-03-05"
    // splits into month "03" and day "05"; index 3 - 1 = 2 gives "MAR", so the box must match
    // "05", optional white space, "MAR".
    const record = seedAppointments().find((appointment) => appointment.id_agendamento === id);
    assert.ok(record);
    const [, month, day] = appointmentDay(record).split('-');
    const box = inList(`AppointmentCard-${id}`).locator('[data-testid="DateBox"]');
    assert.match(await box.innerText(), new RegExp(`${day}\\s*${months[Number(month) - 1]}`));
  }
  await checkScreen('lista de consultas');
  await app.screenshot('appointments-list');
  assert.deepEqual(app.pageErrors, []);
});

test('a pending appointment leads to sending its exam, not to the detail', async () => {
  // The counts below, and those of the next test, start from here, as the log is not cleared again
  // in this file.
  app.sim.controls.clearLog();
  await inList(`AppointmentDetails-${PENDING_APPOINTMENT_ID}`).click();
  await byText('Envie a imagem dos exames').waitFor();
  await byText('ENVIAR EXAME').waitFor();
  assert.equal(gets(`enviar/exames/${PENDING_APPOINTMENT_ID}`).length, 1);
  assert.deepEqual(gets(`agendamento/detalhe/${PENDING_APPOINTMENT_ID}`), []);
  // Its back arrow returns to the tab.
  await app.page.locator('role=button[name="Voltar"] >> visible=true').click();
  // The next test presses a card of this list, so the return has to be complete.
  await byText('Seus próximos compromissos').waitFor();
  assert.deepEqual(app.pageErrors, []);
});

test('the detail: the order, formatted documents, the clinic with its photos, and back', async () => {
  await inList(`AppointmentDetails-${UPCOMING_APPOINTMENT_ID}`).click();
  await byText('Informações do pedido').waitFor();
  // The text may stand in more than one element, and waiting on a locator with several matches
  // would throw.
  await byText('Exame Periódico - Audiometria').first().waitFor();
  await byText('VER DETALHES').click();
  await byText('CPF: 529.982.247-25').waitFor();
  await byText('CNPJ: 04.123.456/0001-90').waitFor();
  await byText('Data de nascimento: 12 / 04 / 1990').waitFor();
  await byText('Clínica Vida Plena').waitFor();
  await byText('4.5').waitFor();
  await byTestId('LocalBoxMarker').waitFor();
  await button('Ligar para a clínica').waitFor();
  await button('Enviar e-mail para a clínica').waitFor();
  await button('Como chegar à clínica').waitFor();
  await checkScreen('detalhe da consulta');
  await app.screenshot('appointments-detail');

  await byText('3 imagens').click();
  await byText('Clínica Vida Plena (1/3)').waitFor();
  // Going back from the first photo wraps round to the last: 1/3 becomes 3/3.
  await button('Foto anterior').click();
  await byText('Clínica Vida Plena (3/3)').waitFor();
  await checkScreen('galeria da clínica');
  await app.screenshot('appointments-gallery');
  await byTestId('ModalHeaderBack').click();
  await byText('Informações do pedido').waitFor();
  // The order's details were opened before the gallery, and must still be open after it closes.
  await byText('FECHAR DETALHES').waitFor();
  // The detail was not loaded again, nor its photos.
  assert.equal(gets(`agendamento/detalhe/${UPCOMING_APPOINTMENT_ID}`).length, 1);
  assert.equal(gets('fornecedor/imagens/901/0').length, 1);
  assert.deepEqual(app.pageErrors, []);
});

test('a user who may not book sees no "+"', async () => {
  await signIn(NO_SKIN_CPF, NO_SKIN_PASSWORD, 'Olá, João Pedro Almeida!');
  await openTab();
  await byText('Nenhum resultado').waitFor();
  await byText('Exame Admissional - Clínico').waitFor();
  // A count does not wait, so it would also be zero on a screen not yet drawn. The list's own
  // texts are awaited first.
  assert.equal(await button('Agendar consulta').count(), 0);
  await checkScreen('lista de consultas sem agendamento');
  assert.deepEqual(app.pageErrors, []);
});
