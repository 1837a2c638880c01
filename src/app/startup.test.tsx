/*
 * Checks that a sign-in dispatched before the workflows exist is neither lost nor sent twice once
 * they start. `firstLaunch` renders the navigation over a store with deferred workflows and
 * returns the list its middleware fills; the test submits the form, then starts the task by hand
 * and compares that list with the simulated server's log. `running` hands the store to the
 * cleanup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_CPF, DEMO_PASSWORD } from '../../sim/fixtures';
import { renderWithProviders } from '../../test/render';
import { useAppSim } from '../../test/sim';
import { createAppStore } from '../store';
import { signInRequest, signInSuccess } from '../store/auth/actions';
import { AppNavigation } from './AppNavigation';

const sim = useAppSim();

/** A first launch whose workflows have not loaded yet, as in the browser right after the first frame. */
async function firstLaunch() {
  await AsyncStorage.clear();
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Noted before `next`, so an action is listed even if handling it throws. The test reads this
    // same array, which keeps growing after the return.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const app = createAppStore({ middleware: [record], deferWorkflows: true });
  // No `PersistGate` is rendered here, so the end of the restore is awaited by hand.
  await waitFor(() => expect(app.persistor.getState().bootstrapped).toBe(true));
  renderWithProviders(<AppNavigation />, { store: app.store });
  return { ...app, actions };
}

let running: ReturnType<typeof createAppStore> | null = null;
afterEach(async () => {
  // Cancelled before the flush, so the workflows cannot change state behind the last write;
  // `running` is still null if `firstLaunch` failed.
  running?.task.cancel();
  await running?.persistor.flush();
  running = null;
});

describe('before the workflows run', () => {
  test('the onboarding shows, "Já tenho cadastro" opens the form at once, and a sign-in sent then goes through once they start', async () => {
    const app = await firstLaunch();
    running = app;
    fireEvent.press(await screen.findByRole('link', { name: 'Já tenho cadastro' }));
    expect(await screen.findByText('Bom te ver novamente!')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('SignInCpf'), DEMO_CPF);
    fireEvent.changeText(screen.getByTestId('SignInPassword'), DEMO_PASSWORD);
    // A press on a disabled button does nothing, so wait until the filled form enables it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Entrar' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(app.actions.filter((action) => signInRequest.match(action))).toHaveLength(1);
    // Nothing has reached the server: the workflows are not there yet.
    expect(sim().controls.log()).toEqual([]);

    await act(() => app.task.start());
    expect(await screen.findByTestId('TabDashboard')).toBeOnTheScreen();
    const signIns = sim()
      .controls.log()
      .filter((entry) => entry.path === 'auth');
    expect(signIns).toHaveLength(1);
    expect(app.actions.filter((action) => signInSuccess.match(action))).toHaveLength(1);
    // The request reached the reducers once: a replay would have sent it twice.
    expect(app.actions.filter((action) => signInRequest.match(action))).toHaveLength(1);
  });
});
