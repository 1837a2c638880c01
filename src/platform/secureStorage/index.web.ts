/**
 * Browsers have no secure key storage: the saved state is then keyed by the
 * build passphrase alone.
 */
export const secureStorage = {
  available: false,
  getItem: (_key: string): Promise<string | null> => Promise.resolve(null),
  setItem: (_key: string, _value: string): Promise<void> => Promise.resolve(),
};
