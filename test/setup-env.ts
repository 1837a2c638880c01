// Runs before the test framework. Native modules are mocked once, here:
// each module's mock lives in its own file under test/mocks/.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import fs from 'fs';
import path from 'path';

jest.mock(
  '@react-native-async-storage/async-storage',
  // eslint-disable-next-line @typescript-eslint/no-unsafe-return -- the package's own mock is untyped
  () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-crypto', () => {
  const { randomBytes } = require('crypto') as typeof import('crypto');
  return {
    getRandomBytes: (size: number) => new Uint8Array(randomBytes(size)),
    getRandomBytesAsync: async (size: number) => new Uint8Array(randomBytes(size)),
    getRandomValues: <T extends Uint8Array>(array: T): T => {
      array.set(randomBytes(array.length));
      return array;
    },
  };
});

const mocksDir = path.join(__dirname, 'mocks');
for (const file of fs.readdirSync(mocksDir).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) require(path.join(mocksDir, file));
}
