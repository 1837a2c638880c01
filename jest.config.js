/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['<rootDir>/test/setup-env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/unmount.ts', '<rootDir>/test/setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/sim/**/*.test.ts',
    '<rootDir>/test/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    // Packages shipped as untranspiled ESM or Flow must go through Babel.
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo|@expo|react-navigation|@react-navigation|react-redux|immer|@reduxjs|redux|@redux-saga|@noble|d3-|internmap|styled-components|@emotion|dayjs|yup))',
  ],
  // The d3 packages ship ES modules as .mjs only, which the preset leaves untransformed.
  transform: { '\\.mjs$': 'babel-jest' },
  testTimeout: 30000,
  // Workers that render whole navigators grow past a gigabyte; recycling
  // them keeps a full run within the memory of a shared machine.
  workerIdleMemoryLimit: '768MB',
};
