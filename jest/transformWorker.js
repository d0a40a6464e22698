/** A warm-up worker: transforms its share of the modules into Jest's cache, as a test would. */
const vm = require('node:vm');

const { createScriptTransformer } = require('@jest/transform');

let transformer;

// The options jest-runtime passes for a CommonJS module; they are part of the cache key.
const options = (coverageProvider) => ({
  isInternalModule: false,
  supportsDynamicImport: typeof vm.SourceTextModule === 'function',
  supportsExportNamespaceFrom: false,
  supportsStaticESM: false,
  supportsTopLevelAwait: false,
  collectCoverage: false,
  collectCoverageFrom: [],
  coverageProvider,
});

exports.transformAll = async (config, coverageProvider, files) => {
  transformer ??= await createScriptTransformer(config);
  for (const file of files) {
    try {
      transformer.transform(file, options(coverageProvider));
    } catch {
      // A module that fails to transform is reported by the test that loads it.
    }
  }
};
