// The in-app browser: opening a page resolves as opened without a native
// view, a login session as cancelled (a test that walks a login page
// answers it itself), and every call is recorded. The rest of the module
// stays as it is.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual<Record<string, unknown>>('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  openAuthSessionAsync: jest.fn(async () => ({ type: 'cancel' })),
}));
