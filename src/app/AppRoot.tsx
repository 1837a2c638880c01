import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '../store';
import { AppNavigation } from './AppNavigation';
import { Providers } from './Providers';

/** The app: the store around the persistence gate, which draws nothing until the restore has ended. */
export function AppRoot() {
  return (
    <Providers store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <AppNavigation />
      </PersistGate>
    </Providers>
  );
}
