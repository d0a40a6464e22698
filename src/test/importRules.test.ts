/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// The project's own lint config, given directly: jest cannot load a config file by itself.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require('../../eslint.config.js');

/**
 * Two levels up from `src/test`. The file paths in the cases below are relative to this folder.
 */
const root = path.resolve(__dirname, '../..');
/**
 * `overrideConfigFile: true` stops ESLint from looking up a config file, so only `overrideConfig`
 * counts. The extra entry must stay last, because later entries win over earlier ones.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // The cycle check cannot follow a text that is not on disk; it has no part in these cases.
  overrideConfig: [...projectConfig, { rules: { 'import/no-cycle': 'off' } }],
});

/** The import-rule messages for one line of source placed at `file`. */
async function importErrors(file: string, source: string): Promise<string[]> {
  // The source is linted from memory; `filePath` only says where it would live, which decides the
  // zone it is checked in and where its relative import starts. The added export uses `imported`,
  // so each case has to bind that name. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(`${source}\nexport const used = imported;\n`, {
    filePath: path.join(root, file),
  });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('the import directions of the lint config', () => {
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
      "import { Navigate as imported } from '../ui/navigation';",
      /api sits below/,
    ],
    [
      'a model importing ui',
      'src/models/Fixture.ts',
      "import { GColors as imported } from '../ui/GColors';",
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
  ])('fails %s', async (_, file, source, message) => {
    const errors = await importErrors(file, source);
    // Exactly one message: an import caught by two zones at once would fail here too.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(message);
  });

  // Near twins of failing cases: the first row has the same import as the wallet case above but
  // sits in `home`, and the last differs from the test support case only by `.test` in its file
  // name.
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
  ])('passes %s', async (_, file, source) => {
    await expect(importErrors(file, source)).resolves.toEqual([]);
  });
});
