/**
 * Jest global setup: on a cold cache, transforms every module the tests can load once, spread
 * over the workers, before any test starts. Without it each test worker transforms the same
 * React Native, Paper and navigation modules itself in the first test of its first file, which
 * on a busy machine pushes those tests past their timeout.
 */
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const Runtime = require('jest-runtime').default;
// The extractor the haste map uses for the project's own files (not exported by name).
const { extractor } = require(
  path.join(path.dirname(require.resolve('jest-haste-map')), 'lib/dependencyExtractor.js'),
);
const { Worker } = require('jest-worker');

const transformable = /\.[cm]?[jt]sx?$/;

/** Every file reachable through require/import from the test files and the setup files. */
function moduleGraph(config, hasteFS, resolver) {
  const start = [
    ...hasteFS.getAllFiles().filter((file) => /\.test\.tsx?$/.test(file)),
    ...config.setupFiles,
    ...config.setupFilesAfterEnv,
  ];
  const seen = new Set(start);
  const queue = [...start];
  while (queue.length > 0) {
    const file = queue.pop();
    const dependencies = hasteFS.getDependencies(file) ?? [
      ...extractor.extract(readFileSync(file, 'utf8')),
    ];
    for (const name of dependencies) {
      if (resolver.isCoreModule(name)) continue;
      let resolved;
      try {
        resolved = resolver.resolveModule(file, name);
      } catch {
        continue; // Optional requires that are guarded at run time (`try { require(…) }`).
      }
      if (!seen.has(resolved) && transformable.test(resolved)) {
        seen.add(resolved);
        queue.push(resolved);
      }
    }
  }
  return [...seen].filter((file) => transformable.test(file));
}

/** What the transforms depend on besides the files themselves: a new value means a cold cache. */
function cacheStamp(config) {
  const hash = createHash('sha256');
  for (const file of ['package-lock.json', 'babel.config.js', 'jest.config.js']) {
    const at = path.join(config.rootDir, file);
    if (existsSync(at)) hash.update(readFileSync(at));
  }
  return hash.update(JSON.stringify(config.transform)).digest('hex').slice(0, 16);
}

module.exports = async function warmTransformCache(globalConfig, config) {
  // A run of chosen files loads a part of the graph, mostly in one process: no warm-up for it.
  if (globalConfig.testPathPattern) return;
  const stamp = path.join(config.cacheDirectory, `warm-${cacheStamp(config)}`);
  if (existsSync(stamp)) return;

  const hasteMap = await Runtime.createHasteMap(config, {
    maxWorkers: globalConfig.maxWorkers,
    resetCache: false,
    watch: false,
    watchman: globalConfig.watchman,
  });
  const { hasteFS, moduleMap } = await hasteMap.build();
  const files = moduleGraph(config, hasteFS, Runtime.createResolver(config, moduleMap));

  const numWorkers = Math.max(1, globalConfig.maxWorkers);
  const workers = new Worker(require.resolve('./transformWorker.js'), { numWorkers });
  try {
    const batches = Array.from({ length: numWorkers }, () => []);
    files.forEach((file, index) => batches[index % batches.length].push(file));
    await Promise.all(
      batches.map((batch) => workers.transformAll(config, globalConfig.coverageProvider, batch)),
    );
  } finally {
    await workers.end();
  }
  writeFileSync(stamp, `${files.length} modules\n`);
};
