/* eslint-disable @typescript-eslint/no-unsafe-return -- RNTL's elements are typed through react-test-renderer, which has no types installed here */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fireEvent, screen } from '@testing-library/react-native';

import { useAppSim } from '../../../../test/sim';
import type { ExpoCameraMock } from '../../../../test/mocks/expo-camera';
import { PENDING_APPOINTMENT_ID } from '../../../../sim/fixtures/appointments';
import { OCCUPATIONAL_EXAM_ID } from '../../../../sim/fixtures/exams';
import {
  arriveAt,
  currentRoute,
  photoStore,
  press,
  renderPhotos,
  stackNames,
} from '../photoTestSupport';

const sim = useAppSim();
/**
 * The mock module itself, typed so that the tests can reach `__control`, which sets the next
 * picture and records the ones taken.
 */
const Camera = jest.requireMock<ExpoCameraMock>('expo-camera');

// A real 640 × 480 JPEG, as the browser's camera gives it: a whole data address.
const JPEG = readFileSync(path.join(__dirname, '../../../../e2e/fixtures/photo.jpg')).toString(
  'base64',
);
/**
 * Travels only as the `exam_id` route parameter; the upload body identifies the item by
 * `PENDING_APPOINTMENT_ID`, which comes from the store.
 */
const EXAM_ID = 881;
// The code the upload answers: the exam the page joined.
const ORDER_CODE = OCCUPATIONAL_EXAM_ID;
const TITLE = 'Enviar Exame Periódico - Hemograma';

beforeEach(() => {
  Camera.__control.reset();
  // Set after the reset, so that it holds for the test about to run. Both fields carry the
  // data-address prefix, which lets the tests notice a prefix added twice.
  Camera.__control.picture = {
    uri: `data:image/jpeg;base64,${JPEG}`,
    width: 640,
    height: 480,
    base64: `data:image/jpeg;base64,${JPEG}`,
  };
});

/**
 * Reads the log afresh at each call and keeps only the "agendamento/" paths, so requests to other
 * paths do not disturb the counts.
 */
const uploads = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.path.startsWith('agendamento/'));

/** A booked document's road from its tips to the preview of the page just taken. */
async function photograph(technics?: boolean) {
  // Puts the booked item in the store before anything is drawn. `technics` is left out altogether
  // unless asked for; with it, the upload goes to the clinical-record path.
  const app = await photoStore(sim(), {
    id: PENDING_APPOINTMENT_ID,
    ...(technics ? { technics: true } : {}),
  });
  const view = renderPhotos(app.store, 'ExamInstructions', { title: TITLE, exam_id: EXAM_ID });
  await press('Ok, entendi');
  await arriveAt(view.navigation, 'ExamSend');
  await press('Capturar');
  await arriveAt(view.navigation, 'ExamConfirm');
  return { ...app, ...view };
}

/**
 * Looked up at each call, because the preview may have been drawn again; `getByRole` throws if the
 * button is missing.
 */
const legible = () => screen.getByRole('button', { name: 'Está legível' });

describe('a booked page', () => {
  test('is taken, checked and sent once, with one prefix, and the road goes on with the order code', async () => {
    const { navigation } = await photograph();
    // The picture already starts with "data:image/jpeg;base64,", so the preview must show it as it
    // came, not with a second prefix.
    expect(screen.getByTestId('ExamConfirmPage').props.source).toEqual({
      uri: `data:image/jpeg;base64,${JPEG}`,
    });
    // Two presses before the dialog has even been drawn.
    fireEvent.press(legible());
    // The first press has set `sending.current`, a ref that changes without waiting for a render,
    // so this one returns early and the log below holds a single upload.
    fireEvent.press(legible());
    expect(await screen.findByText('Enviando exame')).toBeOnTheScreen();
    expect(await screen.findByText('Recebemos os seus exames')).toBeOnTheScreen();
    // `id` is now the code from the upload's answer and no longer the stored item's; `exam_id` and
    // `title` come through unchanged from the first route.
    expect(currentRoute(navigation)?.params).toEqual({
      id: ORDER_CODE,
      exam_id: EXAM_ID,
      title: TITLE,
    });
    expect(uploads()).toHaveLength(1);
    expect(uploads()[0]).toMatchObject({
      path: 'agendamento/exame/foto',
      body: {
        foto: `data:image/jpeg;base64,${JPEG}`,
        codigo_item_pedido_exame: PENDING_APPOINTMENT_ID,
        codigo_usuario: 7,
      },
    });
    expect(Camera.__control.taken).toEqual([expect.objectContaining({ quality: 0.7 })]);
  });

  test('a clinical-record page goes to the path of the form', async () => {
    await photograph(true);
    fireEvent.press(legible());
    expect(await screen.findByText('Recebemos os seus exames')).toBeOnTheScreen();
    // Only the path differs from a plain booked exam; the whole list is compared, so a second
    // upload to the other path would fail the test too.
    expect(uploads().map((entry) => entry.path)).toEqual(['agendamento/fichaclinica/foto']);
  });

  test('after an error, "Tentar novamente" closes the dialog and the same page goes again', async () => {
    const { navigation } = await photograph();
    // `times: 1` spends the failure on the first upload, and the second gets the normal answer.
    sim().controls.override('POST', 'agendamento/exame/foto', { httpStatus: 500, times: 1 });
    fireEvent.press(legible());
    expect(await screen.findByText('Erro!')).toBeOnTheScreen();
    // This button only hides the dialog and sends nothing; the page goes again on the next press
    // of "Está legível". That works because `send` clears `sending.current` after a failure as
    // well.
    await press('Tentar novamente');
    expect(screen.queryByText('Enviando exame')).toBeNull();
    expect(currentRoute(navigation)?.name).toBe('ExamConfirm');

    fireEvent.press(legible());
    expect(await screen.findByText('Recebemos os seus exames')).toBeOnTheScreen();
    expect(uploads()).toHaveLength(2);
    // The failed send leaves the page in the store, so both bodies are built from the same data.
    expect(uploads()[1].body).toEqual(uploads()[0].body);
  });

  test('each send starts without the order code of the one before', async () => {
    const { navigation } = await photograph();
    fireEvent.press(legible());
    expect(await screen.findByText('Recebemos os seus exames')).toBeOnTheScreen();
    expect(currentRoute(navigation)?.params).toMatchObject({ id: ORDER_CODE });

    // Back to the preview; this time the server records no item.
    await press('Voltar');
    await arriveAt(navigation, 'ExamConfirm');
    // The answer is a success, but without an item the page can join. `send` then falls back to
    // `outcome.orderCode ?? current.id`, so the route below gets `PENDING_APPOINTMENT_ID`, neither
    // 999 nor the `ORDER_CODE` of the first send.
    sim().controls.override('POST', 'agendamento/exame/foto', {
      envelope: { status: 200, result: { data: { codigo_pedido_exame: 999 } } },
      times: 1,
    });
    fireEvent.press(legible());
    expect(await screen.findByText('Enviando exame')).toBeOnTheScreen();
    await arriveAt(navigation, 'ExamSuccess');
    expect(currentRoute(navigation)?.params).toMatchObject({ id: PENDING_APPOINTMENT_ID });
    // "Voltar" removed the first `ExamSuccess`, so the second send leaves one entry of it and not
    // two.
    expect(stackNames(navigation)).toEqual([
      'ExamInstructions',
      'ExamSend',
      'ExamConfirm',
      'ExamSuccess',
    ]);
  });

  // Two kinds of failure, a refusal carried in the answer's envelope and an HTTP error status,
  // must end in the same dialog.
  test.each([
    ['a refusal', { envelope: { status: 400, result: { error: 'Foto inválida' } } }],
    ['a failed request', { httpStatus: 503 }],
  ])('%s shows the error and keeps the page', async (_name, answer) => {
    const { navigation, store } = await photograph();
    sim().controls.override('POST', 'agendamento/exame/foto', { ...answer, times: 1 });
    fireEvent.press(legible());
    expect(await screen.findByText('Erro!')).toBeOnTheScreen();
    expect(currentRoute(navigation)?.name).toBe('ExamConfirm');
    // The page must survive a failure, since a new attempt reads it from the store.
    expect(store.getState().exam.current).toMatchObject({ id: PENDING_APPOINTMENT_ID });
  });

  test('"Não ficou legível" returns to the camera, keeping the page until the next one', async () => {
    const { navigation, store } = await photograph();
    await press('Não ficou legível, quero repetir', 'link');
    await arriveAt(navigation, 'ExamSend');
    // `popTo` goes back to the `ExamSend` already in the stack and drops the preview, so repeated
    // attempts do not pile up screens.
    expect(stackNames(navigation)).toEqual(['ExamInstructions', 'ExamSend']);
    expect(store.getState().exam.current).toMatchObject({ id: PENDING_APPOINTMENT_ID });
    expect(uploads()).toHaveLength(0);
  });
});
