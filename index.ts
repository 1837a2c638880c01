// Expo's runtime first: its polyfills include the loader of the screens'
// code chunks in the web build.
import 'expo';

import { AppRoot } from './src/app/AppRoot';
import { setupLocale } from './src/app/locale';
import { registerApp } from './src/app/registerApp';
import { appConfig } from './src/config/appConfig';

setupLocale();

registerApp(appConfig.name, AppRoot);
