import { cleanupAsync } from '@testing-library/react-native/pure';

// Runs before the Testing Library's own cleanup (this file is set up first).
// That cleanup yields to the event loop before it unmounts, and a tree left
// mounted then runs its timers (the tab view's redraw after a change of
// tab, an animation frame) outside act. Unmounting as soon as the test
// ends cancels them with the tree.
afterEach(() => cleanupAsync());
