import { useEffect } from 'react';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, startAppWorkflows, store } from '../store';
import { AppNavigation } from './AppNavigation';
import { Providers } from './Providers';

/**
 * Once the first screen is on the glass, the workflows load (the REST
 * client, the push client, the cipher, the date locale): nothing of theirs
 * holds back that first frame, and whatever was dispatched meanwhile
 * reaches them when they start.
 */
function StartWorkflows() {
  useEffect(() => {
    // A frame, then a task: past the paint of the frame just committed.
    const frame = requestAnimationFrame(() => {
      setTimeout(() => {
        void startAppWorkflows();
      }, 0);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return null;
}

/** The app: the store around the persistence gate, which draws nothing until the restore has ended. */
export function AppRoot() {
  return (
    <Providers store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <AppNavigation />
        <StartWorkflows />
      </PersistGate>
    </Providers>
  );
}
