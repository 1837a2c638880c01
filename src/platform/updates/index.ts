import * as Updates from 'expo-updates';
import { useEffect } from 'react';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { settings } from '../../config/settings';

// Only a build with an update server and a code-signing certificate checks
// for updates (app.config.ts): an update is then run only if its signature
// verifies. Development builds and Expo Go report updates as disabled.
const usable = () => settings.UPDATES_ENABLED && Updates.isEnabled;

// One conversation with the update server at a time: a resume while the
// menu's synchronisation runs must not start a second download.
let running: Promise<void> | null = null;

function once(work: () => Promise<void>): Promise<void> {
  if (!usable()) return Promise.resolve();
  if (running) return running;
  running = work().finally(() => {
    running = null;
  });
  return running;
}

function confirmInstall(): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      'Atualização disponível',
      'Uma nova versão do Fenwa está disponível. Deseja instalar agora?',
      [
        { text: 'Agora não', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Instalar', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/** Looks for a newer update and downloads it; it runs at the next launch. */
function checkForUpdate(): Promise<void> {
  return once(async () => {
    const check = await Updates.checkForUpdateAsync();
    if (check.isAvailable) await Updates.fetchUpdateAsync();
  });
}

/** The menu's forced synchronisation: ask, download and restart into the update at once. */
function syncNow(): Promise<void> {
  return once(async () => {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    if (!(await confirmInstall())) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew) await Updates.reloadAsync();
  });
}

/** Checks for an update each time the app comes back to the foreground; returns the unsubscribe. */
function watchResume(): () => void {
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const resumed = last !== 'active' && next === 'active';
    last = next;
    // An unreachable server or a refused update only means no update today.
    if (resumed) checkForUpdate().catch(() => undefined);
  });
  return () => subscription.remove();
}

export const updates = { checkForUpdate, syncNow, watchResume };

/** Keeps the resume check running while the calling component is drawn. */
export function useUpdatesOnResume(): void {
  useEffect(() => updates.watchResume(), []);
}
