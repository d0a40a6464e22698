// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tsPlugin = require('@typescript-eslint/eslint-plugin');

/*
 * Imports point down the layers: root → features → shared → ui, models → api → core →
 * platform, config. Each zone names a folder and what it may not import. `src/test` (test
 * support) may import anything and is imported only by tests; `server/` only by `src/test`.
 */
const src = (folder) => `./src/${folder}`;
const above = {
  config: ['core', 'api', 'platform', 'ui', 'models', 'shared', 'features', 'root'],
  platform: ['core', 'api', 'ui', 'models', 'shared', 'features', 'root'],
  core: ['api', 'ui', 'models', 'shared', 'features', 'root'],
  api: ['ui', 'models', 'shared', 'features', 'root'],
  ui: ['models', 'shared', 'features', 'root'],
  models: ['ui', 'shared', 'features', 'root'],
  shared: ['features', 'root'],
  features: ['root'],
};
const layerZones = Object.entries(above).map(([layer, forbidden]) => ({
  target: src(layer),
  from: forbidden.map(src),
  message: `${layer} sits below these folders and may not import them.`,
}));

/** A feature never imports another one; only the home shell (and root) bring features together. */
const features = fs
  .readdirSync(path.resolve(require.resolve('./package.json'), '../src/features'), {
    withFileTypes: true,
  })
  .filter((entry) => entry.isDirectory() && entry.name !== 'home')
  .map((entry) => entry.name);
const featureZones = features.map((feature) => ({
  target: src(`features/${feature}`),
  from: src('features'),
  except: [`./${feature}`],
  message: 'A feature may not import another feature: move what both use down to src/shared.',
}));

const production = [...Object.keys(above).map(src), src('root')];
const serverZone = {
  target: production,
  from: './server',
  message: 'Only src/test reaches the development backend.',
};
const testSupportZone = {
  target: production,
  from: src('test'),
  message: 'Test support is for tests only.',
};

/** The session tokens are read by the api's header helpers alone (`sessionToken` in http.ts). */
const tokenReads = ['getToken', 'getBearerToken'].map((property) => ({
  object: 'Prefs',
  property,
  message: 'Requests pick their own token: use sessionHeaders or sessionToken from src/api/http.',
}));

/**
 * The request functions of src/api and the models' request operations, by name: a screen starts
 * them through useLoad (on opening) or useSubmit (on an action), never from a bare effect.
 */
const requestNames =
  '/^(fetch|request|walletGet|walletPost|walletPut|editName|loginUser|createShortLink|' +
  '(fetch|send|refresh|make|sync|toggle|save|write|lookup|mark)[A-Z]\\w*|' +
  'request(EmailVerification|ResetToken)|' +
  'update(Phone|UserData)|checkAppVersion|get(ExchangeRate|TransactionEquivalent|Conversions|List))$/';
const effects = 'CallExpression[callee.name=/^use(Layout)?Effect$/]';
const bareEffectRequests = [
  `${effects} CallExpression[callee.name=${requestNames}]`,
  `${effects} CallExpression[callee.property.name=${requestNames}]`,
].map((selector) => ({
  selector,
  message:
    'A request started from a bare effect: load through useLoad (src/core/useLoad), which drops ' +
    'late answers and absorbs failures, or send on an action through useSubmit.',
}));

/** Models hold state and notify; the wire (addresses, headers, bodies) is src/api's. */
const modelWire = {
  patterns: [
    {
      group: ['**/api/http'],
      message:
        "A model may not speak the wire: call src/api's named request functions (api/wallet, " +
        'api/account, …) instead of http.',
    },
  ],
};

/** The app draws its own controls (src/ui/controls); no component library comes back. */
const ownControls = {
  name: 'react-native-paper',
  message:
    'The app draws its own controls: Badge, IconButton, TextButton and Divider in src/ui/controls, showSnackBar for the snack bar.',
};
/** One spelling of accessibility props, everywhere. */
const ariaSpelling = [
  {
    selector: 'JSXAttribute[name.name=/^accessibility(Role|Label|State|Hint)$/]',
    message:
      'Spell accessibility props as role= and aria-* (aria-label, aria-busy, …): React Native and React Native Web both read them.',
  },
];
/** Outside src/ui, text goes through GText and the window is read through a hook. */
const screenKit = [
  {
    selector: 'JSXOpeningElement[name.name="Text"]',
    message: 'Text is drawn by GText (src/ui/text/GText), with a variant or a type token.',
  },
  {
    selector: 'MemberExpression[object.name="Dimensions"][property.name="get"]',
    message:
      'Read the window with useWindowDimensions or useGMediaQuery: a size read once does not follow a resize or a turned phone.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', '.bench/*', '.expo/*', '.tmp/*', 'node_modules/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tsPlugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': ['error', { paths: [ownControls] }],
    },
  },
  {
    rules: {
      // useLoad's dependencies are checked against its load like an effect's.
      'react-hooks/exhaustive-deps': ['error', { additionalHooks: '^useLoad$' }],
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...featureZones, serverZone] },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...featureZones, serverZone, testSupportZone] },
      ],
      'no-restricted-properties': ['error', ...tokenReads],
      'no-restricted-syntax': ['error', ...bareEffectRequests, ...ariaSpelling, ...screenKit],
    },
  },
  {
    // The kit itself draws raw text and may read the window where it has no hook to hand.
    files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...bareEffectRequests, ...ariaSpelling] },
  },
  {
    files: ['src/models/**/*.ts', 'src/models/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { ...modelWire, paths: [ownControls] }] },
  },
  {
    files: ['src/api/http.ts'],
    rules: { 'no-restricted-properties': 'off' },
  },
]);
