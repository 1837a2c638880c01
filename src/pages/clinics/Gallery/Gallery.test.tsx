/*
 * Drives the gallery through its arrows, thumbnails and close button, reading the result from the
 * header text, the photo's address and the strip's scroll calls. Each test renders a fresh gallery
 * through a small helper that hands it route params and a fake navigation object. Closing has two
 * exits, so the navigation service is mocked for the whole file and its calls are cleared after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { NavigationService } from '../../../services/NavigationService';
import type { ClinicsParamList } from '../params';
import { Gallery } from './Gallery';

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
afterEach(() => navigate.mockClear());
afterAll(() => navigate.mockRestore());

/**
 * Ids and addresses count from 1 while thumbnail test ids count from 0, so GalleryThumb-2 belongs
 * to 3.png.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, uri: `https://fotos/${i + 1}.png` }));

function open(params: ClinicsParamList['Gallery']) {
  const navigation = { goBack: jest.fn() };
  renderWithProviders(
    <Gallery navigation={navigation} route={{ key: 'g', name: 'Gallery', params }} />,
  );
  return navigation;
}

/**
 * Works only while the header's child is a single string, which is why the counter is compared as
 * one text.
 */
const title = () => screen.getByRole('header').props.children as string;
const shownPhoto = () => (screen.getByTestId('GalleryPhoto').props.source as { uri: string }).uri;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

test('counts from 1, goes round both ways, and a thumbnail picks its photo', () => {
  open({ images: photos(3), title: 'Clínica Centro' });
  expect(title()).toBe('Clínica Centro (1/3)');
  // Going back from index 0 of 3 gives (0 - 1 + 3) % 3 = 2, shown as 3/3.
  press('GalleryPrevious');
  expect(title()).toBe('Clínica Centro (3/3)');
  expect(shownPhoto()).toBe('https://fotos/3.png');
  press('GalleryNext');
  expect(title()).toBe('Clínica Centro (1/3)');
  press('GalleryNext');
  expect(shownPhoto()).toBe('https://fotos/2.png');
  press('GalleryThumb-2');
  expect(title()).toBe('Clínica Centro (3/3)');
  expect(screen.getByTestId('GalleryThumb-2')).toHaveStyle({
    borderWidth: 2,
    borderColor: '#00E987',
  });
  expect(screen.getByTestId('GalleryThumbPhoto-0')).toHaveStyle({ opacity: 0.5 });
  expect(screen.getByTestId('GalleryThumbPhoto-2')).toHaveStyle({ opacity: 1 });
});

test('the strip follows the current photo, back to 0 after the last', () => {
  open({ images: photos(3), title: 'Clínica Centro' });
  const strip = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
  press('GalleryNext');
  // One step along the strip is 98, so index 1 scrolls to 98, index 2 to 196, and wrapping to
  // index 0 scrolls back to 0.
  expect(strip.scrollTo).toHaveBeenLastCalledWith({ x: 98, y: 0, animated: true });
  press('GalleryNext');
  expect(strip.scrollTo).toHaveBeenLastCalledWith({ x: 196, y: 0, animated: true });
  press('GalleryNext');
  expect(strip.scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
});

// With one photo each step lands on index 0 again. A missing title is treated as an empty one,
// which leaves the blank before the counter.
test.each<[string, string | undefined, string]>([
  ['one photo of a named clinic', 'Clínica Centro', 'Clínica Centro (1/1)'],
  ['a place without a name', '', ' (1/1)'],
  ['no title at all', undefined, ' (1/1)'],
])('%s: "%s"; both arrows keep the photo', (_name, name, shown) => {
  open({ images: photos(1), title: name });
  expect(title()).toBe(shown);
  press('GalleryNext');
  press('GalleryPrevious');
  expect(title()).toBe(shown);
});

describe('closing', () => {
  test('returns to the host by name with its params, without its success', () => {
    // The success value 4321 is put among the host's params to prove it is dropped while id and
    // type survive.
    open({
      images: photos(3),
      title: 'Clínica Centro',
      back: { name: 'ExamsDetail', params: { id: 12, type: 1, success: 4321 } },
    });
    press('ModalHeaderBack');
    expect(navigate).toHaveBeenCalledWith('ExamsDetail', { id: 12, type: 1 });
  });

  test('without a host, goes back', () => {
    const navigation = open({ images: photos(2) });
    press('ModalHeaderBack');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

test('an empty or broken list draws no photo and still closes', () => {
  // Neither entry has a string uri, so both are filtered out and the list counts as empty: the
  // title then has no counter.
  const navigation = open({ images: [null, { id: 1 }] as never, title: 'Clínica Centro' });
  expect(screen.queryByTestId('GalleryPhoto')).toBeNull();
  expect(title()).toBe('Clínica Centro');
  act(() => press('ModalHeaderBack'));
  expect(navigation.goBack).toHaveBeenCalled();
});
