// The browser build always loads the current code: there is nothing to update.

const done = (): Promise<void> => Promise.resolve();

export const updates = {
  checkForUpdate: done,
  syncNow: done,
  watchResume: (): (() => void) => () => undefined,
};

export function useUpdatesOnResume(): void {}
