/** The app itself. Loading this module creates the store. */
export { AppRoot } from './AppRoot';
