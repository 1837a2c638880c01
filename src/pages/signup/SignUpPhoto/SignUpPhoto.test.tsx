/*
 * Runs the photo step inside the app's navigation and reducer, with the expo-image-picker mock
 * supplying the picture. openPhoto fills a fresh store with a draft, mounts the app and jumps to
 * the step; it returns the store, so a test can compare what is shown with what the draft holds.
 * The chooser is answered before each test and the mock reset after it, so a changed `__control`
 * doesn't reach the next test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { newcomer } from '../../../../test/store';
import type { ImagePickerMock } from '../../../../test/mocks/expo-image-picker';
import { answerPhotoChooser } from '../../../../test/photoChooser';
import { AppNavigation } from '../../../app/AppNavigation';
import { NavigationService } from '../../../services/NavigationService';
import type { AppStore } from '../../../store';
import { rootReducer } from '../../../store/rootReducer';
import type { UserProfile } from '../../../store/types';
import { updateProfileLocal } from '../../../store/user/actions';

const { __control } = jest.requireMock<ImagePickerMock>('expo-image-picker');

// On a phone the picker first asks "camera or library": the library.
beforeEach(() => {
  answerPhotoChooser();
});

afterEach(() => __control.reset());

/**
 * Bare base64, the form in which the draft keeps a photo; the `data:image/jpeg;base64,` prefix
 * appears only in the image source.
 */
const SOCIAL_PICTURE = '/9j/c29jaWFs';

/**
 * The draft is in the store before the first render, so the screen starts with its photo.
 * OnBoarding is awaited because navigating needs a mounted navigator.
 */
async function openPhoto(draft: UserProfile = { ...newcomer }) {
  const store = configureStore({ reducer: rootReducer }) as unknown as AppStore;
  store.dispatch(updateProfileLocal(draft));
  renderWithProviders(<AppNavigation />, { store });
  await screen.findByTestId('OnBoarding');
  act(() => NavigationService.navigate('SignUpPhoto'));
  await screen.findByText('Sobre você');
  return store;
}

test('without a photo: the camera button and "Inserir depois"; a pick fills the draft and enables "Próximo"', async () => {
  const store = await openPhoto();
  expect(screen.getByRole('button', { name: 'Escolher foto' })).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: 'Inserir depois' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Próximo' })).toBeDisabled();

  fireEvent.press(screen.getByRole('button', { name: 'Escolher foto' }));
  await waitFor(() => expect(store.getState().user.profile?.photo).toBeTruthy());
  const photo = String(store.getState().user.profile?.photo);
  // Makes sure the draft got bare base64; otherwise the source expected below would hold the
  // prefix twice.
  expect(photo).not.toMatch(/^data:/);
  expect(screen.getByTestId('PhotoPickerImage').props.source).toEqual({
    uri: `data:image/jpeg;base64,${photo}`,
  });
  expect(screen.queryByRole('link', { name: 'Inserir depois' })).toBeNull();
  await waitFor(() => expect(screen.getByRole('button', { name: 'Próximo' })).toBeEnabled());
  // The rest of the draft is untouched.
  expect(store.getState().user.profile).toMatchObject({ ...newcomer, photo });

  fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
  expect(await screen.findByText('Ative as notificações')).toBeOnTheScreen();
});

test('a picture from a social login shows at once and "Próximo" is enabled', async () => {
  await openPhoto({ ...newcomer, photo: SOCIAL_PICTURE });
  expect(screen.getByTestId('PhotoPickerImage').props.source).toEqual({
    uri: `data:image/jpeg;base64,${SOCIAL_PICTURE}`,
  });
  expect(screen.queryByRole('link', { name: 'Inserir depois' })).toBeNull();
  await waitFor(() => expect(screen.getByRole('button', { name: 'Próximo' })).toBeEnabled());
});

// Dispatches while the screen is already open, which exercises its comparison of the draft's photo
// with the last one seen.
test('a picture that reaches the draft later replaces the one shown', async () => {
  const store = await openPhoto();
  act(() => {
    store.dispatch(updateProfileLocal({ photo: SOCIAL_PICTURE }));
  });
  expect(screen.getByTestId('PhotoPickerImage').props.source).toEqual({
    uri: `data:image/jpeg;base64,${SOCIAL_PICTURE}`,
  });
  await waitFor(() => expect(screen.getByRole('button', { name: 'Próximo' })).toBeEnabled());
});

test('"Inserir depois" goes on without a photo; a cancelled pick changes nothing', async () => {
  // With no library result the pick counts as cancelled.
  __control.library = null;
  const store = await openPhoto();
  fireEvent.press(screen.getByRole('link', { name: 'Alterar foto' }));
  // Lets pending promises settle, so a pick that wrongly wrote something would show up in the
  // checks below instead of after them.
  await act(async () => undefined);
  expect(screen.queryByTestId('PhotoPickerImage')).toBeNull();
  // Stricter than checking for an empty value: the key itself must not have been added.
  expect(store.getState().user.profile).not.toHaveProperty('photo');

  fireEvent.press(screen.getByRole('link', { name: 'Inserir depois' }));
  expect(await screen.findByText('Ative as notificações')).toBeOnTheScreen();
  expect(store.getState().user.profile).not.toHaveProperty('photo');
});
