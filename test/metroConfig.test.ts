/** @jest-environment node */
import path from 'node:path';

/**
 * The context carries a resolver of the same shape, which is how the config can pass on a request
 * it does not answer itself.
 */
type Resolve = (context: Context, moduleName: string, platform: string | null) => unknown;
interface Context {
  originModulePath: string;
  resolveRequest: Resolve;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's own CommonJS config
const config = require('../metro.config.js') as { resolver: { resolveRequest: Resolve } };

const ROOT = path.resolve(__dirname, '..');
/**
 * These three paths serve as the importing file. The answer depends on who asks as well as on the
 * name: on the web, `react-native` gives the small module to `STYLED` but the usual resolution to
 * `SCREEN`.
 */
const STYLED = path.join(
  ROOT,
  'node_modules/styled-components/native/dist/styled-components.native.esm.js',
);
const SCREEN = path.join(ROOT, 'src/pages/sign/SignIn/SignIn.tsx');
const TARGETS = path.join(ROOT, 'src/styles/styledNative.web.ts');

describe('metro.config.js', () => {
  const resolve = (origin: string, moduleName: string, platform: string | null) => {
    // A new mock for each request, so the call checks see that request alone. Its `default` answer
    // marks a result that came from the usual resolution.
    const fallback = jest.fn<unknown, Parameters<Resolve>>(() => ({ type: 'default' }));
    const answer = config.resolver.resolveRequest(
      { originModulePath: origin, resolveRequest: fallback },
      moduleName,
      platform,
    );
    return { answer, fallback };
  };

  // The web build's Babel pass turns `require('react-native')` into one of
  // react-native-web's entry before Metro resolves it.
  test.each(['react-native', 'react-native-web', 'react-native-web/dist/index'])(
    'gives styled-components the small module for %s in the browser build',
    (moduleName) => {
      const { answer, fallback } = resolve(STYLED, moduleName, 'web');
      expect(answer).toEqual({ type: 'sourceFile', filePath: TARGETS });
      // The redirect has to answer by itself, without consulting the usual resolution first.
      expect(fallback).not.toHaveBeenCalled();
    },
  );

  // Each row breaks one condition of the redirect: the platform, the requested module or the
  // importing file. If the small module's own import were redirected too, it would resolve to
  // itself and have no components to export.
  test.each([
    ['styled-components on android', STYLED, 'react-native', 'android'],
    ['styled-components on ios', STYLED, 'react-native', 'ios'],
    ['one component of react-native-web', STYLED, 'react-native-web/dist/exports/View', 'web'],
    ['the app in the browser', SCREEN, 'react-native', 'web'],
    // The small module itself must reach the real react-native-web.
    ['the small module in the browser', TARGETS, 'react-native', 'web'],
    ['the small module, rewritten', TARGETS, 'react-native-web/dist/index', 'web'],
    ['another package of styled-components', STYLED, 'react', 'web'],
  ])('leaves %s to the usual resolution', (_label, origin, moduleName, platform) => {
    const { answer, fallback } = resolve(origin, moduleName, platform);
    expect(answer).toEqual({ type: 'default' });
    // The name and platform must be handed on unchanged; the context is left open, so the config
    // may pass a different one.
    expect(fallback).toHaveBeenCalledWith(expect.anything(), moduleName, platform);
  });
});
