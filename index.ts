import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { loginPopupRoot } from './src/app/LoginPopup';
import { loadSharedChunkOnDemand } from './src/app/sharedChunk';
import type * as Start from './src/app/start';
import { appConfig } from './src/config/appConfig';
import { settings } from './src/config/settings';
import { mayBeLoginPopup } from './src/platform/authSession';

loadSharedChunkOnDemand();

// Required when needed, not imported: loading the app creates its store.
const loadApp = (): ComponentType =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a conditional load, in the same bundle
  (require('./src/app/start') as typeof Start).AppRoot;

// A social login in the browser ends in a popup sent back to the app's own
// address. That page hands the address to the window that opened it (which
// closes it) and stops there: starting the app in it as well would run a
// second copy on the same saved state, its restore and writes racing the
// real window's.
const redirects = [
  settings.FACEBOOK_REDIRECT_URL,
  settings.GOOGLE_REDIRECT_URL,
  settings.LINKEDIN_REDIRECT_URL,
];
const Root = mayBeLoginPopup(redirects) ? loginPopupRoot(loadApp) : loadApp();

// Expo's hosts and the web bundle start the component registered as "main",
// and registerRootComponent also sets up Expo's runtime (the web build's
// loader of screen chunks among it), so it always runs. A build whose
// identity names another key is registered under that key as well.
registerRootComponent(Root);
if (appConfig.name !== 'main') AppRegistry.registerComponent(appConfig.name, () => Root);
