import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Providers } from '../src/app/Providers';
import { store as appStore, type AppStore } from '../src/store';

interface Options extends RenderOptions {
  store?: AppStore;
  /** Wrap in a navigation container (for components that use navigation hooks). */
  navigation?: boolean;
}

/** Renders with the app's own providers (the app's store unless one is given). */
export function renderWithProviders(ui: ReactElement, { store = appStore, navigation = false, ...options }: Options = {}) {
  const content = navigation ? <NavigationContainer>{ui}</NavigationContainer> : ui;
  return { store, ...render(<Providers store={store}>{content}</Providers>, options) };
}
