/* eslint-disable @typescript-eslint/no-unsafe-return -- RNTL's elements are typed through react-test-renderer, which has no types installed here */
import { fireEvent, screen } from '@testing-library/react-native';

import { useAppSim } from '../../../../test/sim';
import type { ExpoCameraMock } from '../../../../test/mocks/expo-camera';
import type { ImagePickerMock } from '../../../../test/mocks/expo-image-picker';
import { arriveAt, currentRoute, photoStore, press, renderPhotos } from '../photoTestSupport';

const sim = useAppSim();
/**
 * The same mock objects the screen works with, so a value set on __control changes what the screen
 * gets next.
 */
const Camera = jest.requireMock<ExpoCameraMock>('expo-camera');
const Picker = jest.requireMock<ImagePickerMock>('expo-image-picker');

/** What the manipulator's mock encoded. */
const decoded = (base64: unknown) => Buffer.from(String(base64), 'base64').toString();
/**
 * Passed in at the start and expected unchanged at ExamConfirm, as the screen only hands them on.
 */
const PARAMS = { title: 'Enviar Hemograma', exam_id: 881 };

// The tests write to the shared __control objects; without the reset a missing picture or a
// refused permission would leak into the next test.
beforeEach(() => {
  Camera.__control.reset();
  Picker.__control.reset();
});

/**
 * Waits for the heading, which is drawn with or without a camera, so the permission test can use
 * this helper too. What a test changes on the mocks before this call is in force from the first
 * render.
 */
async function openCamera() {
  const app = await photoStore(sim(), { id: 5013 });
  const view = renderPhotos(app.store, 'ExamSend', PARAMS);
  await screen.findByText('Enquadre o exame na zona pontilhada');
  return { ...app, ...view };
}

/**
 * Looked up anew at each call, so a check for the spinner reads the current render.
 */
const capture = () => screen.getByRole('button', { name: 'Capturar' });

describe('the camera', () => {
  // The longest side is brought to 1000 and the other follows: 3024 x 4032 is scaled by 1000/4032,
  // which gives 750 x 1000, and the wide picture is the same turned round.
  test.each([
    [
      'a tall picture',
      { uri: 'file:///p-3024x4032.jpg', width: 3024, height: 4032 },
      'JPEG 750x1000 q0.7',
    ],
    [
      'a wide picture',
      { uri: 'file:///p-4032x3024.jpg', width: 4032, height: 3024 },
      'JPEG 1000x750 q0.7',
    ],
  ])('%s becomes a page of at most 1000 px, proportions kept', async (_name, picture, jpeg) => {
    Camera.__control.picture = picture;
    const { store, navigation } = await openCamera();
    await press('Capturar');
    await arriveAt(navigation, 'ExamConfirm');
    const current = store.getState().exam.current;
    expect(decoded(current?.data)).toBe(jpeg);
    // The merge keeps the appointment's id the form put there.
    expect(current).toMatchObject({ id: 5013, uri: expect.stringMatching(/manipulated/) });
    expect(currentRoute(navigation)?.params).toEqual(PARAMS);
  });

  // Nothing is awaited between the presses, so the second one meets a screen that is still busy
  // with the first.
  test('a second press while the picture is taken takes no second one', async () => {
    const { navigation } = await openCamera();
    fireEvent.press(capture());
    fireEvent.press(capture());
    await arriveAt(navigation, 'ExamConfirm');
    expect(Camera.__control.taken).toHaveLength(1);
  });

  // takePage stops the spinner before it looks at the image, then returns ahead of the dispatch
  // and the navigation. So current keeps just the id it started with.
  test('a failed picture ends the spinner, stores nothing and stays', async () => {
    Camera.__control.picture = null;
    const { store, navigation } = await openCamera();
    await press('Capturar');
    expect(capture()).not.toBeBusy();
    expect(currentRoute(navigation)?.name).toBe('ExamSend');
    expect(store.getState().exam.current).toEqual({ id: 5013 });
  });

  // capture returns before start() when the camera is not ready, so the button must not turn busy
  // either.
  test('before the camera is ready a press does nothing', async () => {
    Camera.__control.ready = false;
    const { navigation } = await openCamera();
    await press('Capturar');
    expect(Camera.__control.taken).toHaveLength(0);
    expect(capture()).not.toBeBusy();
    expect(currentRoute(navigation)?.name).toBe('ExamSend');
  });

  // Starts undetermined and is refused on request, so NoCamera goes through both of its states.
  test('without the permission it says so in Portuguese, and the gallery still works', async () => {
    Object.assign(Camera.__control, { permission: 'undetermined', grantOnRequest: false });
    const { navigation } = await openCamera();
    expect(await screen.findByText('Permissão para usar a câmera')).toBeOnTheScreen();
    expect(
      screen.getByText('Precisamos da sua permissão para usar a câmera do seu celular'),
    ).toBeOnTheScreen();
    // Added only once access is 'denied', after the request was answered; hence a find that waits.
    expect(await screen.findByText(/O acesso à câmera foi negado/)).toBeOnTheScreen();
    // pick looks at the busy flag alone, not at the camera.
    await press('Buscar da galeria', 'link');
    await arriveAt(navigation, 'ExamConfirm');
  });
});

describe('the photo library', () => {
  // No picture is set here: the mock's own library picture, restored by the reset, has the 3:4
  // proportions that end as 750 x 1000.
  test('a picked picture becomes a page of at most 1000 px, proportions kept', async () => {
    const { store, navigation } = await openCamera();
    await press('Buscar da galeria', 'link');
    await arriveAt(navigation, 'ExamConfirm');
    expect(decoded(store.getState().exam.current?.data)).toBe('JPEG 750x1000 q0.7');
  });

  test('a cancel ends the spinner and stays on the camera', async () => {
    // Null stands for a picker closed without a choice.
    Picker.__control.library = null;
    const { store, navigation } = await openCamera();
    await press('Buscar da galeria', 'link');
    expect(capture()).not.toBeBusy();
    expect(currentRoute(navigation)?.name).toBe('ExamSend');
    expect(store.getState().exam.current).toEqual({ id: 5013 });
  });
});
