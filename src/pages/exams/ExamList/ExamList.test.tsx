/*
 * Walks the free-form road from the form through the camera and the preview to the list, with the
 * camera and gallery mocked. One long test adds three pages, removes one and finishes, checking
 * the route stack, the numbers on screen and the stored pages along the way. Its steps build on
 * each other, so their order matters.
 */
import { screen, within } from '@testing-library/react-native';

import { useAppSim } from '../../../../test/sim';
import type { ExpoCameraMock } from '../../../../test/mocks/expo-camera';
import type { ImagePickerMock } from '../../../../test/mocks/expo-image-picker';
import {
  arriveAt,
  photoStore,
  press,
  renderPhotos,
  stackNames,
  type PhotoNavigation,
} from '../photoTestSupport';
import { pageNumber } from './ExamList';

const sim = useAppSim();
const Camera = jest.requireMock<ExpoCameraMock>('expo-camera');
const Picker = jest.requireMock<ImagePickerMock>('expo-image-picker');

/**
 * The mocked pictures decode to a short text giving size and quality, such as "JPEG 750x1000
 * q0.7", which identifies each page.
 */
const decoded = (base64: unknown) => Buffer.from(String(base64), 'base64').toString();

beforeEach(() => {
  Camera.__control.reset();
  Picker.__control.reset();
});

// The number is the index plus one, padded to two digits but never cut: 8 gives "09" and 99 gives
// "100".
test.each([
  [0, '01'],
  [8, '09'],
  [9, '10'],
  [99, '100'],
])('page %i is numbered %s', (index, shown) => {
  expect(pageNumber(index)).toBe(shown);
});

/** From the camera: a page taken or picked, checked and kept. */
async function addPage(navigation: PhotoNavigation, how: 'camera' | 'gallery') {
  await arriveAt(navigation, 'ExamSend');
  if (how === 'camera') await press('Capturar');
  else await press('Buscar da galeria', 'link');
  await arriveAt(navigation, 'ExamConfirm');
  await press('Está legível');
  await arriveAt(navigation, 'ExamList');
}

/**
 * The numbers as drawn, in screen order; the pattern picks the digits-only text in each cell.
 */
const numbers = () =>
  screen
    .getAllByTestId(/^ExamListPage-/)
    .map((cell) => within(cell).getByText(/^\d+$/).props.children as string);

describe('the free-form pages', () => {
  test('are collected, renumbered on removal, and "Finalizar" returns to the form with them', async () => {
    const { store } = await photoStore(sim());
    // Starts on the form, because "Finalizar" searches the stack for it.
    const { navigation } = renderPhotos(store, 'ExamsNew');
    await press('Tire fotos do seu exame');
    await arriveAt(navigation, 'ExamInstructions');
    await press('Ok, entendi');

    await addPage(navigation, 'gallery');
    expect(numbers()).toEqual(['01']);
    // "+" returns to the camera below, dropping the preview and this list.
    await press('Adicionar página');
    await arriveAt(navigation, 'ExamSend');
    expect(stackNames(navigation)).toEqual(['ExamsNew', 'ExamInstructions', 'ExamSend']);

    Camera.__control.picture = { uri: 'file:///b-2000x1000.jpg', width: 2000, height: 1000 };
    await addPage(navigation, 'camera');
    // Back does what "+" does.
    await press('Voltar');
    Picker.__control.library = { uri: 'file:///c-600x800.jpg', width: 600, height: 800 };
    await addPage(navigation, 'gallery');
    expect(numbers()).toEqual(['01', '02', '03']);
    // Pages keep the order they were added in. The 2000x1000 photo is stored as 1000x500, while
    // the 600x800 one keeps its size.
    expect(store.getState().exam.list.map((page) => decoded(page.data))).toEqual([
      'JPEG 750x1000 q0.7',
      'JPEG 1000x500 q0.7',
      'JPEG 600x800 q0.7',
    ]);

    await press('Remover página 02');
    // Page 02 was index 1, the 1000x500 photo. Numbers come from positions, so the old 03 now
    // shows as 02.
    expect(numbers()).toEqual(['01', '02']);
    expect(store.getState().exam.list.map((page) => decoded(page.data))).toEqual([
      'JPEG 750x1000 q0.7',
      'JPEG 600x800 q0.7',
    ]);

    await press('Finalizar');
    await arriveAt(navigation, 'ExamsNew');
    // The same form is returned to, with no second copy above it.
    expect(stackNames(navigation)).toEqual(['ExamsNew']);
    expect(store.getState().exam.list).toHaveLength(2);
    // Keeping a page moves it from `current` to the list, so none is left waiting.
    expect(store.getState().exam.current).toBeNull();
    // Nothing of the free form goes to the server from here.
    expect(
      sim()
        .controls.log()
        .filter((entry) => entry.path.startsWith('agendamento/')),
    ).toEqual([]);
  });
});
