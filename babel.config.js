// Expo's preset; in production builds Paper's plugin rewrites `import { Badge } from
// 'react-native-paper'` to the component's own module, so only the components in use ship.
// Under jest, `import()` (a separate chunk on the web) becomes a plain require.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      production: { plugins: ['react-native-paper/babel'] },
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
