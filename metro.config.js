// Expo's Metro config with inline requires: a module runs when it is first used rather than all
// at start, so the first screen does not wait for the code of screens it does not show.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Paper looks for a full icon family to draw its own icons when the provider names none; the
// app's provider draws them with the subset icons (src/ui/Icon.tsx), so the full font and
// glyph map are left out of the bundle (under either of the names Paper asks for).
const paperIconFamily = /^(@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  paperIconFamily.test(moduleName) && context.originModulePath.includes('react-native-paper')
    ? { type: 'empty' }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
