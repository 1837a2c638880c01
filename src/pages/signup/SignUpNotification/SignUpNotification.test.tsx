/*
 * Runs the notification step inside the whole app navigation, with a real reducer and a mocked
 * permission module. Both ways out must reach the terms step; they differ in whether permission is
 * asked and whether the wish lands in the profile.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { newcomer } from '../../../../test/store';
import type { ExpoNotificationsMock } from '../../../../test/mocks/expo-notifications';
import { AppNavigation } from '../../../app/AppNavigation';
import { NavigationService } from '../../../services/NavigationService';
import type { AppStore } from '../../../store';
import { rootReducer } from '../../../store/rootReducer';
import { updateProfileLocal } from '../../../store/user/actions';

/**
 * This control object is shared by the tests, so its request counter is compared with an earlier
 * reading and not with zero.
 */
const { __control } = jest.requireMock<ExpoNotificationsMock>('expo-notifications');

async function openNotification() {
  const store = configureStore({ reducer: rootReducer }) as unknown as AppStore;
  store.dispatch(updateProfileLocal({ ...newcomer }));
  renderWithProviders(<AppNavigation />, { store });
  await screen.findByTestId('OnBoarding');
  // The navigator must be mounted before the service can move it, hence the wait for the first
  // screen above.
  act(() => NavigationService.navigate('SignUpNotification'));
  await screen.findByText('Ative as notificações');
  return store;
}

const TERMS_TITLE = 'Para finalizar, verifique os Termos de Uso e a Política de Privacidade';

test.each([
  ['granted', true],
  ['refused', false],
])(
  '"Ativar notificações agora" asks once and records the wish with the permission %s',
  async (_case, granted) => {
    __control.granted = granted;
    const store = await openNotification();
    const asked = __control.permissionRequests;
    const enable = screen.getByRole('button', { name: 'Ativar notificações agora' });
    fireEvent.press(enable);
    // The second press comes while the first permission request is still pending, which is the
    // moment the screen's guard covers.
    fireEvent.press(enable);
    expect(await screen.findByText(TERMS_TITLE)).toBeOnTheScreen();
    // The refused row expects true as well: the profile holds the user's wish, not the system's
    // answer.
    expect(store.getState().user.profile?.notification).toBe(true);
    expect(__control.permissionRequests - asked).toBe(1);
  },
);

test('"Agora não" goes on without asking and stores nothing', async () => {
  const store = await openNotification();
  const asked = __control.permissionRequests;
  fireEvent.press(screen.getByRole('link', { name: 'Agora não' }));
  expect(await screen.findByText(TERMS_TITLE)).toBeOnTheScreen();
  await waitFor(() => expect(store.getState().user.profile).not.toHaveProperty('notification'));
  expect(__control.permissionRequests).toBe(asked);
});
