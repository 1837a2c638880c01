import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { Providers } from '../src/app/Providers';
import { store as appStore, type AppStore } from '../src/store';

interface Options extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
  /** Wrap in a navigation container (for components that use navigation hooks). */
  navigation?: boolean;
}

/**
 * Renders with the app's own providers (the app's store unless one is
 * given). The providers are a wrapper, so `rerender` keeps them and the
 * component under test keeps its state.
 */
export function renderWithProviders(
  ui: ReactElement,
  { store = appStore, navigation = false, ...options }: Options = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={store}>
      {navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
    </Providers>
  );
  return { store, ...render(ui, { ...options, wrapper: Wrapper }) };
}
