import { configure } from '@testing-library/react-native';
import { format } from 'util';

import { resetLayers } from '../src/store/layers';

// Real HTTP for the tests that talk to the provider simulator (see
// test/environment.js): Expo's setup installs a native fetch stub.
const nodeHttp = (globalThis as unknown as { __nodeHttp: Record<string, unknown> }).__nodeHttp;
Object.assign(globalThis, nodeHttp);

configure({ asyncUtilTimeout: 10000 });

// Any console.error fails the test that printed it: React reports a state
// update outside act(), a missing key or a bad prop this way, and such a test
// passes while the screen it checks is not the one the app draws.
//
// A test that provokes an error on purpose spies on console.error itself,
// which takes the place of this guard for that test, and checks what was
// printed:
//   const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
//   ...
//   expect(error).toHaveBeenCalledWith(expect.stringContaining('...'));
// An error printed after a test has ended (a late timer or answer) fails
// the next test of the file.
const printedErrors: string[] = [];
const guard = (...args: unknown[]) => {
  // Where it was printed from: React's own messages rarely say.
  const stack = (new Error().stack ?? '').split('\n').slice(2, 14).join('\n');
  printedErrors.push(`${format(...args)}\n${stack}`);
};

console.error = guard;

beforeEach(() => {
  console.error = guard;
});

afterEach(() => {
  if (printedErrors.length === 0) return;
  const printed = printedErrors.splice(0).join('\n\n');
  throw new Error(`console.error was called (see test/setup.ts):\n\n${printed}`);
});

// Loads cached by one test must not answer the next one's.
afterEach(() => {
  resetLayers();
});
