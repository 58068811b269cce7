// Metro's settings are Expo's, with requires inlined: a module runs when it is first used, not
// when the bundle starts, so the first screen does not wait for code that only later screens need.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// A package that imports one function from the whole of lodash is handed that function alone.
const lodashPicks = {
  'react-native-element-dropdown': path.join(__dirname, 'metro/lodashDebounce.js'),
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash') {
    const from = Object.keys(lodashPicks).find((name) =>
      context.originModulePath.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`),
    );
    if (from) return { type: 'sourceFile', filePath: lodashPicks[from] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
