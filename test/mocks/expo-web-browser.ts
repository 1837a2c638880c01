// The in-app browser: opening a page resolves as opened without a native
// view, and every call is recorded. The rest of the module stays as it is.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual<Record<string, unknown>>('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));
