/*
 * Exercises exam photos from upload to clinic rating, after checking the JPEG size reader that
 * tells an acceptable picture from a bad one. Uploads go over HTTP as data URLs; the tests then
 * look both at the answers and at the simulator's state, read through examPhotoDataOf and
 * examDataOf. A rating depends on an earlier upload for the same item, so the rating tests always
 * upload first.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { DEMO_CPF, DEMO_PASSWORD, NO_SKIN_CPF, NO_SKIN_PASSWORD } from './fixtures';
import { PENDING_APPOINTMENT_ID, UPCOMING_APPOINTMENT_ID } from './fixtures/appointments';
import { OCCUPATIONAL_EXAM_ID } from './fixtures/exams';
import { examDataOf } from './handlers/exam';
import { examPhotoDataOf, FIRST_EXAM_ITEM_CODE } from './handlers/examPhotos';
import { jpegDataUrlSize, jpegSize } from './jpeg';
import { callSim, signInAs, useSim } from './testing';

const sim = useSim();

// A 640 × 480 JPEG.
const JPEG = readFileSync(path.join(__dirname, '..', 'e2e', 'fixtures', 'photo.jpg'));
const PHOTO = `data:image/jpeg;base64,${JPEG.toString('base64')}`;
// The exam the pending appointment's photos join: the upload answers its code.
const ORDER_CODE = OCCUPATIONAL_EXAM_ID;

type Envelope = { status: number; result: { data?: unknown; error?: string } };
const envelope = (json: unknown) => json as Envelope;

const demo = () => signInAs(sim(), DEMO_CPF, DEMO_PASSWORD);

/**
 * kind is the route segment, 'exame' or 'fichaclinica'. An empty token stands for a caller who is
 * not signed in.
 */
const upload = (token: string, body: Record<string, unknown>, kind = 'exame') =>
  callSim(sim(), 'POST', `/api/agendamento/${kind}/foto`, { token, body });

/**
 * A body the demo user may send. Despite its name, codigo_item_pedido_exame carries the
 * appointment's id here, and codigo_usuario has to be the signed-in user.
 */
const photoBody = (overrides: Record<string, unknown> = {}) => ({
  foto: PHOTO,
  codigo_item_pedido_exame: PENDING_APPOINTMENT_ID,
  codigo_usuario: 7,
  ...overrides,
});

describe('JPEG sizes', () => {
  test('the frame header gives the pixel size', () => {
    expect(jpegSize(JPEG)).toEqual({ width: 640, height: 480 });
  });

  // Just one image/jpeg prefix followed by real JPEG bytes gives a size. Everything else,
  // undefined included, gives null instead of throwing.
  test.each([
    ['one prefix', PHOTO, { width: 640, height: 480 }],
    ['two prefixes', `data:image/jpeg;base64,${PHOTO}`, null],
    ['no prefix', JPEG.toString('base64'), null],
    ['a PNG prefix', PHOTO.replace('image/jpeg', 'image/png'), null],
    ['PNG bytes behind a JPEG prefix', 'data:image/jpeg;base64,iVBORw0KGgoAAAANSUhEUg==', null],
    ['nothing', undefined, null],
  ])('a picture with %s', (_name, text, size) => {
    expect(jpegDataUrlSize(text)).toEqual(size);
  });
});

describe('exam photo upload', () => {
  test.each(['exame', 'fichaclinica'])(
    'a page of a pending appointment on "%s" is recorded with its size',
    async (kind) => {
      const { token } = await demo();
      const reply = await upload(token, photoBody(), kind);
      // The answer carries the order code, not the appointment id that was sent; later calls for
      // the exam detail use this code.
      expect(envelope(reply.json)).toEqual({
        status: 200,
        result: {
          data: {
            exame: { codigo_item_pedido_exame: FIRST_EXAM_ITEM_CODE },
            codigo_pedido_exame: ORDER_CODE,
          },
        },
      });
      // Comparing the whole array proves that one upload leaves exactly one record, with the size
      // read from the picture.
      expect(examPhotoDataOf(sim().controls.state).photos).toEqual([
        expect.objectContaining({
          kind,
          id_agendamento: PENDING_APPOINTMENT_ID,
          codigo_pedido_exame: ORDER_CODE,
          width: 640,
          height: 480,
        }),
      ]);
    },
  );

  test('the photo joins the exam of its appointment, whose detail and order then show it', async () => {
    const { token } = await demo();
    await upload(token, photoBody(), 'fichaclinica');
    // The detail is looked up by order code, whereas the order further down is looked up by
    // appointment id.
    const detail = await callSim(
      sim(),
      'GET',
      `/api/exames/historicocompleto/ocupacional/${ORDER_CODE}`,
      { token },
    );
    const images = (envelope(detail.json).result.data as { exame_imagens: { url: string }[] })
      .exame_imagens;
    // The new photo is expected last, after any images the exam already had.
    expect(images.at(-1)).toEqual({ url: PHOTO });
    const order = await callSim(sim(), 'GET', `/api/enviar/exames/${PENDING_APPOINTMENT_ID}`, {
      token,
    });
    const about = (
      envelope(order.json).result.data as {
        pedido_exames: { sobre_exame: Record<string, unknown> };
      }
    ).pedido_exames.sobre_exame;
    // The kind chosen at upload decides which of the two image fields shows the photo.
    expect(about.imagem_ficha_clinica).toBe(PHOTO);
    expect(about.imagem_exame).toBe('');
  });

  test('an appointment without an exam yet gets one, under its order code', async () => {
    // Edits the simulator's live list in place. The seeded exam must be in it: for a missing code
    // findIndex gives -1, and splice would then remove the last exam instead.
    const { exams } = examDataOf(sim().controls.state);
    exams.splice(
      exams.findIndex((e) => e.codigo === ORDER_CODE),
      1,
    );
    const { token } = await demo();
    const reply = await upload(token, photoBody());
    // With the seeded exam gone, the code comes from the appointment's own order, 881, and the
    // detail below finds the new exam under it.
    expect(envelope(reply.json).result.data).toMatchObject({ codigo_pedido_exame: 881 });
    const detail = await callSim(sim(), 'GET', '/api/exames/historicocompleto/ocupacional/881', {
      token,
    });
    expect(envelope(detail.json)).toMatchObject({
      status: 200,
      result: {
        data: { exame: 'Exame Periódico - Hemograma', id_agendamento: PENDING_APPOINTMENT_ID },
      },
    });
  });

  // Each row changes one field of a valid body. The status tells the causes apart: 403 for a user
  // other than the caller, 404 for an unknown appointment, 400 for a photo or appointment that
  // cannot be used.
  test.each([
    ['another user', { codigo_usuario: 8 }, 403],
    [
      'an appointment with nothing pending',
      { codigo_item_pedido_exame: UPCOMING_APPOINTMENT_ID },
      400,
    ],
    ['an unknown appointment', { codigo_item_pedido_exame: 999 }, 404],
    ['a photo with two prefixes', { foto: `data:image/jpeg;base64,${PHOTO}` }, 400],
    ['a photo without prefix', { foto: JPEG.toString('base64') }, 400],
  ])('%s is refused and nothing is recorded', async (_name, overrides, status) => {
    const { token } = await demo();
    const reply = await upload(token, photoBody(overrides));
    expect(envelope(reply.json).status).toBe(status);
    // A refusal must come before anything is stored, so the list stays empty.
    expect(examPhotoDataOf(sim().controls.state).photos).toHaveLength(0);
  });

  test("someone else's appointment is unknown to them", async () => {
    const { token } = await signInAs(sim(), NO_SKIN_CPF, NO_SKIN_PASSWORD);
    // The body names user 8, who is the one signed in, so the 403 for a foreign user does not
    // apply. The appointment is sought among the caller's own and gives 404.
    const reply = await upload(token, photoBody({ codigo_usuario: 8 }));
    expect(envelope(reply.json).status).toBe(404);
    // Without a valid token the HTTP status itself is 401, unlike the refusals above, which are
    // read from the envelope.
    expect((await upload('', photoBody())).httpStatus).toBe(401);
  });
});

describe('clinic rating', () => {
  // Numbers the criteria from 1 and leaves avaliacao out where the stars are undefined. For
  // example, [5, undefined, 3] gives codes 1, 2 and 3, the second without a rating.
  const criteria = (stars: (number | undefined)[]) =>
    stars.map((avaliacao, index) => ({
      codigo_fornecedor_tipo_avaliacao: index + 1,
      ...(avaliacao === undefined ? {} : { avaliacao }),
    }));
  const rate = (token: string, body: unknown) =>
    callSim(sim(), 'POST', '/api/avaliar/clinicas', { token, body });

  // Either identifier works once a photo has been sent, and a criterion left without stars is
  // accepted.
  test.each([
    ['the order code the upload returned', ORDER_CODE],
    ["the appointment's id", PENDING_APPOINTMENT_ID],
  ])('a sent item named by %s takes the rating', async (_name, item) => {
    const { token } = await demo();
    await upload(token, photoBody());
    const body = {
      codigo_item_pedido_exame: item,
      comentario: 'Ótimo',
      avaliacoes: criteria([5, undefined, 3]),
    };
    expect(envelope((await rate(token, body)).json).status).toBe(200);
    // The stored rating is the body plus the user's id, which the body does not contain and which
    // follows from the token.
    expect(examPhotoDataOf(sim().controls.state).ratings).toEqual([{ codigo_usuario: 7, ...body }]);
  });

  // Needs an item with an upload, three criteria in ascending code order, and stars below 6 and
  // above 0. The reversed row sends codes 3, 2, 1.
  test.each([
    [
      'an item nothing was sent for',
      { codigo_item_pedido_exame: 4980, avaliacoes: criteria([1, 2, 3]) },
      404,
    ],
    ['two criteria', { codigo_item_pedido_exame: ORDER_CODE, avaliacoes: criteria([1, 2]) }, 400],
    [
      'criteria out of order',
      { codigo_item_pedido_exame: ORDER_CODE, avaliacoes: criteria([1, 2, 3]).reverse() },
      400,
    ],
    ['six stars', { codigo_item_pedido_exame: ORDER_CODE, avaliacoes: criteria([6, 2, 3]) }, 400],
    ['no star', { codigo_item_pedido_exame: ORDER_CODE, avaliacoes: criteria([0, 2, 3]) }, 400],
  ])('%s is refused', async (_name, body, status) => {
    const { token } = await demo();
    // The upload makes ORDER_CODE ratable, so those rows fail because of their criteria and not
    // for lack of a sent item.
    await upload(token, photoBody());
    expect(envelope((await rate(token, body)).json).status).toBe(status);
    expect(examPhotoDataOf(sim().controls.state).ratings).toHaveLength(0);
  });
});
