import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { LoginPopupReturned } from './src/app/LoginPopupReturned';
import type * as Start from './src/app/start';
import { appConfig } from './src/config/appConfig';
import { completeLoginPopup } from './src/platform/authSession';

/**
 * What this page runs. A social login in the browser ends in a popup sent
 * back to the app's own address: that page hands the address to the window
 * that opened it (which closes it) and stops there. Starting the app in it
 * as well would run a second copy on the same saved state, its restore and
 * writes racing the real window's.
 */
function root(): ComponentType {
  if (completeLoginPopup()) return LoginPopupReturned;
  // Required only now, not imported: loading the app creates its store.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a conditional load, in the same bundle
  const { startApp } = require('./src/app/start') as typeof Start;
  return startApp();
}

const Root = root();

// Expo's hosts and the web bundle start the component registered as "main",
// and registerRootComponent also sets up Expo's runtime (the web build's
// loader of screen chunks among it), so it always runs. A build whose
// identity names another key is registered under that key as well.
registerRootComponent(Root);
if (appConfig.name !== 'main') AppRegistry.registerComponent(appConfig.name, () => Root);
