/*
 * Drives the native `updates` object through scripted answers of expo-updates, the alert dialog
 * and the app state, then counts the calls that came out. The first group follows the forced
 * synchronisation from check to restart; the second replays foreground changes through a captured
 * listener. The mocks and `settings` are shared by all tests, so `beforeEach` resets the call
 * counts and the switch before each one.
 */
import * as Updates from 'expo-updates';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { settings } from '../../config/settings';
import { updates } from '.';

const check = jest.mocked(Updates.checkForUpdateAsync);
const fetch = jest.mocked(Updates.fetchUpdateAsync);
const reload = jest.mocked(Updates.reloadAsync);

type Answer = 'Instalar' | 'Agora não';
/**
 * Presses the button inside the `alert` call itself, so `confirmInstall` resolves at once. The
 * texts must equal the dialog's labels: with no match nothing is pressed and `syncNow` would wait
 * forever.
 */
const answerDialog = (answer: Answer) =>
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.find((button) => button.text === answer)?.onPress?.();
  });

const available = () => {
  check.mockResolvedValueOnce({ isAvailable: true } as Updates.UpdateCheckResult);
  fetch.mockResolvedValueOnce({ isNew: true } as Updates.UpdateFetchResult);
};

beforeEach(() => {
  jest.clearAllMocks();
  // One test turns this off on the shared object, so it has to be restored for the next.
  settings.UPDATES_ENABLED = true;
});

describe('forced synchronisation', () => {
  test.each<[Answer, boolean]>([
    ['Instalar', true],
    ['Agora não', false],
  ])('with an update available and "%s" chosen, restarts into it: %s', async (answer, restarts) => {
    const dialog = answerDialog(answer);
    available();
    await updates.syncNow();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledTimes(restarts ? 1 : 0);
    expect(reload).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });

  test('without an update shows no dialog', async () => {
    const dialog = answerDialog('Instalar');
    // No answer is queued, so the mock's default result has to say that nothing is available.
    await updates.syncNow();
    expect(check).toHaveBeenCalledTimes(1);
    expect(dialog).not.toHaveBeenCalled();
  });

  test('a build without signed updates never asks the server', async () => {
    settings.UPDATES_ENABLED = false;
    await updates.syncNow();
    await updates.checkForUpdate();
    expect(check).not.toHaveBeenCalled();
  });
});

describe('check on resume', () => {
  const appState = () => {
    let listener: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler;
      return { remove };
    });
    return { emit: (state: AppStateStatus) => listener(state), remove };
  };

  test('checks on each return to the foreground and downloads without restarting', async () => {
    const { emit, remove } = appState();
    const stop = updates.watchResume();
    available();
    emit('background');
    emit('active');
    // Lets the pending promises finish, including the `finally` that clears `running`. Without
    // this wait the second resume would join the first check and the count would stay at 1.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(check).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    // Any state other than active counts as having left, so inactive then active is a second
    // resume.
    emit('inactive');
    emit('active');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(check).toHaveBeenCalledTimes(2);
    stop();
    expect(remove).toHaveBeenCalled();
  });

  test('a failing server is ignored', async () => {
    const { emit } = appState();
    updates.watchResume();
    check.mockRejectedValueOnce(new Error('offline'));
    emit('background');
    expect(() => emit('active')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The next resume checks again.
    emit('background');
    emit('active');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two calls show that a rejected check also frees `running`.
    expect(check).toHaveBeenCalledTimes(2);
  });
});
