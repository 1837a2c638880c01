import { configure } from '@testing-library/react-native';
import { format } from 'util';

import { resetLayers } from '../src/store/layers';
import { isKnownNestedNames } from './knownWarnings';

// Real HTTP for the tests that talk to the provider simulator (see
// test/environment.js): Expo's setup installs a native fetch stub.
const nodeHttp = (globalThis as unknown as { __nodeHttp: Record<string, unknown> }).__nodeHttp;
Object.assign(globalThis, nodeHttp);

configure({ asyncUtilTimeout: 10000 });

// Any console.error or console.warn fails the test that printed it: React
// reports a state update outside act(), a missing key or a bad prop this way,
// React Navigation a non-serialisable param, React Redux a selector that
// builds a new value on every call; such a test passes while the screen it
// checks is not the one the app draws.
//
// A test that provokes one on purpose spies on console.error (or .warn)
// itself, which takes the place of this guard for that test, and checks what
// was printed:
//   const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
//   ...
//   expect(error).toHaveBeenCalledWith(expect.stringContaining('...'));
// One printed after a test has ended (a late timer or answer) fails the next
// test of the file.
const printed: string[] = [];
const guard =
  (method: 'error' | 'warn') =>
  (...args: unknown[]) => {
    const text = format(...args);
    if (method === 'warn' && isKnownNestedNames(text)) return;
    // Where it was printed from: React's own messages rarely say.
    const stack = (new Error().stack ?? '').split('\n').slice(2, 14).join('\n');
    printed.push(`console.${method}: ${text}\n${stack}`);
  };

const guardError = guard('error');
const guardWarn = guard('warn');

console.error = guardError;
console.warn = guardWarn;

beforeEach(() => {
  console.error = guardError;
  console.warn = guardWarn;
});

afterEach(() => {
  if (printed.length === 0) return;
  const text = printed.splice(0).join('\n\n');
  throw new Error(`console.error or console.warn was called (see test/setup.ts):\n\n${text}`);
});

// Loads cached by one test must not answer the next one's.
afterEach(() => {
  resetLayers();
});
