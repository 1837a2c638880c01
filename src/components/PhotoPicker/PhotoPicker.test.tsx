import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ImagePickerMock } from '../../../test/mocks/expo-image-picker';
import { renderWithProviders } from '../../../test/render';
import { PhotoPicker } from './PhotoPicker';

const { __control } = jest.requireMock<ImagePickerMock>('expo-image-picker');

afterEach(() => __control.reset());

const described = (base64: string) => Buffer.from(base64, 'base64').toString();

test('reports its initial value once, then the Base64 of each pick, sized for the upload', async () => {
  const onChange = jest.fn();
  renderWithProviders(<PhotoPicker useBase64 value="AAAA" onChange={onChange} />);
  expect(onChange.mock.calls).toEqual([['AAAA']]);

  fireEvent.press(screen.getByRole('link', { name: 'Alterar' }));
  await waitFor(() => expect(onChange).toHaveBeenCalledTimes(2));
  const picked = String(onChange.mock.calls[1][0]);
  // The library's 3000 × 4000 photo, at most 900 px on its longest side, quality 0.8.
  expect(described(picked)).toBe('JPEG 675x900 q0.8');
  expect(screen.getByTestId('PhotoPickerImage').props.source).toEqual({
    uri: `data:image/jpeg;base64,${picked}`,
  });
});

test('empty: the camera button picks; a cancelled pick changes nothing', async () => {
  __control.library = null;
  const onChange = jest.fn();
  renderWithProviders(<PhotoPicker onChange={onChange} labelChange="Alterar foto" />);
  fireEvent.press(screen.getByRole('button', { name: 'Escolher foto' }));
  await act(async () => undefined);
  expect(onChange.mock.calls).toEqual([['']]);
  expect(screen.queryByTestId('PhotoPickerImage')).toBeNull();
  expect(screen.getByRole('link', { name: 'Alterar foto' })).toBeOnTheScreen();
});

test('with an address, the photo shown follows the caller’s value, not the pick', async () => {
  const onChange = jest.fn();
  const { rerender } = renderWithProviders(
    <PhotoPicker layout="mini" value="https://exemplo.com/a.jpg" onChange={onChange} />,
  );
  fireEvent.press(screen.getByRole('link', { name: 'Alterar' }));
  await waitFor(() => expect(onChange).toHaveBeenCalledTimes(2));
  expect(screen.getByTestId('PhotoPickerImage').props.source).toEqual({
    uri: 'https://exemplo.com/a.jpg',
  });
  rerender(<PhotoPicker layout="mini" value="https://exemplo.com/b.jpg" onChange={onChange} />);
  expect(screen.getByTestId('PhotoPickerImage').props.source).toEqual({
    uri: 'https://exemplo.com/b.jpg',
  });
});
