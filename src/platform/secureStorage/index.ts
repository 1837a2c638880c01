import * as SecureStore from 'expo-secure-store';

/** The device's secure key storage (Keychain / Keystore). */
export const secureStorage = {
  available: true,
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
};
