// Expo's Metro config, with two additions: a cache key that follows the build-time settings,
// and inline requires.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's transform cache is shared by every project on the machine and knows nothing of the
// build-time configuration, yet the app config (the EXPO_PUBLIC_* values) is inlined into the
// bundle: its key follows those values, so a start on another backend never serves old ones.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = createHash('sha256')
  .update(readFileSync(path.join(__dirname, 'app.config.ts')))
  .update(publicEnv.join('\n'))
  .digest('hex')
  .slice(0, 16);

// Scratch exports and clones live in .tmp/; Metro has no business crawling them.
config.resolver.blockList = [
  ...[config.resolver.blockList].flat(),
  new RegExp(`^${path.join(__dirname, '.tmp').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/.*`),
];

// A module runs when it is first used rather than all at start, so the first screen does not
// wait for the code of screens it does not show.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
