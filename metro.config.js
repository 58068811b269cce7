// Metro's settings are Expo's, with requires inlined: a module runs when it is first used, not
// when the bundle starts, so the first screen does not wait for code that only later screens need.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withSharedFileLater } = require('./metro/sharedFileLater');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// A package that imports one function from the whole of lodash is handed that function alone.
const lodashPicks = {
  'react-native-element-dropdown': path.join(__dirname, 'metro/lodashDebounce.js'),
};
// --- Android and iOS bundle: one build per package, no browser-only crash-report parts ---------
// Packages that ship an ES module build and a CommonJS build resolve to the ES module build
// whatever the importer's syntax: a `require` from a CommonJS file (@hookform/resolvers, or
// files Metro has already turned into requires) would otherwise add a second copy of the same
// code, with its own module state.
const oneBuild = new Set(['@reduxjs/toolkit', 'react-hook-form', '@sentry/core']);
// The crash-report SDK's browser package carries session replay, canvas replay and the feedback
// widget, which draw into a web page. The phone's SDK re-exports them but never starts them (it
// has its own replay and feedback), so on the phone they are empty modules.
const browserOnly = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
// The browser package's feedback integrations build the widget as they are loaded.
const browserOnlyFiles = ['./feedbackSync.js', './feedbackAsync.js'];
const sentryBrowser = `${path.sep}node_modules${path.sep}@sentry${path.sep}browser${path.sep}`;

function resolveForPhone(context, moduleName, platform) {
  if (browserOnly.has(moduleName)) return { type: 'empty' };
  if (browserOnlyFiles.includes(moduleName) && context.originModulePath.includes(sentryBrowser))
    return { type: 'empty' };
  if (oneBuild.has(moduleName) && !context.isESMImport)
    return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  return undefined;
}
// --- end of the phone's bundle block ---------------------------------------------------------

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash') {
    const from = Object.keys(lodashPicks).find((name) =>
      context.originModulePath.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`),
    );
    if (from) return { type: 'sourceFile', filePath: lodashPicks[from] };
  }
  if (platform === 'android' || platform === 'ios') {
    const resolved = resolveForPhone(context, moduleName, platform);
    if (resolved) return resolved;
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The code the later web files share is fetched with the first of them, not run at start.
module.exports = withSharedFileLater(config);
