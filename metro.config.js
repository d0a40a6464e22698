// Expo's Metro config with inline requires: a module runs when it is first used rather than all
// at start, so the first screen does not wait for the code of screens it does not show.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
