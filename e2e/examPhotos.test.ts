/*
 * Sends photos of a booked exam's documents through the browser's fake camera and checks what
 * reaches the simulator. The first test signs in, uploads one document and rates the clinic; the
 * second goes on from the screen where the first ends and has an upload fail once before it
 * succeeds. Both go through `openCamera`, which ends when the camera delivers pictures, and both
 * hand the upload to `assertSentPhoto`. The log is cleared before a capture, so the number of
 * uploads can be counted exactly.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_CPF, DEMO_PASSWORD } from '../sim/fixtures';
import { PENDING_APPOINTMENT_ID } from '../sim/fixtures/appointments';
import { OCCUPATIONAL_EXAM_ID } from '../sim/fixtures/exams';
import { jpegDataUrlSize } from '../sim/jpeg';
import type { SimLogEntry } from '../sim/server';
import { expectAccessible, startApp, type App } from './harness';

let app: App;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app.close();
});

const byText = (text: string) => app.page.getByText(text, { exact: true });
const byTestId = (id: string) => app.page.locator(`[data-testid="${id}"]`);
const button = (name: string) => app.page.locator(`role=button[name="${name}"]`);
// The home tab stays drawn under the appointments tab and shows the same cards.
const inList = (id: string) =>
  app.page.locator(`[data-testid="AppointmentsScroll"] [data-testid="${id}"]`);

const checkScreen = (screen: string) => expectAccessible(app.page, screen);

/**
 * Posts to exactly this path since the log was last cleared, whole entries rather than bodies, so
 * that callers can count and compare them.
 */
const posts = (path: string): SimLogEntry[] =>
  app.sim.controls.log().filter((entry) => entry.method === 'POST' && entry.path === path);

async function signIn() {
  // `localStorage` belongs to an origin and can be cleared only from a page of that origin. A
  // plain image provides one without starting the app, which then loads with nothing stored.
  await app.page.goto(`${app.sim.url}/assets/logo-empresa.png`);
  await app.page.evaluate(() => window.localStorage.clear());
  await app.page.goto(app.sim.url);
  await byText('Já tenho cadastro').click();
  await byText('Bom te ver novamente!').waitFor();
  await byTestId('SignInCpf').pressSequentially(DEMO_CPF);
  await byTestId('SignInPassword').fill(DEMO_PASSWORD);
  await button('Entrar').click();
  await byText('Olá, Ana Beatriz Souza!').waitFor({ timeout: 20000 });
}

/** From the appointments tab to the camera, for the document labelled `label`. */
async function openCamera(label: string) {
  await byTestId('TabAppointments').click();
  await byText('Agendamentos').waitFor();
  await inList(`AppointmentDetails-${PENDING_APPOINTMENT_ID}`).click();
  await byText('Envie a imagem dos exames').waitFor();
  await button(label).click();
  await byText('Siga as instruções para fotografar o exame').waitFor();
  await byText(`Enviar ${label}`).waitFor();
  await button('Ok, entendi').click();
  await byText('Enquadre o exame na zona pontilhada').waitFor();
  // The fake camera's picture shows once its stream plays.
  await app.page.locator('video').first().waitFor();
  // A visible `video` element may still be blank. `readyState` 2 means there is data for the
  // current frame, and a width above 0 that the picture's size is known; a capture before that
  // would have no image to take.
  await app.page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.readyState >= 2 && video.videoWidth > 0;
  });
}

/** The photo of each upload: one prefix, JPEG, its longest side within 1000 px. */
function assertSentPhoto(entry: SimLogEntry | undefined) {
  // The fields are typed as unknown because the body comes from the log as it was sent; `foto` is
  // used as a string only after its type has been checked.
  const body = entry?.body as {
    foto?: unknown;
    codigo_item_pedido_exame?: unknown;
    codigo_usuario?: unknown;
  };
  assert.equal(typeof body?.foto, 'string');
  const foto = body.foto as string;
  // One prefix splits the text into two parts; a prefix put on twice would give three. Base64 has
  // no colon, so the image data cannot add a match.
  assert.equal(foto.split('data:').length, 2, 'one data-address prefix');
  const size = jpegDataUrlSize(foto);
  assert.ok(size, 'a JPEG behind "data:image/jpeg;base64,"');
  // The limit holds for the longer side, whichever it is: 1000×750 and 750×1000 pass, 1001×10 does
  // not.
  assert.ok(Math.max(size.width, size.height) <= 1000, `${size.width}×${size.height}`);
  assert.equal(body.codigo_item_pedido_exame, PENDING_APPOINTMENT_ID);
  assert.equal(body.codigo_usuario, 7);
}

test('a booked exam: the camera, the check, the upload and a rating with a comment', async () => {
  await signIn();
  await openCamera('Resultado do hemograma');
  await checkScreen('câmera do exame');
  await app.screenshot('exam-photos-camera');

  app.sim.controls.clearLog();
  await button('Capturar').click();
  await byText('Não ficou legível, quero repetir').waitFor();
  await byTestId('ExamConfirmPage').waitFor();
  await checkScreen('conferência da página');
  await button('Está legível').click();
  await byText('Recebemos os seus exames').waitFor({ timeout: 15000 });
  await checkScreen('exame recebido');

  const uploads = posts('agendamento/exame/foto');
  assert.equal(uploads.length, 1);
  assertSentPhoto(uploads[0]);

  await button('Avaliar clínica').click();
  await byText('Avalie sua experiência nesta clinica').waitFor();
  // The test id ends in the question and then the star: `RatingStar-1-5` arrives below as question
  // 1 with a rating of 5.
  await byTestId('RatingStar-1-5').click();
  await byTestId('RatingStar-2-4').click();
  await byTestId('RatingComment').fill('Fui muito bem atendida & rápido');
  await checkScreen('avaliação da clínica');
  await app.screenshot('exam-photos-rating');
  await button('Enviar avaliação').click();
  await byText('Recebemos o seu exame!').waitFor({ timeout: 15000 });
  await checkScreen('detalhe do exame recebido');

  const ratings = posts('avaliar/clinicas');
  assert.equal(ratings.length, 1);
  // The third question gets no star on purpose: it is still sent, but without an `avaliacao` key,
  // and the strict comparison would also refuse a zero or null there. The "&" in the comment must
  // arrive unchanged.
  assert.deepEqual(ratings[0].body, {
    codigo_item_pedido_exame: OCCUPATIONAL_EXAM_ID,
    comentario: 'Fui muito bem atendida & rápido',
    avaliacoes: [
      { codigo_fornecedor_tipo_avaliacao: 1, avaliacao: 5 },
      { codigo_fornecedor_tipo_avaliacao: 2, avaliacao: 4 },
      { codigo_fornecedor_tipo_avaliacao: 3 },
    ],
  });
  assert.deepEqual(app.pageErrors, []);
});

test('an upload that fails once: "Tentar novamente", and the same page is sent', async () => {
  // From the exam's detail at the end of the road, back leads to the appointments.
  await button('Voltar').click();
  await byText('Agendamentos').waitFor();
  await openCamera('Ficha clínica');
  app.sim.controls.clearLog();
  // Only the first upload is refused with status 500; the second attempt gets the simulator's
  // normal answer.
  app.sim.controls.override('POST', 'agendamento/fichaclinica/foto', { httpStatus: 500, times: 1 });
  await button('Capturar').click();
  await byTestId('ExamConfirmPage').waitFor();
  await button('Está legível').click();
  await byText('Erro!').waitFor({ timeout: 15000 });
  await checkScreen('erro no envio');
  await button('Tentar novamente').click();
  // Retrying leads back to the check of the page already taken, not to the camera, so nothing is
  // captured anew before the second send.
  await byText('Não ficou legível, quero repetir').waitFor();
  await button('Está legível').click();
  await byText('Recebemos os seus exames').waitFor({ timeout: 15000 });

  const uploads = posts('agendamento/fichaclinica/foto');
  assert.equal(uploads.length, 2);
  // The comparison covers the whole body, image text included, so the retry must send the very
  // same photo and not a new or re-encoded one.
  assert.deepEqual(uploads[1].body, uploads[0].body);
  assertSentPhoto(uploads[1]);

  await byText('Agora não').click();
  await byText('Recebemos o seu exame!').waitFor({ timeout: 15000 });
  assert.deepEqual(app.pageErrors, []);
});
