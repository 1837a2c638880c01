import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/AppRoot';
import { setupLocale } from './src/app/locale';
import { loadSharedChunkOnDemand } from './src/app/sharedChunk';

loadSharedChunkOnDemand();
setupLocale();

// Expo's native hosts and the web bundle start the component registered
// under "main" (appConfig.name).
registerRootComponent(AppRoot);
