import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '../store';

/**
 * The providers every screen needs, shared by the app and the tests so a
 * component under test sees exactly what it sees in the app.
 */
export function Providers({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <Provider store={store}>{children}</Provider>
    </SafeAreaProvider>
  );
}
