import { AppRoot } from './AppRoot';
import { setupLocale } from './locale';
import { loadSharedChunkOnDemand } from './sharedChunk';

/** Readies the page for the app and gives its root component. Loading this module creates the store. */
export function startApp(): typeof AppRoot {
  loadSharedChunkOnDemand();
  setupLocale();
  return AppRoot;
}
