import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/app/AppRoot';
import { setupLocale } from './src/app/locale';
import { loadSharedChunkOnDemand } from './src/app/sharedChunk';
import { appConfig } from './src/config/appConfig';

loadSharedChunkOnDemand();
setupLocale();

// Expo's hosts and the web bundle start the component registered as "main",
// and registerRootComponent also sets up Expo's runtime (the web build's
// loader of screen chunks among it), so it always runs. A build whose
// identity names another key is registered under that key as well.
registerRootComponent(AppRoot);
if (appConfig.name !== 'main') AppRegistry.registerComponent(appConfig.name, () => AppRoot);
