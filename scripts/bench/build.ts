// Exports the app and the blank reference app (same package.json and app.config.ts, an entry
// of one screen with one text) for web and Android, and weighs what each ships.
import {
  copyFileSync,
  cpSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { root, run } from '../lib.mjs';

export const benchDir = path.join(root, '.bench');
const blankProject = path.join(benchDir, 'blank-project');

export interface Builds {
  web: string;
  android: string;
}

export interface Sizes {
  webRaw: number;
  webGzip: number;
  bytecode: number;
  assets: number;
  iconFonts: number;
}

/** The blank project: a folder under the worktree, so it resolves the same node_modules. */
function writeBlankProject(): void {
  rmSync(blankProject, { recursive: true, force: true });
  mkdirSync(blankProject, { recursive: true });
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  writeFileSync(
    path.join(blankProject, 'package.json'),
    JSON.stringify({ ...pkg, main: 'index.tsx' }),
  );
  copyFileSync(path.join(root, 'app.config.ts'), path.join(blankProject, 'app.config.ts'));
  for (const name of ['babel.config.js', 'tsconfig.json']) {
    try {
      copyFileSync(path.join(root, name), path.join(blankProject, name));
    } catch {
      // Not every project has both.
    }
  }
  // The assets and the config plugins that app.config.ts names.
  for (const folder of ['assets', 'plugins']) {
    cpSync(path.join(root, folder), path.join(blankProject, folder), { recursive: true });
  }
  copyFileSync(
    path.join(root, 'scripts/bench/blank/index.tsx'),
    path.join(blankProject, 'index.tsx'),
  );
  writeFileSync(
    path.join(blankProject, 'metro.config.js'),
    [
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      "config.watchFolders = [path.resolve(__dirname, '../../node_modules')];",
      // The app's own transform options (inline requires), so both are built alike.
      "config.transformer.getTransformOptions = require('../../metro.config.js').transformer.getTransformOptions;",
      'module.exports = config;',
    ].join('\n'),
  );
}

function exportProject(
  projectRoot: string,
  platform: 'web' | 'android',
  out: string,
  env: Record<string, string>,
) {
  rmSync(out, { recursive: true, force: true });
  run(
    'npx',
    ['expo', 'export', '-p', platform, '--clear', '--dump-assetmap', '--output-dir', out],
    { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production', ...env },
    projectRoot,
  );
}

/** Builds all four exports; the app's web build talks to `backendOrigin`. */
export function buildAll(backendOrigin: string, reuse = false): { app: Builds; blank: Builds } {
  const app = { web: path.join(benchDir, 'app-web'), android: path.join(benchDir, 'app-android') };
  const blank = {
    web: path.join(benchDir, 'blank-web'),
    android: path.join(benchDir, 'blank-android'),
  };
  if (reuse) return { app, blank };
  writeBlankProject();
  const env = { EXPO_PUBLIC_BACKEND_ORIGIN: backendOrigin };
  exportProject(root, 'web', app.web, env);
  exportProject(root, 'android', app.android, env);
  exportProject(blankProject, 'web', blank.web, env);
  exportProject(blankProject, 'android', blank.android, env);
  return { app, blank };
}

function filesIn(dir: string, suffix: string): string[] {
  try {
    return readdirSync(dir)
      .filter((name) => name.endsWith(suffix))
      .map((name) => path.join(dir, name));
  } catch {
    return [];
  }
}

const sizeOf = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);

interface AssetEntry {
  fileSystemLocation?: string;
  fileHashes?: string[];
  type?: string;
}

const gzipSizeOf = (files: string[]) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

/** Raw and gzip bytes of the web build's scripts at these paths (as the page requested them). */
export function scriptSizes(builds: Builds, paths: string[]): { raw: number; gzip: number } {
  const files = [...new Set(paths)].map((pathname) => path.join(builds.web, pathname));
  return { raw: sizeOf(files), gzip: gzipSizeOf(files) };
}

/** Bytes of JavaScript (web), Hermes bytecode and assets (Android) of one pair of exports. */
export function sizesOf(builds: Builds): Sizes {
  const webJs = filesIn(path.join(builds.web, '_expo/static/js/web'), '.js');
  const assetDir = path.join(builds.android, 'assets');
  const assetMap = JSON.parse(
    readFileSync(path.join(builds.android, 'assetmap.json'), 'utf8'),
  ) as Record<string, AssetEntry>;
  const iconFontFiles = Object.values(assetMap)
    .filter(
      (entry) =>
        entry.type === 'ttf' && /vector-icons|fonts\/icons/.test(entry.fileSystemLocation ?? ''),
    )
    .flatMap((entry) => (entry.fileHashes ?? []).map((hash) => path.join(assetDir, hash)));
  return {
    webRaw: sizeOf(webJs),
    webGzip: gzipSizeOf(webJs),
    bytecode: sizeOf(filesIn(path.join(builds.android, '_expo/static/js/android'), '.hbc')),
    assets: sizeOf(filesIn(assetDir, '')),
    iconFonts: sizeOf(iconFontFiles),
  };
}
