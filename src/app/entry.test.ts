/* eslint-disable @typescript-eslint/no-require-imports -- the entry runs in a module registry of its own */
describe('entry', () => {
  test("registers the app under the identity record's name", () => {
    let keys: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('../config/appConfig', () => ({
        appConfig: { name: 'fenwa-entrada', displayName: 'Fenwa' },
      }));
      require('../../index');
      const { AppRegistry } = require('react-native') as typeof import('react-native');
      keys = AppRegistry.getAppKeys();
    });
    expect(keys).toContain('fenwa-entrada');
  });
});
