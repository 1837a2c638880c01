// Over-the-air updates: enabled, and the server has nothing new unless a test
// says otherwise (mockResolvedValueOnce on these functions).
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
}));
