// Metro's settings: Expo's, plus one redirect for the browser build.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// `styled-components/native` requires `react-native` whole, which on the web
// is all of react-native-web. In the browser build it gets a module holding
// only what it styles instead; the phone builds are left exactly as they are.
const STYLED_TARGETS = path.join(__dirname, 'src', 'styles', 'styledNative.web.ts');
const STYLED_PACKAGE = `${path.sep}node_modules${path.sep}styled-components${path.sep}`;
// The name as written, and as the web build's Babel pass rewrites a require
// of `react-native` before Metro resolves it.
const REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    REACT_NATIVE.has(moduleName) &&
    context.originModulePath.includes(STYLED_PACKAGE)
  ) {
    return { type: 'sourceFile', filePath: STYLED_TARGETS };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
