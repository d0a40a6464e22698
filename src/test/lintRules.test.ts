/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// The project's own lint config, given directly: jest cannot load a config file by itself.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require('../../eslint.config.js');

/**
 * This file sits in src/test, so two folders up is the project root. Each fixture path is joined
 * to it, which lets the config's path patterns match and gives relative imports a real folder to
 * start from.
 */
const root = path.resolve(__dirname, '../..');
/**
 * One linter serves both groups below. With `overrideConfigFile: true` ESLint looks up no config
 * file, so the rules come from `overrideConfig` alone. Later entries win in a flat config, so the
 * entry that turns the cycle check off has to stay after the project's own.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // The cycle check cannot follow a text that is not on disk; it has no part in these cases.
  overrideConfig: [...projectConfig, { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * Messages from rules outside this list are dropped by `ruleErrors`, so an unrelated complaint
 * about a tiny fixture cannot upset a case that counts messages.
 */
const checkedRules = [
  'import/no-restricted-paths',
  'no-restricted-properties',
  'no-restricted-syntax',
  'no-restricted-imports',
];

/** The layer and token-rule messages for a line of source placed at `file`. */
async function ruleErrors(file: string, source: string): Promise<string[]> {
  // The added last line exports `imported`, so every source in the two tables of this group must
  // bind that name. The text is linted from memory and the fixture file need not exist; its path
  // decides which config entries apply and where `../` leads. One text gives one result, hence the
  // destructuring.
  const [result] = await eslint.lintText(`${source}\nexport const used = imported;\n`, {
    filePath: path.join(root, file),
  });
  // A message that no rule raised, such as a parse error, has a null `ruleId` and is filtered out
  // here. A fixture must therefore parse, or an empty list proves nothing about the rules.
  return result.messages
    .filter((message) => checkedRules.includes(message.ruleId ?? ''))
    .map((message) => message.message);
}

describe('the import directions and token reads of the lint config', () => {
  // Each row holds a title (which fills `%s`), the path the source pretends to have, the source,
  // and a pattern for the expected message. The path matters as much as the import: from
  // src/features/wallet, `../property/Explore` resolves to src/features/property/Explore, which is
  // a different feature.
  it.each([
    [
      'a feature importing another feature',
      'src/features/wallet/Fixture.tsx',
      "import { Explore as imported } from '../property/Explore';",
      /may not import another feature/,
    ],
    [
      'shared importing a feature',
      'src/shared/property/Fixture.tsx',
      "import { Explore as imported } from '../../features/property/Explore';",
      /shared sits below/,
    ],
    [
      'api importing ui',
      'src/api/fixture.ts',
      "import { Navigate as imported } from '../ui/navigation/navigation';",
      /api sits below/,
    ],
    [
      'a model importing ui',
      'src/models/Fixture.ts',
      "import { GColors as imported } from '../ui/theme/GColors';",
      /models sits below/,
    ],
    [
      'core importing a model',
      'src/core/fixture.ts',
      "import { DashProvider as imported } from '../models/DashProvider';",
      /core sits below/,
    ],
    [
      'a screen importing test support',
      'src/features/property/Fixture.tsx',
      "import { renderRoute as imported } from '../../test/renderRoute';",
      /for tests only/,
    ],
    [
      'a model reading a session token',
      'src/models/Fixture.ts',
      "import { Prefs } from '../core/Prefs';\nconst imported = Prefs.getBearerToken();",
      /pick their own token/,
    ],
    [
      "a model importing src/api's http",
      'src/models/Fixture.ts',
      "import { request as imported } from '../api/http';",
      /A model may not speak the wire/,
    ],
    [
      'a bare effect calling a request function',
      'src/features/wallet/Fixture.tsx',
      "import { useEffect } from 'react';\nimport { fetchTransaction } from '../../api/wallet';\n" +
        'const imported = () => useEffect(() => { void fetchTransaction(); }, []);',
      /A request started from a bare effect: load through useLoad/,
    ],
    [
      "a bare effect calling a model's request operation in a chain",
      'src/features/wallet/Fixture.tsx',
      "import { useEffect } from 'react';\nimport { getModel } from '../../core/modelRegistry';\n" +
        "const imported = () => useEffect(() => { Promise.resolve().then(() => getModel('WalletProvider').fetchUserWalletBalance()); }, []);",
      /A request started from a bare effect/,
    ],
  ])('fails %s', async (_, file, source, message) => {
    const errors = await ruleErrors(file, source);
    // Exactly one message is expected, so a second listed rule that reports the same line fails
    // the case too. The count also guarantees that `errors[0]` exists for the pattern check.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(message);
  });

  // The counterparts that must stay legal, which keep a rule from growing too wide. The home shell
  // row uses the same import line as the first failing row above; only the folder differs, wallet
  // there and home here.
  it.each([
    [
      'the home shell importing a feature',
      'src/features/home/Fixture.tsx',
      "import { Explore as imported } from '../property/Explore';",
    ],
    [
      'a feature importing shared, ui and models',
      'src/features/wallet/Fixture.tsx',
      "import { PropertyCard as imported } from '../../shared/property/PropertyCard';",
    ],
    [
      'a test importing test support',
      'src/features/property/Fixture.test.tsx',
      "import { renderRoute as imported } from '../../test/renderRoute';",
    ],
    [
      'a model calling the named request functions',
      'src/models/Fixture.ts',
      "import { fetchBalance as imported } from '../api/wallet';",
    ],
    [
      'a load through useLoad, and a bare effect that only starts an animation frame',
      'src/features/wallet/Fixture.tsx',
      "import { useEffect } from 'react';\nimport { fetchTransaction } from '../../api/wallet';\n" +
        "import { useLoad } from '../../core/useLoad';\n" +
        'const imported = () => { useLoad(() => fetchTransaction(), []); ' +
        'useEffect(() => { requestAnimationFrame(() => undefined); }, []); };',
    ],
    [
      'the header helpers reading a session token',
      'src/api/http.ts',
      "import { Prefs } from '../core/Prefs';\nconst imported = Prefs.getToken();",
    ],
  ])('passes %s', async (_, file, source) => {
    // Comparing with an empty array, not just a length, makes a failing case print the messages
    // that were raised.
    await expect(ruleErrors(file, source)).resolves.toEqual([]);
  });
});

describe('the kit rules of the lint config', () => {
  // This list differs from `checkedRules`: it adds `import/order` and leaves out the path and
  // property rules, so a layer message raised by `import/no-restricted-paths` does not count in
  // this group.
  const kitRules = ['no-restricted-imports', 'no-restricted-syntax', 'import/order'];

  /** The kit-rule messages for a piece of source placed at `file`. */
  async function kitErrors(file: string, source: string): Promise<string[]> {
    // Unlike `ruleErrors`, nothing is appended: each source below exports its own `used` and is
    // linted exactly as written, including the blank lines between its imports.
    const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
    return result.messages
      .filter((message) => kitRules.includes(message.ruleId ?? ''))
      .map((message) => message.message);
  }

  // The fixtures that contain JSX need a .tsx path. The `accessibilityRole` row is placed under
  // src/ui on purpose, because that folder is excused from the raw text rule but not from this
  // one.
  it.each([
    [
      'a control from react-native-paper',
      'src/features/market/Fixture.tsx',
      "import { Badge } from 'react-native-paper';\nexport const used = Badge;\n",
      /draws its own controls/,
    ],
    [
      'a raw text element on a screen',
      'src/features/wallet/Fixture.tsx',
      "import { Text } from 'react-native';\nexport const used = <Text>5</Text>;\n",
      /drawn by GText/,
    ],
    [
      'a window size read once',
      'src/shared/Fixture.tsx',
      "import { Dimensions } from 'react-native';\nexport const used = Dimensions.get('window').width;\n",
      /useWindowDimensions/,
    ],
    [
      'accessibilityRole, inside the kit as well',
      'src/ui/controls/Fixture.tsx',
      'import { View } from \'react-native\';\nexport const used = <View accessibilityRole="button" />;\n',
      /role= and aria-\*/,
    ],
    [
      'accessibilityLabel',
      'src/features/profile/Fixture.tsx',
      'import { View } from \'react-native\';\nexport const used = <View accessibilityLabel="Back" />;\n',
      /role= and aria-\*/,
    ],
    [
      'a package imported after a folder of the app',
      'src/features/profile/Fixture.tsx',
      "import { GText } from '../../ui/text/GText';\n\nimport { View } from 'react-native';\n\nexport const used = [GText, View];\n",
      /`react-native` import should occur before/,
    ],
  ])('fails %s', async (_, file, source, message) => {
    const errors = await kitErrors(file, source);
    // One message per fixture again, so a source should break a single kit rule; a badly ordered
    // import in an unrelated row would raise the count to two.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(message);
  });

  // The first two rows reuse the raw `Text` source that fails at src/features/wallet/Fixture.tsx.
  // It passes under src/ui and under a .test.tsx name, so these rows pin the exceptions by path
  // alone.
  it.each([
    [
      'a raw text element inside src/ui',
      'src/ui/text/Fixture.tsx',
      "import { Text } from 'react-native';\nexport const used = <Text>5</Text>;\n",
    ],
    [
      'a raw text element in a test',
      'src/features/wallet/Fixture.test.tsx',
      "import { Text } from 'react-native';\nexport const used = <Text>5</Text>;\n",
    ],
    [
      'role and aria-label, packages first, then the app in order',
      'src/features/profile/Fixture.tsx',
      "import { View } from 'react-native';\n\nimport { GText } from '../../ui/text/GText';\nimport { GColors } from '../../ui/theme/GColors';\n\nexport const used = [GText, GColors, <View role=\"button\" aria-label=\"Back\" />];\n",
    ],
  ])('passes %s', async (_, file, source) => {
    await expect(kitErrors(file, source)).resolves.toEqual([]);
  });
});
