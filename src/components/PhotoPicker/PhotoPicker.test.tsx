/*
 * Drives the photo picker against a mocked image library and a scripted answer to the "camera or
 * library" question. Each test presses the link or the camera button, waits for the asynchronous
 * pick to settle, then checks what `onChange` received and which image source is drawn. The mock's
 * settings are shared by the tests, so they are reset after each one, and the chooser's answer is
 * set again before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ImagePickerMock } from '../../../test/mocks/expo-image-picker';
import { answerPhotoChooser, type PhotoChoice } from '../../../test/photoChooser';
import { renderWithProviders } from '../../../test/render';
import { PhotoPicker } from './PhotoPicker';

const { __control } = jest.requireMock<ImagePickerMock>('expo-image-picker');

beforeEach(() => {
  answerPhotoChooser();
});

afterEach(() => __control.reset());

/**
 * The mock's Base64 decodes to a readable description of the image, such as "JPEG 675x900 q0.8",
 * so size and quality can be compared as text.
 */
const described = (base64: string) => Buffer.from(base64, 'base64').toString();

test('reports each pick’s Base64, sized for the upload, and never its initial value', async () => {
  const onChange = jest.fn();
  renderWithProviders(<PhotoPicker useBase64 value="AAAA" onChange={onChange} />);
  // Lets effects and pending promises run first; otherwise a late report of the initial value
  // would go unnoticed.
  await act(async () => undefined);
  expect(onChange).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('link', { name: 'Alterar' }));
  await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
  // The longest side sets the scale: 900 / 4000 = 0.225, and 3000 × 0.225 = 675.
  const picked = String(onChange.mock.calls[0][0]);
  // The library's 3000 × 4000 photo, at most 900 px on its longest side, quality 0.8.
  expect(described(picked)).toBe('JPEG 675x900 q0.8');
  expect(screen.getByTestId('PhotoPickerImage').props.source).toEqual({
    uri: `data:image/jpeg;base64,${picked}`,
  });

  // The same photo picked again is a pick all the same.
  fireEvent.press(screen.getByRole('link', { name: 'Alterar' }));
  // Picks are not compared with the photo already shown, so an identical one still counts as a
  // second call.
  await waitFor(() => expect(onChange).toHaveBeenCalledTimes(2));
  expect(onChange.mock.calls[1][0]).toBe(picked);
});

test('a later value replaces the photo shown, even one picked here', async () => {
  const onChange = jest.fn();
  // An empty value draws no photo, which is why the camera button is there to press.
  const { rerender } = renderWithProviders(<PhotoPicker useBase64 value="" onChange={onChange} />);
  fireEvent.press(screen.getByRole('button', { name: 'Escolher foto' }));
  await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));

  rerender(<PhotoPicker useBase64 value="BBBB" onChange={onChange} />);
  expect(screen.getByTestId('PhotoPickerImage').props.source).toEqual({
    uri: 'data:image/jpeg;base64,BBBB',
  });
  // An emptied value leaves the photo in place.
  rerender(<PhotoPicker useBase64 value="" onChange={onChange} />);
  // The component notes the emptied value as seen but copies only non-empty values into what it
  // shows.
  expect(screen.getByTestId('PhotoPickerImage').props.source).toEqual({
    uri: 'data:image/jpeg;base64,BBBB',
  });
  expect(onChange).toHaveBeenCalledTimes(1);
});

test('empty: the camera button picks; a cancelled pick changes nothing', async () => {
  // A null library result stands for the user closing the library without choosing.
  __control.library = null;
  const onChange = jest.fn();
  renderWithProviders(<PhotoPicker onChange={onChange} labelChange="Alterar foto" />);
  fireEvent.press(screen.getByRole('button', { name: 'Escolher foto' }));
  await act(async () => undefined);
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.queryByTestId('PhotoPickerImage')).toBeNull();
  expect(screen.getByRole('link', { name: 'Alterar foto' })).toBeOnTheScreen();
});

test('with an address, the photo shown follows the caller’s value, not the pick', async () => {
  const onChange = jest.fn();
  const { rerender } = renderWithProviders(
    <PhotoPicker layout="mini" value="https://exemplo.com/a.jpg" onChange={onChange} />,
  );
  fireEvent.press(screen.getByRole('link', { name: 'Alterar' }));
  await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
  // Without `useBase64` the pick goes to `onChange` alone; the drawn address changes only when the
  // caller passes a new `value`, as the rerender below does.
  expect(screen.getByTestId('PhotoPickerImage').props.source).toEqual({
    uri: 'https://exemplo.com/a.jpg',
  });
  rerender(<PhotoPicker layout="mini" value="https://exemplo.com/b.jpg" onChange={onChange} />);
  expect(screen.getByTestId('PhotoPickerImage').props.source).toEqual({
    uri: 'https://exemplo.com/b.jpg',
  });
});

test.each([
  ['Tirar foto', 'JPEG 900x675 q0.8'],
  ['Escolher foto da biblioteca', 'JPEG 675x900 q0.8'],
])('the question "%s" gives that photo', async (choice, expected) => {
  const chooser = answerPhotoChooser(choice as PhotoChoice);
  // The "Tirar foto" case needs the camera permission; the library case gives the same result for
  // its own photo.
  __control.cameraPermission = 'granted';
  const onChange = jest.fn();
  renderWithProviders(<PhotoPicker useBase64 title="Foto do perfil" onChange={onChange} />);
  fireEvent.press(screen.getByRole('button', { name: 'Escolher foto' }));
  // The landscape camera photo is scaled by its width: 900 / 4032 × 3024 = 675, so the sides come
  // out swapped compared with the library's portrait photo.
  await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
  // The camera's 4032 × 3024 photo or the library's 3000 × 4000 one, sized for the upload.
  expect(described(String(onChange.mock.calls[0][0]))).toBe(expected);
  // The question's first argument is the title and its third the list of buttons, whose order is
  // checked too.
  expect(chooser.mock.lastCall?.[0]).toBe('Foto do perfil');
  expect(chooser.mock.lastCall?.[2]?.map((button) => button.text)).toEqual([
    'Tirar foto',
    'Escolher foto da biblioteca',
    'Cancelar',
  ]);
});

test('"Cancelar" and a refused camera change nothing', async () => {
  const onChange = jest.fn();
  renderWithProviders(<PhotoPicker useBase64 onChange={onChange} />);
  // The answer is replaced before each press, so the first press cancels and the second asks for
  // the camera.
  answerPhotoChooser('Cancelar');
  fireEvent.press(screen.getByRole('button', { name: 'Escolher foto' }));
  __control.cameraPermission = 'denied';
  __control.canAskAgain = false;
  answerPhotoChooser('Tirar foto');
  fireEvent.press(screen.getByRole('button', { name: 'Escolher foto' }));
  // Both attempts must settle before their lack of effect means anything.
  await act(async () => undefined);
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.queryByTestId('PhotoPickerImage')).toBeNull();
});
