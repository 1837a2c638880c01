/*
 * Runs the header against a real store and checks that brand, badge and photo follow what is
 * dispatched, and that the two buttons ask for the right routes. `setup` builds the store, waits
 * for its restore and renders; the tests then dispatch inside `act`, so the header has re-rendered
 * before it is read. Navigation is replaced by a spy shared by the whole file, and the current
 * store is kept in `running` so that the cleanup can stop it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { NavigationService } from '../../services/NavigationService';
import { createAppStore } from '../../store';
import { signOut } from '../../store/auth/actions';
import { updateLayout } from '../../store/front/actions';
import { notificationSuccess } from '../../store/notification/actions';
import { updateProfileLocal } from '../../store/user/actions';
import { AppHeader } from './AppHeader';

/**
 * The empty implementation lets a press be recorded without any navigator being mounted.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

let running: ReturnType<typeof createAppStore> | null = null;

// A fresh store per test, rendered once its (empty) saved state is restored,
// so the restore does not land in the middle of a test.
async function setup() {
  // Assigned before the first wait, so the cleanup can cancel the store's task even if the restore
  // never finishes and `setup` fails.
  running = createAppStore();
  const { store, persistor } = running;
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  renderWithProviders(<AppHeader />, { store });
  return { store };
}

afterEach(() => {
  // `mockClear` drops the recorded calls but keeps the empty implementation, which the later tests
  // still need.
  navigate.mockClear();
  running?.task.cancel();
  running = null;
});

describe('brand', () => {
  // The header chooses by `logo?.uri`, so a record that has sizes but no address counts as no
  // logo.
  test.each([
    ['no logo', null],
    ['an empty logo record', {}],
    ['a logo without uri', { width: 190, height: 50 }],
  ])('%s shows the product logo', async (_name, logo) => {
    const { store } = await setup();
    act(() => {
      store.dispatch(updateLayout({ logo }));
    });
    expect(screen.getByTestId('Logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('AppHeaderClientLogo')).toBeNull();
  });

  // Each side is halved and cut to whole pixels, and numeric strings are accepted: '191' gives
  // 95.5 and is drawn 95, while 101 gives 50.5 and is drawn 50.
  test.each([
    [190, 50, 95, 25],
    ['191', '51', 95, 25],
    [300, 101, 150, 50],
  ])(
    'a logo stored as %p × %p is drawn %p × %p beside the product mark',
    async (width, height, w, h) => {
      const { store } = await setup();
      act(() => {
        store.dispatch(
          updateLayout({ logo: { uri: 'https://cdn.example.com/logo.png', width, height } }),
        );
      });
      const client = screen.getByTestId('AppHeaderClientLogo');
      expect(client).toHaveStyle({ width: w, height: h });
      expect(client.props.source).toEqual({ uri: 'https://cdn.example.com/logo.png' });
      expect(screen.getByTestId('LogoMark')).toBeOnTheScreen();
      expect(screen.queryByTestId('Logo')).toBeNull();
    },
  );
});

describe('notification badge and photo', () => {
  test('an unread count of 0 shows "0"; the count follows the store', async () => {
    const { store } = await setup();
    expect(screen.getByTestId('AppHeaderNotificationCount')).toHaveTextContent('0');
    // Only unread entries count: 1 and 3 are unread and 2 is read, so the badge shows 2.
    act(() => {
      store.dispatch(
        notificationSuccess([
          { id: 1, title: 'a', description: '', read: false },
          { id: 2, title: 'b', description: '', read: true },
          { id: 3, title: 'c', description: '', read: false },
        ]),
      );
    });
    expect(screen.getByTestId('AppHeaderNotificationCount')).toHaveTextContent('2');
  });

  test('the photo follows the loaded profile; without one the badge remains', async () => {
    const { store } = await setup();
    // The first launch's empty profile, then a sign-up draft: no user yet.
    expect(screen.queryByTestId('AppHeaderProfileImage')).toBeNull();
    // This draft has an avatar but no id, and the header takes only a profile with an id as
    // loaded, so the photo stays absent.
    act(() => {
      store.dispatch(
        updateProfileLocal({ name: 'Maria', avatar: 'https://cdn.example.com/x.jpg' }),
      );
    });
    expect(screen.queryByTestId('AppHeaderProfileImage')).toBeNull();

    act(() => {
      // The id is what makes the profile count as loaded; from here the avatar is drawn.
      store.dispatch(updateProfileLocal({ id: 7, avatar: 'https://cdn.example.com/me.jpg' }));
    });
    expect(screen.getByTestId('AppHeaderProfileImage').props.source).toEqual({
      uri: 'https://cdn.example.com/me.jpg',
    });
    act(() => {
      store.dispatch(signOut());
    });
    expect(screen.queryByTestId('AppHeaderProfileImage')).toBeNull();
    expect(screen.getByTestId('AppHeaderNotificationCount')).toHaveTextContent('0');
  });
});

test.each([
  ['AppHeaderMenu', 'Menu'],
  ['AppHeaderNotification', 'Notification'],
])('%s navigates to %s', async (testID, route) => {
  await setup();
  fireEvent.press(screen.getByTestId(testID));
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith(route);
});
