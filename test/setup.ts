import { configure } from '@testing-library/react-native';

// Real HTTP for the tests that talk to the provider simulator (see
// test/environment.js): Expo's setup installs a native fetch stub.
const nodeHttp = (globalThis as unknown as { __nodeHttp: Record<string, unknown> }).__nodeHttp;
Object.assign(globalThis, nodeHttp);

configure({ asyncUtilTimeout: 10000 });
